import { describe, expect, it } from 'vitest';
import { hasVisibleLetter } from './name-text';

describe('hasVisibleLetter', () => {
  it.each([
    ['nothing', ''],
    ['spaces', '   '],
    ['tabs and a line break', '\t\t\n'],
    ['no-break spaces', '\u00A0\u00A0'],
    ['zero-width spaces', '\u200B\u200B'],
    ['zero-width non-joiners', '\u200C'],
    ['zero-width joiners', '\u200D\u200D'],
    ['a byte-order mark', '\uFEFF'],
    ['word joiners', '\u2060\u2060'],
    ['combining marks alone', '\u0301\u0323\u0309'],
    ['the Hangul filler', '\u3164'],
    ['a mix of them', ' \u200B\u00A0\u2060\u0301\uFEFF '],
  ])('refuses %s', (_, text) => {
    expect(hasVisibleLetter(text)).toBe(false);
  });

  it.each([
    ['a Vietnamese name', 'Nguyễn Văn An'],
    ['a name with its tones as combining marks', 'Tra\u0300n Thi\u0323 Bi\u0300nh'],
    ['a name among invisible characters', '\u200BBình\u200D'],
    ['one letter', 'A'],
  ])('keeps %s', (_, text) => {
    expect(hasVisibleLetter(text)).toBe(true);
  });
});
