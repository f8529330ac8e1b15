import type { Placemark } from '../../core/platform/location';

/** The usage records' place text: street, sub-locality, sub-area, area and country, empty parts kept. */
export function placeText(place: Placemark): string {
  return [
    place.street,
    place.subLocality,
    place.subAdministrativeArea,
    place.administrativeArea,
    place.country,
  ].join(', ');
}
