/**
 * Letters that draw nothing: the Hangul fillers are letters to Unicode, yet a name of them looks blank.
 */
const blankLetters = /[\u115F\u1160\u3164\uFFA0]/gu;

/**
 * Whether a typed name holds at least one letter a person can see. Blanks of every kind, zero-width
 * and joining characters, byte-order marks and combining marks without a base letter are no name:
 * such a name is refused as an empty one.
 */
export function hasVisibleLetter(text: string): boolean {
  return /\p{L}/u.test(text.replace(blankLetters, ''));
}
