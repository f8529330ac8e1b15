/*
 * Exercises the gate before the medical records with a fake biometric device, a test navigator and
 * dialogs that just log their names. A test sets up the stored preferences, opens the gate and
 * then checks which of its three callbacks ran, what was shown and whether the session pass was
 * kept. Other groups check the prediction that no question will be asked, the biometric check by
 * itself, quick sign-in enrolment and the mapping from device to sign-in type.
 */
import { describe, expect, it } from 'vitest';
import { FakeBiometricAuth, type BiometricKind } from '../platform/biometric-auth';
import type { PlatformName } from '../platform/platform-info';
import { testFlags, testNavigator, testPrefs } from '../../test/lock.testing';
import { quickLoginTypeFor, RecordLock, type LockDialogs } from './record-lock';

/**
 * Lock settings are stored per phone number, so `values` use keys starting with 0900 to match
 * `userPhone`. An `invitation` left undefined counts as declined, and the gate goes on to the lock
 * itself.
 */
async function setup(
  values: Record<string, unknown> = {},
  invitation?: boolean,
  routes = ['/home', '/setup_security', '/verify_pincode'],
) {
  const navigator = testNavigator(routes);
  const prefs = await testPrefs({ userPhone: '0900', ...values });
  const flags = testFlags();
  const biometric = new FakeBiometricAuth();
  const shown: string[] = [];
  // Holds the close callback handed to the lock dialog, so a test can play the user closing the
  // overlay later.
  let closeLock = () => {};
  const dialogs: LockDialogs = {
    showDialogPrivateExaminationPackage: async () => invitation,
    showDialogLock: (close, message) => {
      shown.push(`lock ${message}`);
      closeLock = close;
    },
    closeLockOverlay: () => void shown.push('lock closed'),
    showDialogSetUpBiometric: () => void shown.push('setup'),
    showDialogPermissionBiometric: () => void shown.push('permission'),
  };
  let switchChecks = 0;
  const lock = new RecordLock({
    prefs,
    flags,
    navigator,
    biometric,
    dialogs,
    platform: 'ios',
    refreshQuickLoginSwitch: () => switchChecks++,
  });
  const outcome: string[] = [];
  const open = () =>
    lock.openWithBiometric(
      () => outcome.push('success'),
      () => outcome.push('fail'),
      () => outcome.push('close'),
    );
  return {
    navigator,
    prefs,
    flags,
    biometric,
    shown,
    lock,
    outcome,
    open,
    // Wrapped in a function because `closeLock` is reassigned when the dialog opens; returning the
    // variable itself would hand out the initial empty function. `switches` does the same for the
    // counter.
    closeLock: () => closeLock(),
    switches: () => switchChecks,
  };
}

describe('RecordLock.openWithBiometric', () => {
  it('lets a user without a lock method in at once, with no prompt', async () => {
    const { biometric, outcome, open } = await setup();
    await open();
    expect(outcome).toEqual(['success']);
    expect(biometric.prompts).toEqual([]);
  });

  // Accepting leads to the set-up screen and returns early, so neither success, failure nor close
  // is reported.
  it('opens the security set-up when the invitation is accepted, running no action', async () => {
    const { navigator, outcome, open } = await setup({}, true);
    await open();
    expect(navigator.currentRoute).toBe('/setup_security');
    expect(outcome).toEqual([]);
  });

  it('shows the lock overlay while a PIN lock-out runs', async () => {
    const { flags, shown, outcome, open, closeLock } = await setup({
      '0900typeLoginHistory': 'passCodeAuth',
    });
    flags.isPinLockActive = true;
    await open();
    expect(shown).toEqual(['lock Tài khoản của bạn bị khóa do\nnhập sai nhiều lần']);
    expect(outcome).toEqual([]);
    // Closing first removes the overlay and then runs the caller's close action; until then no
    // callback has run.
    closeLock();
    expect(shown.at(-1)).toBe('lock closed');
    expect(outcome).toEqual(['close']);
  });

  it.each([
    [true, 'success', true],
    [false, 'fail', false],
  ])('biometric method, prompt %s -> %s', async (answer, expected, pass) => {
    // The pass is written on success alone here; a refused prompt leaves it unset.
    const { biometric, prefs, outcome, open } = await setup({ '0900typeLoginHistory': 'biometricAuth' });
    biometric.outcome = answer;
    await open();
    expect(outcome).toEqual([expected]);
    expect(prefs.isAuthen()).toBe(pass);
  });

  it.each([
    [true, 'success'],
    [undefined, 'fail'],
  ])('PIN method, screen answers %s -> %s', async (answer, expected) => {
    const { navigator, prefs, outcome, open } = await setup({ '0900typeLoginHistory': 'passCodeAuth' });
    // Not awaited yet, because the gate stays pending until the PIN screen answers.
    const done = open();
    // Gives the gate time to get past the awaited invitation and push the PIN screen before the
    // route is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigator.currentRoute).toBe('/verify_pincode');
    navigator.back(answer);
    await done;
    expect(outcome).toEqual([expected]);
    expect(prefs.isAuthen()).toBe(answer === true);
  });

  it('keeps the records closed while the PIN screen is not available', async () => {
    // The route list leaves out the PIN screen. The gate catches a failing push and treats it as
    // false, so the caller still gets its fail callback.
    const { outcome, prefs, open } = await setup({ '0900typeLoginHistory': 'passCodeAuth' }, undefined, [
      '/home',
    ]);
    await open();
    expect(outcome).toEqual(['fail']);
    expect(prefs.isAuthen()).toBe(false);
  });

  it('skips the check when the session pass is held', async () => {
    const { biometric, outcome, open } = await setup({
      '0900typeLoginHistory': 'biometricAuth',
      '0900isAuthen': true,
    });
    await open();
    expect(outcome).toEqual(['success']);
    expect(biometric.prompts).toEqual([]);
  });
});

describe('RecordLock.opensWithoutAsking', () => {
  // The lock-out row shows the precedence: a running lock-out closes the gate even when the
  // session pass is held.
  it.each([
    { why: 'no lock method', values: {}, lockedOut: false, opens: true },
    {
      why: 'a PIN not yet passed',
      values: { '0900typeLoginHistory': 'passCodeAuth' },
      lockedOut: false,
      opens: false,
    },
    {
      why: 'a biometric passed this session',
      values: { '0900typeLoginHistory': 'biometricAuth', '0900isAuthen': true },
      lockedOut: false,
      opens: true,
    },
    {
      why: 'a PIN lock-out, though passed',
      values: { '0900typeLoginHistory': 'passCodeAuth', '0900isAuthen': true },
      lockedOut: true,
      opens: false,
    },
  ])('with $why: $opens, as the lock itself would have it', async ({ values, lockedOut, opens }) => {
    const { flags, lock, outcome, open } = await setup(values);
    flags.isPinLockActive = lockedOut;
    expect(lock.opensWithoutAsking()).toBe(opens);
    // Rows that open are also run through the real gate, to keep the prediction and the gate in
    // agreement; the others would wait for the user or show the overlay.
    if (!opens) return;
    await open();
    expect(outcome).toEqual(['success']);
  });
});

describe('RecordLock.authenticateWithBiometric', () => {
  it('answers false on a platform fault, without dialogs', async () => {
    const { biometric, lock, shown } = await setup();
    // An error from the prompt returns straight from the catch, before the code that picks a
    // dialog, so the result is false and nothing is shown.
    biometric.outcome = new Error('hardware');
    expect({ ...(await lock.authenticateWithBiometric(true)) }).toEqual({
      result: false,
      canCheckBiometrics: true,
      availableBiometrics: ['fingerprint'],
    });
    expect(shown).toEqual([]);
  });

  // The prompt is skipped when biometrics cannot be checked, and the permission notice appears
  // even for a verify-only call.
  it('shows the permission notice when biometrics cannot be checked', async () => {
    const { biometric, lock, shown } = await setup();
    biometric.canCheck = false;
    expect((await lock.authenticateWithBiometric(true)).result).toBe(false);
    expect(biometric.prompts).toEqual([]);
    expect(shown).toEqual(['permission']);
  });

  it('enabling quick sign-in with nothing enrolled shows the set-up notice and stays off', async () => {
    const { biometric, lock, shown, prefs, switches } = await setup();
    // Enrolment, unlike a verify-only check, also requires an enrolled kind, so it fails here
    // whatever the prompt answers. The profile switch is refreshed all the same, which accounts
    // for the count of 1.
    biometric.kinds = [];
    await lock.setUpQuickLogin();
    expect(shown).toEqual(['setup']);
    expect(prefs.bool('0900isQuickLogin')).toBe(false);
    expect(switches()).toBe(1);
  });

  it('enabling quick sign-in stores the switch and the type', async () => {
    const { biometric, lock, prefs } = await setup();
    // With both kinds enrolled, face is tested first and decides the stored type.
    biometric.kinds = ['face', 'fingerprint'];
    await lock.setUpQuickLogin();
    expect(prefs.bool('0900isQuickLogin')).toBe(true);
    expect(prefs.string('0900quickLoginType')).toBe('FaceID');
  });
});

describe('quickLoginTypeFor', () => {
  // Android gets one type whatever is enrolled, even with an empty list. On iOS face wins over
  // fingerprint regardless of order, and other kinds or platforms give undefined, in which case
  // enrolment stores no type.
  it.each<[PlatformName, BiometricKind[], string | undefined]>([
    ['android', [], 'AndroidBiometric'],
    ['ios', ['fingerprint'], 'TouchID'],
    ['ios', ['fingerprint', 'face'], 'FaceID'],
    ['ios', ['iris'], undefined],
    ['web', ['face'], undefined],
  ])('%s %j -> %s', (platform, kinds, type) => {
    expect(quickLoginTypeFor(platform, kinds)).toBe(type);
  });
});
