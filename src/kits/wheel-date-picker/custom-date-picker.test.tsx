import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomDatePicker } from './custom-date-picker';
import { localDate } from './date-picker-model';
import { instantScrollAnimator, ScrollAnimatorContext } from './scroll-animator';
import { WHEEL_ITEM_HEIGHT } from './wheel-column';

function renderPicker(props: Partial<Parameters<typeof CustomDatePicker>[0]>) {
  const onConfirm = vi.fn();
  const onClose = vi.fn();
  render(
    <ScrollAnimatorContext.Provider value={instantScrollAnimator}>
      <CustomDatePicker dateOrder="dmy" onConfirm={onConfirm} onClose={onClose} {...props} />
    </ScrollAnimatorContext.Provider>,
  );
  return { onConfirm, onClose };
}

function turn(wheel: string, items: number) {
  const el = screen.getByTestId(`wheel-${wheel}`);
  el.scrollTop += items * WHEEL_ITEM_HEIGHT;
  fireEvent.scroll(el);
}

const stop = (wheel: string) => fireEvent(screen.getByTestId(`wheel-${wheel}`), new Event('scrollend'));
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('CustomDatePicker', () => {
  it('hands over the initial date when "Xong" is tapped at once, and closes', () => {
    const initial = new Date(2000, 0, 1, 9, 30);
    const { onConfirm, onClose } = renderPicker({ initialDateTime: initial });
    fireEvent.click(screen.getByText('Xong'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(initial);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('labels the month wheel in Vietnamese', () => {
    renderPicker({ initialDateTime: localDate(2000, 1, 1) });
    expect(screen.getByText('Tháng 1')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Tháng 12')).toBeInTheDocument();
  });

  it('turns 31 January into 28 February once the month wheel stops', async () => {
    const { onConfirm } = renderPicker({ initialDateTime: localDate(2023, 1, 31) });
    turn('month', 1);
    stop('month');
    await waitFor(() => expect(screen.getByTestId('wheel-day').scrollTop).toBe(27 * WHEEL_ITEM_HEIGHT));
    fireEvent.click(screen.getByText('Xong'));
    expect(ymd(onConfirm.mock.calls[0][0])).toEqual([2023, 2, 28]);
  });

  it('moves a date past the maximum back to it', async () => {
    const { onConfirm } = renderPicker({
      initialDateTime: localDate(2026, 6, 15),
      maximumDate: new Date(2026, 5, 15, 23, 59, 59, 999),
    });
    turn('year', 1);
    stop('year');
    await waitFor(() => expect(screen.getByTestId('wheel-year').scrollTop).toBe(2025 * WHEEL_ITEM_HEIGHT));
    fireEvent.click(screen.getByText('Xong'));
    expect(ymd(onConfirm.mock.calls[0][0])).toEqual([2026, 6, 15]);
  });

  it('picks a tapped item', () => {
    const { onConfirm } = renderPicker({ initialDateTime: localDate(1990, 8, 1) });
    fireEvent.click(within(screen.getByTestId('wheel-day')).getByText('15'));
    fireEvent.click(screen.getByText('Xong'));
    expect(ymd(onConfirm.mock.calls[0][0])).toEqual([1990, 8, 15]);
  });

  it('shows only month and year without a date order', () => {
    renderPicker({ dateOrder: null, initialDateTime: localDate(2026, 6, 15) });
    expect(screen.queryByTestId('wheel-day')).toBeNull();
    expect(screen.getByTestId('wheel-month')).toBeInTheDocument();
  });
});
