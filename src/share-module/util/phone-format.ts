/** Phone-number normalisation shared by the records and the forms. */

/** The "0..." form: shorter than 8 characters gives ""; "84..." becomes "0..."; "0..." and "+..." stay. */
export function formatPhoneNumberForceStartWith0(phone: string): string {
  if (phone.length < 8) return '';
  if (phone.startsWith('84')) return `0${phone.substring(2)}`;
  if (phone.startsWith('0') || phone.startsWith('+')) return phone;
  return `0${phone}`;
}

/** Like the above, but a "84..." number is left as it is and 7 characters or fewer give "". */
export function formatPhoneNumberWith0(phone: string): string {
  if (phone.length <= 7) return '';
  if (phone.startsWith('0') || phone.startsWith('+') || phone.startsWith('84')) return phone;
  return `0${phone}`;
}

// Unanchored on purpose, and "|" inside the brackets is a literal member of the class.
const mobilePattern = /(84[3|5|7|8|9]|0[3|5|7|8|9])+([0-9]{8})/;

export function isPhoneValidWithout0(phone: string): boolean {
  const n = phone.length;
  if (phone.startsWith('0') && n !== 10) return false;
  if (phone.startsWith('+') && n !== 12) return false;
  if (phone.startsWith('84') && (n < 9 || n > 11)) return false;
  if (n < 9 || n > 12) return false;
  return mobilePattern.test(phone);
}
