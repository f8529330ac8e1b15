import { isValid, parseISO } from 'date-fns';

/** A card code as lists show it: its first six characters hidden; a code of six or fewer shows the stars alone. */
export function hiddenCardCode(code: string): string {
  if (code === '') return '';
  return `******${code.slice(6)}`;
}

/** The date of an ISO date-time text; none for an empty or unreadable text. A text without a zone is local time. */
export function isoDate(text: string): Date | undefined {
  if (text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/** "dd/MM/yyyy" of an ISO date-time text; "" when it cannot be read. */
export function dayMonthYearOf(text: string): string {
  const date = isoDate(text);
  if (!date) return '';
  const two = (v: number) => String(v).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * A phone as the app shows and edits it, in the local "0…" form: a leading "84" or "+84" becomes "0",
 * a number already starting with "0" is kept, any other gets the "0" put in front.
 */
export function localPhone(phone: string): string {
  const text = phone.trim();
  if (text === '') return '';
  if (text.startsWith('+84')) return `0${text.slice(3)}`;
  if (text.startsWith('84') && text.length > 10) return `0${text.slice(2)}`;
  return text.startsWith('0') ? text : `0${text}`;
}

/** A phone with its middle hidden: the first three and the last three characters around "xxxx". */
export function maskedPhone(phone: string): string {
  const text =
    phone.length > 5 && !['0', '84', '+84'].some((prefix) => phone.startsWith(prefix)) ? `0${phone}` : phone;
  if (text.length <= 6) return text.replace(/./g, 'x');
  return `${text.slice(0, 3)}xxxx${text.slice(-3)}`;
}

/** A whole Vietnamese mobile number in the local form: "0", a mobile prefix digit and eight more digits. */
export function isVietnameseMobile(phone: string): boolean {
  return /^0[35789]\d{8}$/.test(phone);
}

const DAY_MS = 86_400_000;
export const MEMBER_EDIT_DAYS = 7;

/**
 * Whether the owner may still edit a member: within seven whole days of the card's activation (a date in
 * the future counts as day 0), for a member who has not used the card. An unreadable activation allows nothing.
 */
export function canEditMember(
  activeDate: string,
  usedCount: number,
  isCardOwner: boolean,
  now: Date,
): boolean {
  const active = isoDate(activeDate);
  if (!active) return false;
  const days = Math.trunc((now.getTime() - active.getTime()) / DAY_MS);
  if (days > MEMBER_EDIT_DAYS) return false;
  return usedCount === 0 && isCardOwner;
}

/**
 * Whether a card counts as active: by the status the list passed when there is one, otherwise until
 * its expiry; a card whose expiry cannot be read is not marked expired.
 */
export function isCardActive(status: number | undefined, expiredDate: string, now: Date): boolean {
  if (status !== undefined) return status === 1;
  const expiry = isoDate(expiredDate);
  return !expiry || now.getTime() <= expiry.getTime();
}
