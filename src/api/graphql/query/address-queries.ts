/*
 * Defines the reads for the address book, for choosing a province, then a district, then a ward,
 * and for looking up an address from free text. The choices depend on each other: districts need a
 * province id, and wards are narrowed by a district filter that the sender supplies.
 */
import { parse } from 'graphql';

export const GET_ADDRESSS = parse(`
  query getAddresss($page: Int, $pageSize: Int, $sorted: [SortedInput], $filtered: [FilteredInput]) {
    response: getAddresss(page: $page, pageSize: $pageSize, sorted: $sorted, filtered: $filtered) {
      code status message page pages records
      data {
        id userId name phone isDefault provinceId districtId wardId addressExtra
        provinceInfo { id code name }
        districtInfo { id code name }
        wardInfo { id code name }
      }
    }
  }
`);

export const GET_ALL_PROVINCES = parse(`
  query getAllProvinces {
    response: getAllProvinces { code status message data { id code name } }
  }
`);

export const GET_ALL_DISTRICTS = parse(`
  query getAllDistricts($provinceId: String!) {
    response: getAllDistricts(provinceId: $provinceId) { code status message page pages records data { id code name } }
  }
`);

/**
 * There is no district variable, so a request without a `districtId` filter asks for wards of no
 * particular district.
 */
export const GET_WARDS = parse(`
  query getWards($page: Int, $pageSize: Int, $sorted: [SortedInput], $filtered: [FilteredInput]) {
    response: getWards(page: $page, pageSize: $pageSize, sorted: $sorted, filtered: $filtered) {
      code status message page pages records data { id code name }
    }
  }
`);

export const SEARCH_ADDRESS = parse(`
  query searchAddress($input: String!) {
    response: searchAddress(input: $input) {
      code status message page pages records
      data { type districtId districtName provinceId provinceName wardId wardName extra }
    }
  }
`);
