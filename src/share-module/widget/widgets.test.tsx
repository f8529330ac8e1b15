/*
 * Renders the shared buttons in a test DOM and checks their styling and that a tap reaches the
 * caller's action.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonBack, ButtonPrimary, GradientBlueButton } from './buttons';

describe('shared-base buttons', () => {
  // The `undefined` row makes the default parameter apply, hence 20px; 15 must come through as
  // given.
  it.each([
    [undefined, '20px'],
    [15, '15px'],
  ])('ButtonPrimary with radius %s has corners of %s and runs its action', async (radius, corners) => {
    const onTap = vi.fn();
    render(<ButtonPrimary label="Xong" onTap={onTap} radius={radius} />);
    expect(screen.getByText('Xong').style.borderRadius).toBe(corners);
    await userEvent.click(screen.getByText('Xong'));
    // Waits because the action may run after the click has resolved; asserting at once would tie
    // the test to the tap's timing.
    await waitFor(() => expect(onTap).toHaveBeenCalledOnce());
  });

  // The empty row checks that both modifier classes are absent by default.
  it.each([
    [{}, false, false],
    [{ hideShadow: true, faded: true }, true, true],
  ])('GradientBlueButton %j: flat %s, faded %s', (flags, flat, faded) => {
    render(<GradientBlueButton label="Xác nhận" onTap={() => undefined} {...flags} />);
    const face = screen.getByText('Xác nhận');
    expect(face.classList.contains('sm-gradient--flat')).toBe(flat);
    expect(face.classList.contains('sm-gradient--faded')).toBe(faded);
  });

  it('ButtonBack runs its action', async () => {
    const onTap = vi.fn();
    render(<ButtonBack onTap={onTap} />);
    await userEvent.click(screen.getByTestId('button-back'));
    await waitFor(() => expect(onTap).toHaveBeenCalledOnce());
  });
});
