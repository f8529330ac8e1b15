import { describe, expect, it } from 'vitest';
import { addLineBreakHints } from './line-break-hints';

function hinted(html: string, spacing: number): string {
  const box = document.createElement('div');
  box.innerHTML = html;
  const text = box.textContent;
  addLineBreakHints(box, spacing);
  expect(box.textContent).toBe(text);
  return box.innerHTML;
}

describe('addLineBreakHints', () => {
  it.each([
    ['a text no longer than the spacing', 'một hai', 'một hai'],
    ['a long text, after the first spaces once due', 'một hai ba bốn năm sáu', 'một hai ba <wbr>bốn năm sáu'],
    ['after the whole run of spaces', 'một hai   ba bốn', 'một hai   <wbr>ba bốn'],
    [
      'a text counted across its elements',
      '<p>một <b>hai</b> ba <i>bốn năm</i> sáu</p>',
      '<p>một <b>hai</b> ba <i>bốn <wbr>năm</i> sáu</p>',
    ],
    ['a space only near the end', 'mộthaibabốn năm', 'mộthaibabốn <wbr>năm'],
    ['a run with no space, between two letters', 'abcdefghijklmnopqrst', 'abcdefgh<wbr>ijklmnopqrst'],
    ['never before a combining mark', 'abcdefgi\u0323klmnopqrs', 'abcdefgi\u0323<wbr>klmnopqrs'],
    ['never between the halves of a pair', 'abcdefg😀xyzuvwxyz', 'abcdefg😀<wbr>xyzuvwxyz'],
    ['never after a joiner', 'abcdefg\u200dxyzuvwxyz', 'abcdefg\u200dx<wbr>yzuvwxyz'],
    [
      'none in the spaces between blocks',
      '<ul>\n  <li>một hai</li>\n  <li>babốn</li>\n</ul>',
      '<ul>\n  <li>một hai</li>\n  <li>babốn</li>\n</ul>',
    ],
    [
      'none in a field',
      '<textarea>một hai ba bốn năm sáu</textarea>',
      '<textarea>một hai ba bốn năm sáu</textarea>',
    ],
    [
      'none in a drawing',
      '<svg><text>một hai ba bốn năm sáu</text></svg>',
      '<svg><text>một hai ba bốn năm sáu</text></svg>',
    ],
  ])('%s', (_, html, expected) => {
    expect(hinted(html, 8)).toBe(expected);
  });

  it('reads a long run without a space once: hints stay as far apart as the spacing', () => {
    const out = hinted('x'.repeat(10_000), 1000);
    expect(out.split('<wbr>').map((part) => part.length)).toEqual(Array<number>(10).fill(1000));
  });
});
