/*
 * Holds the parsed mutations that save and remove an address. Saving returns the address with its
 * place records, while removing returns `data` without a sub-selection.
 */
import { parse } from 'graphql';

export const SAVE_ADDRESS = parse(`
  mutation saveAddress($input: AddressInput!) {
    response: saveAddress(input: $input) {
      code status message status
      data {
        id userId isDefault provinceId districtId wardId addressExtra
        provinceInfo { id code name }
        districtInfo { id code name }
        wardInfo { id code name }
      }
    }
  }
`);

export const REMOVE_ADDRESS = parse(`
  mutation removeAddress($id: String!) {
    response: removeAddress(id: $id) { code status message status data }
  }
`);
