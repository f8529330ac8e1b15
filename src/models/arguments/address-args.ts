import type { AddressModel } from '../result/address-model';

/** Argument of "/add_address": the entry to edit, or null to add one. Every caller passes the map. */
export interface AddAddressArgs {
  itemdata: AddressModel | null;
}

/** Argument of "/pick_address": read by no one, the picker always starts at the provinces. */
export interface PickAddressArgs {
  itemdata: null;
}
