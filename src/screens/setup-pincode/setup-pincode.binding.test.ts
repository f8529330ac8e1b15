/*
 * Runs the real binding and controller with a vault whose save is held back, so a test picks the
 * moment and the result of the save. Each case types the PIN twice, answers the held save with
 * success or an error, and compares what the screen has told. The two groups differ in whether the
 * screen was left before that answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScope } from '../../core/di/app-scope';
import { PinVault } from '../../core/record-lock/pin-vault';
import { SessionPrefs } from '../../core/session/session-prefs';
import { installStores } from '../../test/app-scope.testing';
import { Held } from '../../test/held-calls.testing';
import { testTelling } from '../../ui/screen-telling/screen-telling.testing';
import { SetupPinCodeBinding } from './setup-pincode.binding';
import { ENTRY_DELAY_MS, SAVE_FAILED_TOAST, SetupPinCodeController } from './setup-pincode.controller';

/** The PIN typed twice; its save waits for the test's answer. */
async function pinTypedTwice() {
  const { container, prefs } = await installStores();
  const screen = testTelling(container);
  const saves = new Held<string, void>();
  // Must be registered before the binding runs, because the binding looks up the vault while it
  // builds the controller.
  container.put({ setPin: saves.call } as unknown as PinVault, { as: PinVault });
  container.put(new SessionPrefs(prefs));
  SetupPinCodeBinding(container, { id: 1, name: '/setup_pincode', args: undefined });
  const c = container.find(SetupPinCodeController);
  vi.useFakeTimers();
  for (let round = 0; round < 2; round++) {
    for (const digit of [1, 2, 3, 4]) c.setPinCode(digit);
    // Fires the entry timer: round one stores the first PIN and frees the keypad, round two calls
    // setPin and stops at the held save.
    await vi.advanceTimersByTimeAsync(ENTRY_DELAY_MS);
  }
  vi.useRealTimers();
  return { saves, screen };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.useRealTimers();
  AppScope.clear();
});

describe('SetupPinCodeBinding', () => {
  it.each([
    ['kept', undefined, { toasts: [], dialogs: [undefined] }],
    ['not kept', new Error('store'), { toasts: [SAVE_FAILED_TOAST], dialogs: [] }],
  ])('a PIN %s while the screen is open is told on it', async (_case, failure, shown) => {
    const { saves, screen } = await pinTypedTwice();
    saves.last().answer(failure);
    await settle();
    expect(screen.shown()).toEqual({ ...shown, overlay: false });
  });

  it.each([
    ['kept', undefined],
    ['not kept', new Error('store')],
  ])('a PIN %s after the screen was left tells nothing', async (_case, failure) => {
    const { saves, screen } = await pinTypedTwice();
    screen.leave();
    saves.last().answer(failure);
    await settle();
    expect(screen.shown()).toEqual({ toasts: [], dialogs: [], overlay: false });
  });
});
