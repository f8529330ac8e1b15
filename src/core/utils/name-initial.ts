/** The first whole character a person sees (an emoji, a letter with its accents), never half of a pair. */
export function firstCharacter(text: string): string {
  if (typeof Intl.Segmenter === 'function') {
    const segments = new Intl.Segmenter('vi', { granularity: 'grapheme' }).segment(text);
    for (const { segment } of segments) return segment;
    return '';
  }
  return Array.from(text)[0] ?? '';
}

/** The letter drawn for a person without a photo: the first character of the last word of the name. */
export function nameInitial(name: string): string {
  const last = name.trim().split(/\s+/).pop() ?? '';
  return firstCharacter(last).toUpperCase();
}
