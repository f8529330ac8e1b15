/*
 * Defines the reads of the current account and of profiles, the latter as a page or by id.
 * `ApiGraphQLQuery` pairs each document with a reader, so a field dropped here no longer reaches
 * that reader.
 */
import { parse } from 'graphql';

/**
 * Place objects come back as `province`, `district` and `ward` here, while the profile documents
 * name them `provinceInfo`, `districtInfo` and `wardInfo`.
 */
export const GET_ME = parse(`
  query getMe {
    response: getMe {
      code status message status
      data {
        id name birthDate sex avatar address phone email provinceId districtId wardId provinceId status
        numOfAddress namesOfProfile
        province { id code name }
        district { id code name }
        ward { id code name }
        syncHistoryStatus showNewFeatureTouchIdPopup createDate
      }
    }
  }
`);

export const GET_PROFILES = parse(`
  query getProfiles($page: Int, $pageSize: Int, $sorted: [SortedInput], $filtered: [FilteredInput]) {
    response: getProfiles(page: $page, pageSize: $pageSize, sorted: $sorted, filtered: $filtered) {
      code status message page pages records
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

/**
 * Selects the same profile fields as `GET_PROFILES`; change both together if list and detail are
 * to stay alike.
 */
export const GET_PROFILE = parse(`
  query getProfile($id: String!) {
    response: getProfile(id: $id) {
      code status message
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
