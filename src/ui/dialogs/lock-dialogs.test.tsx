/*
 * Runs AppDialogs against a test dialog stack, test preferences and recorded settings calls. A
 * test opens a dialog, renders the top of the stack with show when it needs to tap something, and
 * then checks the stack, the returned promise or the calls list. The cases cover the invitations
 * that appear once, the lock overlay with its countdown and flag, the permission guides, and how
 * the platform and user agent choose the guide's steps.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { testFlags, testPrefs } from '../../test/lock.testing';
import type { SettingsOpener } from '../../core/platform/settings-opener';
import { testDialogs } from '../../test/dialog.testing';
import { AppDialogs } from './lock-dialogs';

/**
 * The platform defaults to 'ios' with an empty user agent; values are merged over the default
 * phone '0900', so a test can add or replace preferences.
 */
async function setup(
  values: Record<string, unknown> = {},
  platform: 'ios' | 'android' | 'web' = 'ios',
  userAgent = '',
) {
  const { store: stack, opener, showTop: show } = testDialogs();
  const prefs = await testPrefs({ userPhone: '0900', ...values });
  const flags = testFlags();
  // Collects the side effects as plain words, which lets a test check both that an action ran and
  // that nothing else did.
  const calls: string[] = [];
  const settings: SettingsOpener = {
    openAppSettings: async () => void calls.push('app settings'),
    openNotificationSettings: async () => void calls.push('notification settings'),
  };
  const dialogs = new AppDialogs({
    dialogs: opener,
    prefs,
    flags,
    settings,
    platform,
    userAgent,
    // Fixed at zero; the countdown test passes its own seconds function to showDialogLock instead.
    pinSecondsLeft: () => 0,
    setUpQuickLogin: async () => void calls.push('quick login'),
  });
  // The dialog store is returned as stack, so stack.stack is its list of open dialogs and
  // stack.top the uppermost one.
  return { stack, prefs, flags, calls, dialogs, show };
}

/**
 * The three agents matter only for the 'web' platform rows, where the guide has to be chosen from
 * the browser's text.
 */
const iPhoneAgent = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
const androidAgent = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile';
const desktopAgent = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0';

describe('AppDialogs', () => {
  // The second call comes while the first invitation is open and must not add another. Changing
  // userPhone to '0911' makes the invitation appear again, so the record of having shown it
  // belongs to the phone number and not to the device.
  it('shows the quick sign-in invitation once per phone; "Thiết lập" closes it and enrols', async () => {
    const { stack, prefs, calls, dialogs, show } = await setup();
    dialogs.showDialogQuickLogin();
    dialogs.showDialogQuickLogin();
    expect(stack.stack).toHaveLength(1);
    show();
    await userEvent.click(screen.getByText('Thiết lập'));
    await waitFor(() => expect(calls).toEqual(['quick login']));
    expect(stack.top).toBeUndefined();
    await prefs.store.write('userPhone', '0911');
    dialogs.showDialogQuickLogin();
    expect(stack.top).toBeDefined();
  });

  // The promise carries the button pressed: true for setting up, false for later.
  it.each([
    ['Thiết lập', true],
    ['Để sau', false],
  ])('the records-lock invitation answers %s -> %s', async (button, answer) => {
    const { dialogs, show } = await setup();
    const result = dialogs.showDialogPrivateExaminationPackage();
    show();
    expect(screen.getByText('Thiết lập bảo mật')).toBeInTheDocument();
    await userEvent.click(screen.getByText(button));
    await expect(result).resolves.toBe(answer);
  });

  // Three outcomes must stay distinct: a button gives true or false, a close from outside gives
  // undefined, and a repeat request gives false without opening anything.
  it('the records-lock invitation answers none when closed from outside, and false with nothing shown later', async () => {
    const { stack, dialogs } = await setup();
    const first = dialogs.showDialogPrivateExaminationPackage();
    stack.closeTop();
    await expect(first).resolves.toBeUndefined();
    await expect(dialogs.showDialogPrivateExaminationPackage()).resolves.toBe(false);
    expect(stack.top).toBeUndefined();
  });

  it('after a lock method is chosen the invitation answers false at once, even the first time', async () => {
    // The key is the phone number followed by the setting's name, so it has to match the default
    // '0900' from setup.
    const { stack, dialogs } = await setup({ '0900typeLoginHistory': 'biometricAuth' });
    await expect(dialogs.showDialogPrivateExaminationPackage()).resolves.toBe(false);
    expect(stack.stack).toEqual([]);
  });

  // Pressing the close button calls the callback once and clears the flag, yet the overlay is
  // still on the stack because this callback closes nothing. It goes away only with
  // closeLockOverlay.
  it('the lock overlay counts down live and clears its flag however it closes', async () => {
    const { stack, flags, dialogs, show } = await setup();
    // An observable box, so that changing it from 40 to 39 redraws the open overlay without
    // reopening it.
    const seconds = observable.box(40);
    let closes = 0;
    dialogs.showDialogLock(
      () => closes++,
      'Tài khoản của bạn bị khóa do\nnhập sai nhiều lần',
      () => seconds.get(),
    );
    expect(flags.isLockDialogShown).toBe(true);
    show();
    expect(screen.getByText('Vui lòng thử lại sau 40 s')).toBeInTheDocument();
    runInAction(() => seconds.set(39));
    expect(await screen.findByText('Vui lòng thử lại sau 39 s')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Đóng'));
    expect(closes).toBe(1);
    expect(flags.isLockDialogShown).toBe(false);
    expect(stack.top).toBeDefined();
    dialogs.closeLockOverlay();
    expect(stack.top).toBeUndefined();
  });

  // The overlay is opened through the object from openingOn but closed through the original one,
  // so the two must share what they know of the open overlay. The counts 0 and 1 confirm that it
  // landed on the screen's stack and not on the default one.
  it("opened on a screen's own opening, the lock overlay is still closed by the lock-out's end", async () => {
    const { stack, dialogs } = await setup();
    const screenDialogs = testDialogs();
    const onScreen = dialogs.openingOn(screenDialogs.opener);
    onScreen.showDialogLock(() => undefined, 'Tài khoản của bạn bị khóa');
    screenDialogs.showTop();
    expect([stack.stack.length, screenDialogs.store.stack.length]).toEqual([0, 1]);
    dialogs.closeLockOverlay();
    expect(screenDialogs.store.top).toBeUndefined();
  });

  // Only 'ios' and a web page with the iPhone agent get the steps whose second names the app;
  // Android and the desktop agent share the other set. Both sets have four steps.
  it.each([
    ['android', '', 4, 'Thông báo'],
    ['ios', '', 4, 'My Velmora'],
    ['web', iPhoneAgent, 4, 'My Velmora'],
    ['web', androidAgent, 4, 'Thông báo'],
    ['web', desktopAgent, 4, 'Thông báo'],
  ] as const)(
    'the notification guide on %s (%s) has %d steps, the second naming %s',
    async (platform, agent, count, second) => {
      const { calls, dialogs, show, stack } = await setup({}, platform, agent);
      dialogs.showBottomSheetPermissionNotification();
      const { container } = show();
      expect(screen.getByText('Cho phép My Velmora gửi thông báo')).toBeInTheDocument();
      const steps = [...container.querySelectorAll('.bottom-sheet-permission__step')].map(
        (e) => e.textContent,
      );
      expect(steps).toHaveLength(count);
      // Index 1 is the second step, the one whose wording differs between the two sets.
      expect(steps[1]).toContain(second);
      await userEvent.click(screen.getByText('Chuyển tới Cài đặt'));
      // The settings call is asynchronous, so it is waited for before the stack is checked to be
      // empty.
      await waitFor(() => expect(calls).toEqual(['notification settings']));
      expect(stack.top).toBeUndefined();
    },
  );

  // The skip action may run slightly after the guide's promise settles, hence the waitFor
  // following the await. It must run exactly once.
  it('the camera guide runs its skip action after closing', async () => {
    const { dialogs, show } = await setup();
    let skipped = 0;
    const done = dialogs.showBottomSheetPermissionCamera({ onTapSkip: () => skipped++ });
    show();
    await userEvent.click(screen.getByText('Để lúc khác'));
    await done;
    await waitFor(() => expect(skipped).toBe(1));
  });
});
