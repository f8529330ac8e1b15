import { describe, expect, it } from 'vitest';
import { highlightRuns } from './highlight';

const show = (name: string, typed: string) =>
  highlightRuns(name, typed)
    .map((r) => (r.match ? `[${r.text}]` : r.text))
    .join('');

describe('highlightRuns', () => {
  it.each([
    ['Phòng khám Cầu Gỗ', 'cầu', 'Phòng khám [Cầu] Gỗ'],
    ['Cầu Đông cầu', 'CẦU', '[Cầu] Đông [cầu]'],
    ['Phòng khám (Quận 1)', '(', 'Phòng khám [(]Quận 1)'],
    ['Giá 1.000 [ưu đãi]', '.*', 'Giá 1.000 [ưu đãi]'],
    ['a.b.c', '.', 'a[.]b[.]c'],
    ['Số [1] phòng', '[1]', 'Số [[1]] phòng'],
    ['a+b?c', '+b?', 'a[+b?]c'],
    ['$^\\ test', '$^\\', '[$^\\] test'],
    ['Không khớp', 'xyz', 'Không khớp'],
    ['Chữ', '', 'Chữ'],
  ])('%s with %s', (name, typed, shown) => {
    expect(show(name, typed)).toBe(shown);
  });

  it('keeps every character of the name', () => {
    const name = 'Bệnh viện (Hà Nội) *mới*';
    expect(
      highlightRuns(name, '*')
        .map((r) => r.text)
        .join(''),
    ).toBe(name);
  });
});
