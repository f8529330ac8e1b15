import { describe, expect, it } from 'vitest';
import { collapsedAtEnd, type EditValue } from './edit-value';
import { MultiMaskedTextInputFormatter } from './multi-masked-text-input-formatter';

const at = (text: string): EditValue => collapsedAtEnd(text);

describe('MultiMaskedTextInputFormatter with "xx/xx/xxxx"', () => {
  const cases: Array<[string, string, string]> = [
    ['', '1', '1'],
    ['1', '12', '12/'],
    ['12/', '12/0', '12/0'],
    ['12/0', '12/03', '12/03/'],
    ['12/03/202', '12/03/2024', '12/03/2024'],
    ['12/03/2024', '12/03/20245', '12/03/2024'],
    ['1', '1/', '01/'],
    ['01/1', '01/1/', '01/01/'],
    ['12/', '12//', '12//'],
    ['12//', '12//3', '12/3'],
    ['01/02/', '01/02//', '01/02//'],
    ['01/02//', '01/02//2', '01/02/2'],
    ['12/', '12', '12'],
    ['12', '123', '123'],
    ['', '01022024', '01/02/2024'],
    ['', '01/02/2024', ''],
    ['12/', '12/0320', '12/03/20'],
    ['a', 'ab', 'ab/'],
    ['12/03/2024', '', ''],
    ['12/03/', '12/04/', '12/04/'],
  ];

  it.each(cases)('%j edited to %j gives %j', (before, edited, after) => {
    const formatter = new MultiMaskedTextInputFormatter(['xx/xx/xxxx']);
    expect(formatter.formatEditUpdate(at(before), at(edited)).text).toBe(after);
  });

  it('leaves the cursor after an inserted separator', () => {
    const result = new MultiMaskedTextInputFormatter(['xx/xx/xxxx']).formatEditUpdate(at('1'), at('12'));
    expect(result).toEqual({ text: '12/', selectionStart: 3, selectionEnd: 3 });
  });

  it('keeps the old value and its selection when an edit is refused', () => {
    const old: EditValue = { text: '12/03/2024', selectionStart: 2, selectionEnd: 4 };
    const result = new MultiMaskedTextInputFormatter(['xx/xx/xxxx']).formatEditUpdate(old, at('12/03/20249'));
    expect(result).toBe(old);
  });

  it('passes an unchanged-length replacement with its own selection', () => {
    const edited: EditValue = { text: '12/04/', selectionStart: 4, selectionEnd: 4 };
    const result = new MultiMaskedTextInputFormatter(['xx/xx/xxxx']).formatEditUpdate(at('12/03/'), edited);
    expect(result).toBe(edited);
  });
});
