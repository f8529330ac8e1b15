/*
 * Checks the row of PIN boxes through the DOM, and the digit buffer without rendering. The row
 * gets its position and digits as props, so no keypad takes part.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLINK_MS } from './blink-text';
import { PinEntry } from './pin-entry';
import { PincodeRow } from './pincode-field';

/**
 * Takes a snapshot of the boxes in DOM order, so it must be called again after a change.
 */
function boxes() {
  return screen.getAllByTestId('pin-box').map((box) => ({
    text: box.textContent,
    dot: box.querySelector('.pin-box__dot') !== null,
    barOn: box.querySelector('.pin-box__bar--on') !== null,
  }));
}

describe('PincodeRow', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, number[] | undefined, string[], boolean[]]>([
    ['the check shows dots, never digits', undefined, ['', '', '|', ''], [true, true, false, false]],
    ['the set-up shows the typed digits', [2, 5], ['2', '5', '|', ''], [false, false, false, false]],
  ])('%s', (_, digits, texts, dots) => {
    // Position 3 means two digits are typed: boxes 1 and 2 are filled, box 3 holds the cursor and
    // box 4 is empty. The bar is lit up to and including the current box.
    render(<PincodeRow pinPosition={3} digits={digits} />);
    expect(boxes().map((b) => b.text)).toEqual(texts);
    expect(boxes().map((b) => b.dot)).toEqual(dots);
    expect(boxes().map((b) => b.barOn)).toEqual([true, true, true, false]);
  });

  it('the cursor blinks every half second', () => {
    vi.useFakeTimers();
    render(<PincodeRow pinPosition={1} />);
    expect(boxes()[0].text).toBe('|');
    act(() => vi.advanceTimersByTime(BLINK_MS));
    expect(boxes()[0].text).toBe('');
    act(() => vi.advanceTimersByTime(BLINK_MS));
    expect(boxes()[0].text).toBe('|');
  });
});

describe('PinEntry', () => {
  it('takes four digits, ignores a fifth and anything but a digit, and deletes from the end', () => {
    const entry = new PinEntry();
    expect(entry.removeLast()).toBe(false);
    // The refused 10 and -1 use up no place, so 3 and 4 still fit and 5 finds the entry full.
    expect([1, 2, 10, -1, 3, 4, 5].map((d) => entry.add(d))).toEqual([
      true,
      true,
      false,
      false,
      true,
      true,
      false,
    ]);
    expect(entry.text).toBe('1234');
    expect(entry.pinPosition).toBe(5);
    expect(entry.removeLast()).toBe(true);
    expect(entry.pinPosition).toBe(4);
  });
});
