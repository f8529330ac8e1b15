/*
 * Checks how many rows `useStagedRows` allows at each step, through a small component that prints
 * the number. Frames and timeouts are faked, so the state between a commit and the next frame can
 * be read before time is advanced.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStagedRows } from './staged-rows';

function Rows({ total }: { total: number }) {
  const drawn = useStagedRows(total, 3);
  return <p data-testid="rows">{drawn}</p>;
}

const drawn = () => Number(screen.getByTestId('rows').textContent);

describe('useStagedRows', () => {
  // The hook sets a timeout inside an animation frame, so both kinds are faked together; advancing
  // 50 ms then runs the whole chain.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('draws the first rows with the commit that brings them and the rest after the next frame, then new rows at once', async () => {
    const { rerender } = render(<Rows total={0} />);
    expect(drawn()).toBe(0);
    rerender(<Rows total={20} />);
    expect(drawn()).toBe(3);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(drawn()).toBe(20);
    rerender(<Rows total={40} />);
    expect(drawn()).toBe(40);
  });

  // Two rows are under the limit of 3, so no staging starts and the limit stays: 10 rows later
  // give min(10, 3) = 3 first.
  it('draws a list that fits in the first rows at once, and still stages a longer one that comes later', async () => {
    const { rerender } = render(<Rows total={2} />);
    expect(drawn()).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(50));
    rerender(<Rows total={10} />);
    expect(drawn()).toBe(3);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(drawn()).toBe(10);
  });

  it('leaves nothing pending once unmounted mid-way', () => {
    const { unmount } = render(<Rows total={20} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
