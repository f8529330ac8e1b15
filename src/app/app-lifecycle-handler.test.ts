import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../core/di/container';
import { BackgroundLock } from '../core/record-lock/background-lock';
import { PinLockout } from '../core/record-lock/pin-lockout';
import { ResponseData } from '../share-module/model/response-data';
import { testFlags, testNavigator, testPrefs } from '../test/lock.testing';
import { AppLifecycleHandler, startPeriodicFlush, type CloseAppRecord } from './app-lifecycle-handler';
import { ClickRecordsHost, LoginLockoutHost } from './lifecycle-hosts';

class FakeClicks extends ClickRecordsHost {
  records: unknown[] = [];
  eventId = 1;
  takeClickRecords() {
    const taken = this.records;
    this.records = [];
    this.eventId++;
    return taken;
  }
}

class FakeLogin extends LoginLockoutHost {
  isLockAccount = true;
  timeLockAccount = 60;
  resumeAfter(seconds: number) {
    this.timeLockAccount -= seconds;
    if (this.timeLockAccount > 0) return false;
    this.isLockAccount = false;
    return true;
  }
}

const routes = ['/home', '/result', '/package_detail', '/login', '/lock_biometric', '/verify_pincode'];

async function setup({ user = 'U1', lockMethod = 'passCodeAuth' } = {}) {
  const container = new Container(() => undefined);
  const navigator = testNavigator(routes, container);
  const prefs = await testPrefs({
    userPhone: '0900',
    '0900typeLoginHistory': lockMethod,
    '0900isAuthen': true,
  });
  const flags = testFlags();
  const tabs = { count: 0 };
  const backToFirstTabs = () => tabs.count++;
  const pinLockout = new PinLockout({
    flags,
    stored: { lockoutSecondsLeft: async () => 0 },
    navigator,
    resetEntry: () => undefined,
    backToFirstTabs,
    closeLockOverlay: () => undefined,
  });
  const backgroundLock = new BackgroundLock({
    flags,
    prefs,
    navigator,
    backToFirstTabs,
    resetPinEntry: () => undefined,
  });
  const closeRecords: CloseAppRecord[] = [];
  const tracked: unknown[][] = [];
  const handler = new AppLifecycleHandler({
    container,
    navigator,
    prefs,
    flags,
    backgroundLock,
    pinLockout,
    userId: () => user,
    saveCloseAppData: async (record) => {
      closeRecords.push(record);
      return new ResponseData('', 0, '', true);
    },
    trackUserActions: async (records) => void tracked.push(records),
    backToFirstTabs,
  });
  const away = async (ms: number) => {
    await handler.stateAppHandler('background');
    vi.advanceTimersByTime(ms);
    await handler.stateAppHandler('foreground');
    vi.advanceTimersByTime(5);
  };
  return { container, navigator, prefs, flags, pinLockout, handler, closeRecords, tracked, away, tabs };
}

describe('AppLifecycleHandler', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T08:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [5, ['/home', '/lock_biometric'], false],
    [4, ['/home', '/result'], true],
  ])('%d minutes away from a result: the stack is %j, the pass kept: %s', async (minutes, stack, pass) => {
    const { navigator, prefs, away } = await setup();
    void navigator.pushByName('/result');
    await away(minutes * 60_000);
    expect(navigator.stack.map((e) => e.name)).toEqual(stack);
    expect(prefs.isAuthen()).toBe(pass);
  });

  it('every later return opens the lock screen again while the mark stays set, but never twice on top', async () => {
    const { navigator, away } = await setup();
    void navigator.pushByName('/result');
    await away(6 * 60_000);
    await away(1000);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home', '/lock_biometric']);
    navigator.back();
    await away(1000);
    expect(navigator.currentRoute).toBe('/lock_biometric');
  });

  it('a return while the cover still asks under its PIN screen opens no second cover', async () => {
    const { navigator, away } = await setup();
    void navigator.pushByName('/result');
    await away(6 * 60_000);
    void navigator.push('/verify_pincode');
    await away(1000);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home', '/lock_biometric', '/verify_pincode']);
  });

  it('a user without a lock method never gets the 5-minute lock', async () => {
    const { navigator, away } = await setup({ lockMethod: '' });
    void navigator.pushByName('/result');
    await away(60 * 60_000);
    expect(navigator.currentRoute).toBe('/result');
  });

  it('a PIN lock-out of 60 seconds resumes at 40 after 20 seconds away', async () => {
    const { pinLockout, away } = await setup();
    pinLockout.startTimeLock(60);
    await away(20_000);
    expect(pinLockout.timeLockPinCode).toBe(40);
  });

  it('sends the close-of-use record of the foreground session that just ended', async () => {
    const { handler, prefs, closeRecords, away } = await setup();
    await handler.stateAppHandler('background');
    expect(closeRecords).toEqual([]);
    await away(1000);
    expect(prefs.string('lastUsage')).toBe('01/03/2026 08:00:01');
    vi.advanceTimersByTime(90_000);
    await away(600_000);
    expect(closeRecords).toEqual([
      {
        myVelId: 'U1',
        startTime: '2026-03-01T08:00:01.000Z',
        endTime: '2026-03-01T08:01:31.005Z',
        invisiableTime: '2026-03-01T08:01:31.005Z',
        type: 'INACTIVE',
        duration: 90,
      },
    ]);
  });

  it('a session under one second sends nothing and keeps its stamp', async () => {
    const { handler, prefs, closeRecords } = await setup();
    await handler.stateAppHandler('foreground');
    vi.advanceTimersByTime(500);
    await handler.stateAppHandler('background');
    expect(closeRecords).toEqual([]);
    expect(prefs.string('lastUsage')).toBe('01/03/2026 08:00:00');
  });

  it('a background event on the package page sends its clicks once and renews the event id', async () => {
    const { container, navigator, handler, tracked } = await setup();
    void navigator.pushByName('/package_detail');
    const clicks = new FakeClicks();
    container.put(clicks, { as: ClickRecordsHost, tag: '/package_detail' });
    clicks.records = ['c1', 'c2'];
    await handler.stateAppHandler('background');
    await handler.stateAppHandler('background');
    expect(tracked).toEqual([['c1', 'c2'], []]);
    expect(clicks.eventId).toBe(3);
  });

  it('signed out on "/login": a 70-second stay ends the 60-second account lock-out', async () => {
    const { container, navigator, handler, tabs } = await setup({ user: '' });
    void navigator.offAllNamed('/login');
    const login = new FakeLogin();
    container.put(login, { as: LoginLockoutHost });
    await handler.stateAppHandler('background');
    vi.advanceTimersByTime(70_000);
    await handler.stateAppHandler('foreground');
    expect(login.isLockAccount).toBe(false);
    expect(tabs.count).toBe(1);
  });
});

describe('startPeriodicFlush', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('flushes every 60 seconds', () => {
    const flush = vi.fn(async () => undefined);
    const stop = startPeriodicFlush(flush);
    vi.advanceTimersByTime(59_999);
    expect(flush).not.toHaveBeenCalled();
    vi.advanceTimersByTime(120_001);
    expect(flush).toHaveBeenCalledTimes(3);
    stop();
  });
});
