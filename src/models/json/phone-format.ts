/**
 * Phone numbers as the records keep them: the 0 form. Shorter than 8 characters gives the empty text;
 * "84..." becomes "0..."; "0..." and "+..." stay; anything else gets a 0 in front.
 */
export function formatPhoneNumberForceStartWith0(phone: string): string {
  if (phone.length < 8) return '';
  if (phone.startsWith('84')) return `0${phone.slice(2)}`;
  if (phone.startsWith('0') || phone.startsWith('+')) return phone;
  return `0${phone}`;
}
