/*
 * Checks the lock settings controller against recorders instead of real screens, prompts and
 * storage. A table pairs a stored method, a kept or absent PIN and a tapped switch with scripted
 * answers, then compares what was asked, in order, with the method stored at the end. The
 * remaining tests cover the paths around that table: a PIN lock-out, unusable biometrics, an
 * unknown method, a double tap and going back. State lives in the objects made by setup, so each
 * case starts afresh.
 */
import { describe, expect, it } from 'vitest';
import { BiometricModel } from '../../models/request/biometric-model';
import type { BiometricSupport } from '../../core/record-lock/record-lock';
import { SetupSecurityController, type SecurityPrefs } from './setup-security.controller';

type Method = '' | 'passCodeAuth' | 'biometricAuth';

interface Setup {
  method?: string;
  hasPin?: boolean;
  /** What each confirmation answers, in the order they are asked. */
  answers?: boolean[];
  support?: BiometricSupport;
  locked?: boolean;
  route?: string;
}

function setup({
  method = '',
  hasPin = false,
  answers = [],
  support = 'available',
  locked = false,
  route = '/home',
}: Setup = {}) {
  // The value true for isAuthen is a marker: the controller writes only false, so a remaining true
  // proves that setAuthen was not called.
  const stored = { method, isAuthen: true as boolean | undefined, invitation: false };
  const asked: string[] = [];
  const shown: string[] = [];
  const queue = [...answers];
  // Screens and prompts draw from one queue in the order they are asked. Once it is empty the
  // answer is false, so a confirmation the case did not foresee counts as refused.
  const next = () => queue.shift() ?? false;
  const prefs: SecurityPrefs = {
    lockMethod: () => stored.method,
    setLockMethod: (m) => (stored.method = m),
    setAuthen: (value) => (stored.isAuthen = value),
    markInvitationShown: () => (stored.invitation = true),
  };
  // The settings screen lies on top of the given route, so one back uncovers that route.
  const stack = [route, '/setup_security'];
  let gateRuns = 0;
  const controller = new SetupSecurityController({
    prefs,
    vault: { hasPin: async () => hasPin },
    authenticateWithBiometric: async (isVerifyOnly) => {
      // The label records the argument: false, which also requires an enrolled biometric, gives
      // "prompt enrolled", the text the table expects.
      asked.push(isVerifyOnly ? 'prompt' : 'prompt enrolled');
      return new BiometricModel(next(), true, ['fingerprint']);
    },
    biometricSupport: async () => support,
    isPinLockActive: () => locked,
    showPinLockedDialog: () => void shown.push('lock'),
    navigator: {
      push: async <R>(name: string) => {
        asked.push(name);
        return next() as R;
      },
      back: () => {
        stack.pop();
        return true;
      },
      // A getter, because the controller reads the route after back() and must see the shortened
      // stack.
      get currentRoute() {
        return stack[stack.length - 1];
      },
    },
    lockScreen: () => ({ showBiometric: () => void gateRuns++ }),
    backToFirstTabs: () => undefined,
  });
  controller.onInit();
  return { controller, stored, asked, shown, gateRuns: () => gateRuns, stack };
}

const none: Method = '';
const pin: Method = 'passCodeAuth';
const bio: Method = 'biometricAuth';
const setUp = '/setup_pincode';
const check = '/verify_pincode';
const prompt = 'prompt enrolled';

describe('SetupSecurityController: every start state × every tap × confirmation passed or refused', () => {
  // Columns: stored method, PIN kept, tapped switch, answers, expected questions, expected method.
  // A refusal ends the change: from the PIN, tapping biometric with answers true and false asks
  // the check and the prompt, and the PIN stays; with false alone the prompt is not reached.
  it.each<[Method, boolean, 'pin' | 'biometric', boolean[], string[], Method]>([
    [none, false, 'pin', [true], [setUp], pin],
    [none, false, 'pin', [false], [setUp], none],
    [none, true, 'pin', [true], [check], pin],
    [none, true, 'pin', [false], [check], none],
    [none, false, 'biometric', [true], [prompt], bio],
    [none, false, 'biometric', [false], [prompt], none],
    [none, true, 'biometric', [true], [prompt], bio],
    [none, true, 'biometric', [false], [prompt], none],
    [pin, true, 'pin', [true], [check], none],
    [pin, true, 'pin', [false], [check], pin],
    [pin, true, 'biometric', [true, true], [check, prompt], bio],
    [pin, true, 'biometric', [true, false], [check, prompt], pin],
    [pin, true, 'biometric', [false], [check], pin],
    [bio, false, 'biometric', [true], [prompt], none],
    [bio, false, 'biometric', [false], [prompt], bio],
    [bio, true, 'biometric', [true], [prompt], none],
    [bio, true, 'biometric', [false], [prompt], bio],
    [bio, false, 'pin', [true, true], [prompt, setUp], pin],
    [bio, false, 'pin', [true, false], [prompt, setUp], bio],
    [bio, false, 'pin', [false], [prompt], bio],
    [bio, true, 'pin', [true, true], [prompt, check], pin],
    [bio, true, 'pin', [true, false], [prompt, check], bio],
    [bio, true, 'pin', [false], [prompt], bio],
  ])(
    'from "%s" (PIN kept: %s), tap %s, answers %j: asks %j and ends on "%s"',
    async (method, hasPin, tapped, answers, expectedAsks, expectedMethod) => {
      const { controller, stored, asked } = setup({ method, hasPin, answers });
      expect(controller.isPinOn).toBe(method === pin);
      expect(controller.isBiometricOn).toBe(method === bio);
      await (tapped === 'pin' ? controller.onClickPinCode() : controller.onClickBiometric());
      expect(asked).toEqual(expectedAsks);
      expect(stored.method).toBe(expectedMethod);
      expect(controller.isPinOn).toBe(expectedMethod === pin);
      expect(controller.isBiometricOn).toBe(expectedMethod === bio);
      const switchedOn = expectedMethod !== method && expectedMethod !== none;
      // Switching a method on writes false; a refused change or switching off leaves the marker
      // true.
      expect(stored.isAuthen).toBe(switchedOn ? false : true);
      // With no method before, choosing the PIN marks the invitation only when the PIN is newly
      // set up. Confirming a PIN that was already kept leaves it unmarked, while turning
      // biometrics on marks it in either case.
      const newPin = method === none && expectedMethod === pin && !hasPin;
      expect(stored.invitation).toBe(newPin || (method === none && expectedMethod === bio));
    },
  );
});

describe('SetupSecurityController', () => {
  it('during a PIN lock-out a tap only shows the lock overlay', async () => {
    const { controller, asked, shown, stored } = setup({ method: pin, hasPin: true, locked: true });
    await controller.onClickPinCode();
    await controller.onClickBiometric();
    expect(shown).toEqual(['lock', 'lock']);
    expect(asked).toEqual([]);
    expect(stored.method).toBe(pin);
  });

  it.each<[BiometricSupport, string]>([
    ['unsupported', 'Thiết bị không hỗ trợ TouchID/FaceID'],
    ['notEnrolled', 'Bạn chưa cài đặt TouchID/FaceID trên thiết bị'],
  ])('a device whose biometrics are %s says so and keeps the switch off', async (support, note) => {
    const { controller, asked, stored } = setup({ support, answers: [true] });
    // The support answer passes through a catch and a then, one promise turn each; two awaits let
    // both run before the note is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.biometricNote).toBe(note);
    expect(controller.isBiometricBlocked).toBe(true);
    await controller.onClickBiometric();
    // A passing answer was ready in the queue, so the empty list shows that the tap ended before
    // the prompt.
    expect(asked).toEqual([]);
    expect(stored.method).toBe('');
  });

  it('the biometric method stays switchable off on a device that lost its biometrics', async () => {
    const { controller } = setup({ method: bio, support: 'notEnrolled' });
    await Promise.resolve();
    await Promise.resolve();
    // Blocking applies only to turning on. If it applied here too, the user could not switch the
    // stored method off.
    expect(controller.isBiometricBlocked).toBe(false);
    expect(controller.biometricNote).toBeUndefined();
  });

  it('a stored method this app does not know changes nothing', async () => {
    const { controller, asked, stored } = setup({ method: 'faceAuth', answers: [true] });
    // The plan table has no entry for this method, so both taps end before a confirmation or a
    // write.
    await controller.onClickPinCode();
    await controller.onClickBiometric();
    expect(asked).toEqual([]);
    expect(stored.method).toBe('faceAuth');
  });

  it('a second tap while a change is asked is ignored', async () => {
    const { controller, asked } = setup({ answers: [true] });
    // Left unawaited on purpose, so the next tap arrives while this change is still running.
    const first = controller.onClickPinCode();
    await controller.onClickPinCode();
    await first;
    expect(asked).toEqual([setUp]);
  });

  it.each([
    ['/lock_biometric', 1],
    ['/home', 0],
  ])('back over %s runs the lock screen gate %i time(s)', (route, runs) => {
    const { controller, gateRuns, stack } = setup({ route });
    // Pops the settings screen first; the gate then runs only if the uncovered route is the
    // biometric lock.
    controller.onClickBack();
    expect(stack).toEqual([route]);
    expect(gateRuns()).toBe(runs);
  });
});
