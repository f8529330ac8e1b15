/*
 * Drives the PIN set-up controller against a real vault on an in-memory store, with the other
 * dependencies replaced by recorders. Side effects land in one events list, so their order can be
 * compared, while the answers given to the navigator are kept apart in results. Typing goes
 * through a helper that also lets the entry delay pass, since a full entry is handled only when
 * that timer fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySecretStore, PinVault } from '../../core/record-lock/pin-vault';
import { ENTRY_DELAY_MS, MISMATCH_TOAST, SetupPinCodeController } from './setup-pincode.controller';

function setup() {
  const secrets = new MemorySecretStore();
  const vault = new PinVault(secrets, () => '0900');
  const events: string[] = [];
  const results: unknown[] = [];
  let dialogButton = () => {};
  const c = new SetupPinCodeController({
    vault,
    savePinMethod: () => events.push('method PIN'),
    resetPinEntry: () => events.push('entry reset'),
    navigator: { back: (result?: unknown) => (results.push(result), true) },
    showToast: (message) => events.push(message),
    showDialogSuccess: (onButton) => {
      events.push('success dialog');
      // Kept rather than called, so a test can look at the state between the dialog opening and
      // its button being tapped.
      dialogButton = onButton;
    },
    closeDialog: () => events.push('dialog closed'),
  });
  const type = async (digits: string) => {
    for (const d of digits) c.setPinCode(Number(d));
    await vi.advanceTimersByTimeAsync(ENTRY_DELAY_MS);
  };
  return { c, vault, secrets, events, results, type, tapDialogButton: () => dialogButton() };
}

describe('SetupPinCodeController', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('a mismatch keeps the first entry; fixing the last two digits stores it and answers true', async () => {
    const { c, vault, secrets, events, results, type, tapDialogButton } = setup();
    await type('2580');
    expect(c.isRepeatStep).toBe(true);
    expect(c.entry.digits).toEqual([]);
    await type('2508');
    expect(events).toEqual([MISMATCH_TOAST]);
    expect(c.isPinMatched).toBe(false);
    // The mismatched repeat stays in the boxes with all four digits, so a fifth is refused.
    c.setPinCode(9);
    expect(c.entry.digits).toEqual([2, 5, 0, 8]);
    c.deletePinCode();
    c.deletePinCode();
    expect(c.isPinMatched).toBe(true);
    // Two deletions left 2 and 5, so 8 and 0 complete 2580, which equals the first entry.
    await type('80');
    await vi.waitFor(() => expect(events).toContain('success dialog'));
    expect(events).toEqual([MISMATCH_TOAST, 'method PIN', 'entry reset', 'success dialog']);
    expect([...secrets.data.values()].join(' ')).not.toContain('2580');
    expect(await vault.verify('2580')).toEqual({ status: 'ok' });
    expect(results).toEqual([]);
    tapDialogButton();
    expect(events.at(-1)).toBe('dialog closed');
    expect(results).toEqual([true]);
  });

  it('closing during the repeat keeps nothing and answers nothing', async () => {
    const { c, vault, results, type } = setup();
    await type('2580');
    // Two digits do not fill the entry, so no timer starts and setPin is not reached.
    await type('25');
    c.onClickBack();
    expect(results).toEqual([undefined]);
    expect(await vault.hasPin()).toBe(false);
  });

  it('the first entry cannot be edited once complete: delete works on the repeat only', async () => {
    const { c, type } = setup();
    await type('2580');
    c.deletePinCode();
    // Position 1 is that of an empty entry: the delete found nothing to remove in the repeat.
    expect(c.entry.pinPosition).toBe(1);
    expect(c.isRepeatStep).toBe(true);
  });

  it('leaving once the PIN is kept (the dialog closed by the back key) still reports it', async () => {
    const { c, events, results, type } = setup();
    await type('2580');
    await type('2580');
    await vi.waitFor(() => expect(events).toContain('success dialog'));
    c.onClickBack();
    expect(results).toEqual([true]);
  });
});
