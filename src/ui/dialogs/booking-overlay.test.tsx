import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testDialogs } from '../../test/dialog.testing';
import { showDialogClickHomeButton } from './booking-overlay';

function setup() {
  const { store: stack, opener, showTop } = testDialogs();
  const ran: string[] = [];
  showDialogClickHomeButton(
    opener,
    () => ran.push('home'),
    (close) => {
      close();
      ran.push('facility');
    },
  );
  showTop();
  return { stack, ran };
}

describe('booking overlay', () => {
  it.each([['booking-overlay'], ['Đóng']])('a tap on %s closes it without running an action', (target) => {
    const { stack, ran } = setup();
    const element = target === 'Đóng' ? screen.getByLabelText('Đóng') : screen.getByTestId(target);
    fireEvent.click(element);
    expect(stack.top).toBeUndefined();
    expect(ran).toEqual([]);
  });

  it('a tap on the card between the entries does nothing', () => {
    const { stack, ran } = setup();
    fireEvent.click(screen.getByTestId('booking-facility').parentElement!);
    expect(stack.top).toBeDefined();
    expect(ran).toEqual([]);
  });

  it.each([
    ['booking-home', ['home'], true],
    ['booking-facility', ['facility'], false],
  ])('%s runs its action; only the action closes the overlay', async (id, ran, stillOpen) => {
    const setupResult = setup();
    fireEvent.click(screen.getByTestId(id));
    await waitFor(() => expect(setupResult.ran).toEqual(ran));
    expect(setupResult.stack.top !== undefined).toBe(stillOpen);
  });
});
