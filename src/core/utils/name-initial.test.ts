import { describe, expect, it, vi } from 'vitest';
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
    ['Ấn', 'Ấ'],
    ['A', 'A'],
    ['A\u0301n', 'A\u0301'],
    ['A👩', 'A'],
    ['\r\nx', '\r\n'],
    ['', ''],
  ])('%j starts with %j', (text, first) => {
    expect(firstCharacter(text)).toBe(first);
  });

  it('reads plain Vietnamese names without making a grapheme segmenter, whose first one is slow', async () => {
    const Real = Intl.Segmenter;
    let made = 0;
    class Counted extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made++;
      }
    }
    const segmenterIs = (value: typeof Real) => Object.defineProperty(Intl, 'Segmenter', { value });
    segmenterIs(Counted);
    try {
      vi.resetModules();
      const fresh = await import('./name-initial');
      expect(['Nguyễn Văn An', 'Trần Thị Ánh', 'Lê Ư'].map(fresh.nameInitial)).toEqual(['A', 'Á', 'Ư']);
      expect(made).toBe(0);
      expect(fresh.firstCharacter('👩‍⚕️ Hoa')).toBe('👩‍⚕️');
      expect(fresh.firstCharacter('😀')).toBe('😀');
      expect(made).toBe(1);
    } finally {
      segmenterIs(Real);
    }
  });
});
