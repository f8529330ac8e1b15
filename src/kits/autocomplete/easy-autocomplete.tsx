import { AutocompleteField, type EasyAutocompleteProps } from './autocomplete-field';

/** The address search of the address picker; it hands each result, unread, to the caller. */
export function EasyAutocomplete<T>(props: EasyAutocompleteProps<T>) {
  return <AutocompleteField<T> {...props} look="address" />;
}

/** The facility search of the facility list; same behaviour, the hospital list look. */
export function EasyAutocompleteHospital<T>(props: EasyAutocompleteProps<T>) {
  return <AutocompleteField<T> {...props} look="hospital" />;
}
