/*
 * Checks two pure helpers of the place picker: the cutting of a line around the typed text, and
 * the rows shown for each step of the choice.
 */
import { describe, expect, it } from 'vitest';
import { highlightPieces } from './highlight-pieces';
import { stepRows } from './place-steps';
import { hanoi, badinh } from './pick-address.testing';

/**
 * Puts matched pieces in square brackets. A bracket can also belong to the line itself, as in '
 * [B]', which is an unmatched piece.
 */
const shown = (line: string, typed: string) =>
  highlightPieces(line, typed).map((p) => (p.match ? `[${p.text}]` : p.text));

describe('highlightPieces', () => {
  // Matching ignores case but the piece keeps the line's own spelling, so 'HÀ' yields 'Hà'. The
  // '(a)' and '.*' cases would break if the text were used as a pattern.
  it.each([
    ['Phúc Xá, Ba Đình, Hà Nội', 'ba', ['Phúc Xá, ', '[Ba]', ' Đình, Hà Nội']],
    ['Phúc Xá, Ba Đình, Hà Nội', 'HÀ', ['Phúc Xá, Ba Đình, ', '[Hà]', ' Nội']],
    ['Quận 1 (cũ), Quận 1', 'quận 1', ['[Quận 1]', ' (cũ), ', '[Quận 1]']],
    ['Phường (A) [B]', '(a)', ['Phường ', '[(A)]', ' [B]']],
    ['Phường .*', '.*', ['Phường ', '[.*]']],
    ['Hải Châu', 'x', ['Hải Châu']],
    ['Hải Châu', '', ['Hải Châu']],
  ])('%s with "%s"', (line, typed, pieces) => {
    expect(shown(line, typed)).toEqual(pieces);
  });
});

type Choices = Parameters<typeof stepRows>[1];

describe('stepRows', () => {
  it.each<{ level: 0 | 1 | 2; choices: Choices; rows: string[] }>([
    { level: 0, choices: [undefined, undefined, undefined], rows: ['Chọn Tỉnh/Thành phố*'] },
    { level: 1, choices: [hanoi, undefined, undefined], rows: ['Hà Nội', 'Chọn Quận/Huyện*'] },
    {
      level: 2,
      choices: [hanoi, badinh, undefined],
      rows: ['Hà Nội', 'Ba Đình', 'Chọn Phường/Xã*'],
    },
  ])('level $level', ({ level, choices, rows }) => {
    // An asterisk marks the current row, which is the last one: level 1 gives two rows.
    const got = stepRows(level, choices);
    expect(got.map((r) => r.text + (r.current ? '*' : ''))).toEqual(rows);
  });
});
