/*
 * Holds the parsed mutations for the user account, its passwords and the family profiles. Parsing
 * happens at import, so a syntax error in one of them fails the import itself. The root fields
 * share the alias `response`, which gives the replies one common shape; a field listed twice in a
 * selection comes back once.
 */
import { parse } from 'graphql';

export const SAVE_USER = parse(`
  mutation saveUser($input: UserInput!) {
    response: saveUser(input: $input) {
      code status message status
      data {
        id name birthDate sex avatar address phone email provinceId districtId wardId status numOfAddress
        namesOfProfile
        province { id code name }
        district { id code name }
        ward { id code name }
        syncHistoryStatus
      }
    }
  }
`);

/**
 * `data` has no sub-selection, which GraphQL accepts only for a scalar or enum.
 */
export const REGISTER_PASSWORD = parse(`
  mutation registerPassword($phone: String!, $password: String!) {
    response: registerPassword(phone: $phone, password: $password) { code status message data }
  }
`);

export const CHANGE_PASSWORD_USER_APP = parse(`
  mutation changePasswordUserApp($oldPassword: String!, $newPassword: String!) {
    response: changePasswordUserApp(oldPassword: $oldPassword, newPassword: $newPassword) { code status message data }
  }
`);

/**
 * The place records are called `provinceInfo`, `districtInfo` and `wardInfo` here, while
 * `SAVE_USER` selects `province`, `district` and `ward`.
 */
export const SAVE_PROFILE = parse(`
  mutation saveProfile($input: ProfileInput!) {
    response: saveProfile(input: $input) {
      code status message status
      data {
        id verified syncHistoryStatus id relationship name birthDate sex avatar address phone email
        provinceId districtId wardId status
        provinceInfo { id code name }
        districtInfo { id code name }
        wardInfo { id code name }
      }
    }
  }
`);

export const REMOVE_PROFILE = parse(`
  mutation removeProfile($id: String!) {
    response: removeProfile(id: $id) { code status message status data }
  }
`);
