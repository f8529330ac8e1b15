/**
 * The `tel:` address of a phone number as people write it ("1900 6868", "+84 (28) 3812-3456"): only the
 * digits, with a leading "+" kept. Anything that could change what the dialler is asked for (";", "#",
 * "?", a second scheme) is dropped; a number with no digit gives nothing to dial.
 */
export function telLink(phone: string): string | undefined {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}
