import { describe, expect, it } from 'vitest';
import { denyWhiteSpace } from './deny-white-space';

describe('denyWhiteSpace', () => {
  it('deletes spaces and keeps the cursor after the typed text', () => {
    const next = denyWhiteSpace.formatEditUpdate(
      { text: 'ab', selectionStart: 2, selectionEnd: 2 },
      { text: 'a b ', selectionStart: 4, selectionEnd: 4 },
    );
    expect(next).toEqual({ text: 'ab', selectionStart: 2, selectionEnd: 2 });
  });
});
