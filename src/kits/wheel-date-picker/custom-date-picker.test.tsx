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

// A wheel of two thousand years renders slowly on a busy machine: the limit is no timing of the picker.
describe('CustomDatePicker', { timeout: 30_000 }, () => {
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
    turn('month', 1);
    stop('month');
    await waitFor(() => expect(screen.getByTestId('wheel-month').scrollTop).toBe(5 * WHEEL_ITEM_HEIGHT));
    fireEvent.click(screen.getByText('Xong'));
    expect(ymd(onConfirm.mock.calls[0][0])).toEqual([2026, 6, 15]);
  });

  const max2026 = new Date(2026, 11, 26, 23, 59, 59, 999);
  it.each([
    ["the field's date", localDate(1985, 8, 15), null, max2026, [15, 'Tháng 8', 1985], [1, 2026]],
    ['the default of an empty field', localDate(2000, 1, 1), null, max2026, [1, 'Tháng 1', 2000], [1, 2026]],
    [
      'a date past the latest, moved to it',
      localDate(2040, 3, 3),
      null,
      max2026,
      [26, 'Tháng 12', 2026],
      [1, 2026],
    ],
    [
      'a birth date above 1900',
      localDate(1950, 2, 10),
      localDate(1900, 1, 1),
      max2026,
      [10, 'Tháng 2', 1950],
      [1900, 2026],
    ],
    [
      'a month sheet from today',
      localDate(2026, 12, 26),
      localDate(2026, 12, 26),
      null,
      [null, 'Tháng 12', 2026],
      [2026, 2226],
    ],
  ] as const)(
    'opens on %s, with the years the limits allow',
    (_case, initial, min, max, shown, [first, last]) => {
      renderPicker({
        initialDateTime: initial,
        minimumDate: min,
        maximumDate: max,
        dateOrder: shown[0] === null ? null : 'dmy',
      });
      const [day, month, year] = shown;
      const selected = (wheel: string) =>
        within(screen.getByTestId(`wheel-${wheel}`)).getByRole('option', { selected: true }).textContent;
      const offset = (wheel: string) => screen.getByTestId(`wheel-${wheel}`).scrollTop / WHEEL_ITEM_HEIGHT;
      if (day !== null) {
        expect(selected('day')).toBe(String(day));
        expect(offset('day')).toBe(day - 1);
      }
      expect(selected('month')).toBe(month);
      expect(offset('month')).toBe(Number(month.slice(6)) - 1);
      expect(selected('year')).toBe(String(year));
      expect(offset('year')).toBe(year - first);
      const years = within(screen.getByTestId('wheel-year')).getAllByRole('option');
      expect([years[0].textContent, years[years.length - 1].textContent]).toEqual([
        String(first),
        String(last),
      ]);
    },
  );

  it.each([
    [
      'day, month and year turned',
      [
        ['day', 3],
        ['month', -2],
        ['year', -5],
      ],
      [1980, 6, 18],
    ],
    ['the year only', [['year', 10]], [1995, 8, 15]],
    ['nothing', [], [1985, 8, 15]],
  ] as const)('hands over what the wheels show after %s', (_case, turns, expected) => {
    const { onConfirm } = renderPicker({ initialDateTime: localDate(1985, 8, 15), maximumDate: max2026 });
    for (const [wheel, items] of turns) {
      turn(wheel, items);
      stop(wheel);
    }
    const shown = ['day', 'month', 'year'].map(
      (wheel) =>
        within(screen.getByTestId(`wheel-${wheel}`)).getByRole('option', { selected: true }).textContent,
    );
    expect(shown).toEqual([String(expected[2]), `Tháng ${expected[1]}`, String(expected[0])]);
    fireEvent.click(screen.getByText('Xong'));
    expect(ymd(onConfirm.mock.calls[0][0])).toEqual(expected);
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
