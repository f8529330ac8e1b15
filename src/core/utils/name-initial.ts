/**
 * Code units that are a whole letter and never join a neighbour into one: Latin below the combining marks,
 * and the precomposed Vietnamese letters.
 */
const standsAlone = (code: number) => code < 0x300 || (code >= 0x1e00 && code <= 0x1eff);
const carriageReturn = 0x0d;

let graphemes: Intl.Segmenter | undefined;

/** The first whole character a person sees (an emoji, a letter with its accents), never half of a pair. */
export function firstCharacter(text: string): string {
  if (text === '') return '';
  // The first grapheme segmenter made loads its data, a long moment on a slow phone: a text that starts
  // with two such letters needs none of it.
  const first = text.charCodeAt(0);
  if (
    standsAlone(first) &&
    first !== carriageReturn &&
    (text.length === 1 || standsAlone(text.charCodeAt(1)))
  )
    return text[0];
  if (typeof Intl.Segmenter === 'function') {
    graphemes ??= new Intl.Segmenter('vi', { granularity: 'grapheme' });
    for (const { segment } of graphemes.segment(text)) return segment;
    return '';
  }
  return Array.from(text)[0] ?? '';
}

/** The letter drawn for a person without a photo: the first character of the last word of the name. */
export function nameInitial(name: string): string {
  const last = name.trim().split(/\s+/).pop() ?? '';
  return firstCharacter(last).toUpperCase();
}
