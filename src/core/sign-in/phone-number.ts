/** Spaces, dots and dashes people type or paste between the groups of a number ("091 234 5678"). */
const SEPARATORS = /[\s.-]/g;

/**
 * The typed number in its ten-digit "0..." form, its separators dropped first. "+84" and a leading
 * "84" on an eleven-digit number stand for "0"; a shorter number starting with "84" is a number typed without its "0" (such as
 * "84x xxx xxxx" of the 084 range), so it only gets the "0" in front.
 */
export function convertPhone(text: string): string {
  const phone = text.replace(SEPARATORS, '');
  if (phone.startsWith('+84')) return `0${phone.slice(3)}`;
  if (phone.startsWith('84') && phone.length >= 11) return `0${phone.slice(2)}`;
  return phone.startsWith('0') ? phone : `0${phone}`;
}

/** A normalised mobile number: "0", one of 3, 5, 7, 8, 9, then eight digits. */
export function isNormalisedMobile(phone: string): boolean {
  return /^0[35789]\d{8}$/.test(phone);
}

/** The number shown on the code screen: first three digits, "xxxx", last three. */
export function formatPhoneNumberForDisplay(phone: string): string {
  const shown = phone.length > 5 && !/^(0|84|\+84)/.test(phone) ? `0${phone}` : phone;
  return `${shown.slice(0, 3)}xxxx${shown.slice(-3)}`;
}
