/*
 * Runs the PIN controller with a real vault and lock-out on fake time, and reads the outcome from
 * a list of events and the current route. Calling `start` twice over one secret store plays an app
 * restart: everything in memory is new, while the PIN, the count and the lock-out end come from
 * the store. Four wrong tries lead to a lock, so the toasts count down 3, 2, 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PinLockout } from '../../core/record-lock/pin-lockout';
import { MemorySecretStore, PinVault } from '../../core/record-lock/pin-vault';
import { testFlags, testNavigator } from '../../test/lock.testing';
import { CHECK_DELAY_MS, VerifyPinCodeController } from './verify-pincode.controller';

const PIN = '2580';

/** One run of the app over the stored secrets: a vault, the lock-out and the PIN screen. */
function start(secrets: MemorySecretStore) {
  const navigator = testNavigator(['/home', '/verify_pincode']);
  void navigator.push('/verify_pincode');
  const flags = testFlags();
  const vault = new PinVault(secrets, () => '0900');
  const events: string[] = [];
  let closeDialog = () => {};
  // The lock-out is built before the controller it has to clear, so it reaches it through this
  // holder, which is filled in before `onInit` runs.
  const screen: { controller?: VerifyPinCodeController } = {};
  const lockout = new PinLockout({
    flags,
    stored: vault,
    navigator,
    resetEntry: () => screen.controller?.getPassCode(),
    backToFirstTabs: () => undefined,
    closeLockOverlay: () => events.push('overlay closed'),
  });
  const c = new VerifyPinCodeController({
    vault,
    lockout,
    navigator,
    showLockedDialog: (onClose) => {
      events.push(`locked ${lockout.timeLockPinCode}`);
      // Keeps the close callback, so a test decides when the dialog closes; until then the screen
      // stays open.
      closeDialog = onClose;
    },
    showNormalToast: (message) => events.push(message),
    backToFirstTabs: () => events.push('first tabs'),
  });
  screen.controller = c;
  c.onInit();
  /** Types four digits and waits for the check. */
  const enter = async (pin: string) => {
    // Empties whatever an earlier wrong PIN left in the boxes. Four deletes cover a full entry,
    // and surplus ones do nothing.
    for (let i = 0; i < 4; i++) c.deletePinCode();
    for (const d of pin) c.setPinCode(Number(d));
    await vi.advanceTimersByTimeAsync(CHECK_DELAY_MS);
    // Advancing the delay only starts the check. The vault answers asynchronously, and
    // `isChecking` drops once it has.
    await vi.waitFor(() => expect(c.isChecking).toBe(false));
  };
  return { c, vault, navigator, flags, lockout, events, enter, closeDialog: () => closeDialog() };
}

describe('VerifyPinCodeController: the count of wrong PINs', () => {
  // `Date` is faked together with the timers, so advancing the clock also brings the stored end of
  // a lock-out nearer.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('wrong, wrong, right answers true; the right PIN starts the count afresh', async () => {
    const secrets = new MemorySecretStore();
    const run = start(secrets);
    await run.vault.setPin(PIN);
    await run.enter('0000');
    expect(run.c.isPinValid).toBe(false);
    run.c.deletePinCode();
    // Deleting a single digit is enough to take the error away.
    expect(run.c.isPinValid).toBe(true);
    await run.enter('1111');
    await run.enter(PIN);
    expect(run.events).toEqual([
      'Mã PIN không đúng, bạn còn 3 lần thử.',
      'Mã PIN không đúng, bạn còn 2 lần thử.',
    ]);
    expect(run.navigator.currentRoute).toBe('/home');

    // A new run over the same secrets shows 3 tries, not 1, so the right PIN cleared the stored
    // count.
    const again = start(secrets);
    await again.enter('0000');
    expect(again.events).toEqual(['Mã PIN không đúng, bạn còn 3 lần thử.']);
  });

  it('with no PIN stored, wrong entries get the toast and the count, and the fourth locks', async () => {
    const run = start(new MemorySecretStore());
    for (const pin of ['0000', '1111', '2222', '3333']) await run.enter(pin);
    expect(run.events).toEqual([
      'Mã PIN không đúng, bạn còn 3 lần thử.',
      'Mã PIN không đúng, bạn còn 2 lần thử.',
      'Mã PIN không đúng, bạn còn 1 lần thử.',
      'locked 60',
    ]);
    // The dialog has not been closed, so nothing has navigated back yet.
    expect(run.navigator.currentRoute).toBe('/verify_pincode');
  });

  it('closing the screen keeps the count: two wrong PINs, a new screen has two tries left', async () => {
    const secrets = new MemorySecretStore();
    const first = start(secrets);
    await first.vault.setPin(PIN);
    for (const pin of ['0000', '1111']) {
      await first.enter(pin);
    }
    first.c.onClickBack();
    expect(first.navigator.currentRoute).toBe('/home');
    // Two wrong PINs are already stored, so this third one leaves 4 - 3 = 1 try.
    const second = start(secrets);
    await second.enter('2222');
    expect(second.events).toEqual(['Mã PIN không đúng, bạn còn 1 lần thử.']);
  });

  it('the fourth wrong PIN locks for 60 s; a restart keeps the lock-out and the right PIN waits for its end', async () => {
    const secrets = new MemorySecretStore();
    const run = start(secrets);
    await run.vault.setPin(PIN);
    for (const pin of ['0000', '1111', '2222', '3333']) {
      await run.enter(pin);
    }
    expect(run.events.at(-1)).toBe('locked 60');
    expect(run.flags.isPinLockActive).toBe(true);
    // The lock-out emptied the boxes through `resetEntry` when its countdown started.
    expect(run.c.entry.digits).toEqual([]);
    run.closeDialog();
    expect(run.navigator.currentRoute).toBe('/home');

    await vi.advanceTimersByTimeAsync(20_000);
    const restarted = start(secrets);
    // `onInit` asks the vault without being awaited, so the dialog arrives a little later. It
    // shows 60 - 20 = 40 seconds.
    await vi.waitFor(() => expect(restarted.events).toEqual(['locked 40']));
    expect(restarted.flags.isPinLockActive).toBe(true);
    restarted.closeDialog();

    await vi.advanceTimersByTimeAsync(40_000);
    expect(restarted.flags.isPinLockActive).toBe(false);
    const later = start(secrets);
    await later.enter(PIN);
    expect(later.navigator.currentRoute).toBe('/home');
    // An empty list proves two things: no lock dialog on opening, and no toast for the right PIN.
    expect(later.events).toEqual([]);
  });

  it('a fifth digit is ignored and the delete key on empty boxes does nothing', () => {
    const { c } = start(new MemorySecretStore());
    c.deletePinCode();
    expect(c.entry.pinPosition).toBe(1);
    // The fourth digit sets `checking`, so the fifth is turned away before it reaches the entry.
    // The clock is not advanced, so the check itself never runs here.
    for (const d of [1, 2, 3, 4, 5]) c.setPinCode(d);
    expect(c.entry.digits).toEqual([1, 2, 3, 4]);
    // `pinPosition` is the next box counted from 1: 1 when empty, 5 when all four are filled.
    expect(c.entry.pinPosition).toBe(5);
  });
});
