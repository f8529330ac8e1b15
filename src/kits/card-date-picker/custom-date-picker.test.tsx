import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { localDate } from '../wheel-date-picker/date-picker-model';
import { instantScrollAnimator, ScrollAnimatorContext } from '../wheel-date-picker/scroll-animator';
import { WHEEL_ITEM_HEIGHT } from '../wheel-date-picker/wheel-column';
import { CustomDatePicker } from './custom-date-picker';

// Rendering every year of the range is slow on a busy machine: the limit is no timing of the picker.
describe('card-module CustomDatePicker', { timeout: 30_000 }, () => {
  it('shows the three wheels and settles 31 January turned to February 2024 on the 29th', async () => {
    const onConfirm = vi.fn();
    render(
      <ScrollAnimatorContext.Provider value={instantScrollAnimator}>
        <CustomDatePicker
          initialDateTime={localDate(2024, 1, 31)}
          onConfirm={onConfirm}
          onClose={() => undefined}
        />
      </ScrollAnimatorContext.Provider>,
    );
    const month = screen.getByTestId('wheel-month');
    month.scrollTop = WHEEL_ITEM_HEIGHT;
    fireEvent.scroll(month);
    fireEvent(month, new Event('scrollend'));
    await waitFor(() => expect(screen.getByTestId('wheel-day').scrollTop).toBe(28 * WHEEL_ITEM_HEIGHT));
    fireEvent.click(screen.getByText('Xong'));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth() + 1, picked.getDate()]).toEqual([2024, 2, 29]);
  });
});
