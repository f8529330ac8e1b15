import { describe, expect, it } from 'vitest';
import { firstCharacter, nameInitial } from './name-initial';

describe('nameInitial', () => {
  it.each([
    ['Nguyễn Văn An', 'A'],
    ['  lê thị hoa  ', 'H'],
    ['Lê Thị Hoa 😀', '😀'],
    ['😀 Lê Thị Hoa', 'H'],
    ['Lê Thị 👩‍⚕️', '👩‍⚕️'],
    ['Trần đức', 'Đ'],
    ['', ''],
    ['   ', ''],
  ])('%j draws %j', (name, initial) => {
    expect(nameInitial(name)).toBe(initial);
  });
});

describe('firstCharacter', () => {
  it.each([
    ['😀abc', '😀'],
    // "e" followed by a combining acute and dot below: one letter on screen.
    ['\u0065\u0301\u0323x', '\u0065\u0301\u0323'],
    ['🇻🇳 Việt Nam', '🇻🇳'],
    ['', ''],
  ])('%j starts with %j', (text, first) => {
    expect(firstCharacter(text)).toBe(first);
  });
});
