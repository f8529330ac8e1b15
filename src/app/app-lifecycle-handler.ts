/*
 * Turns foreground and background events into the app's session bookkeeping. Going to the
 * background starts the screens' saves, stamps a running login lockout, pauses the PIN lockout and
 * reports the foreground session that just ended; coming back resumes both lockouts, may raise the
 * biometric cover and stamps a new session. The two halves meet in stored state:
 * `backgroundStartTime` is written on the way out and read on the way in, `lastUsage` the other
 * way round. Content and click hosts are used only while their route is current, the login lockout
 * whenever the container holds one.
 */
import { format, isValid, parse } from 'date-fns';
import { runInAction } from 'mobx';
import type { Container } from '../core/di/container';
import type { AppLifecycleState } from '../core/platform/app-state';
import type { ResponseData } from '../share-module/model/response-data';
import type { BackgroundLock } from '../core/record-lock/background-lock';
import { logger } from '../core/utils/logger';
import type { AppNavigator } from '../core/navigation/navigator';
import type { LockNavigator, PinLockout } from '../core/record-lock/pin-lockout';
import type { SessionFlags } from '../core/session/session-flags';
import { SessionKey, type SessionPrefs } from '../core/session/session-prefs';
import { ClickRecordsHost, ContentViewHost, LoginLockoutHost } from './lifecycle-hosts';
import { RouteName } from '../core/navigation/route-names';

/**
 * Used both to write and to read the `lastUsage` stamp, so a change here also affects stamps
 * already stored. It holds local time to the second, without a zone or milliseconds.
 */
export const LAST_USAGE_FORMAT = 'dd/MM/yyyy HH:mm:ss';
export const LOCK_SCREEN_DELAY_MS = 5;

export interface CloseAppRecord {
  myVelId: string;
  startTime: string;
  endTime: string;
  invisiableTime: string;
  type: 'INACTIVE';
  duration: number;
}

export interface LifecycleDeps {
  container: Container;
  navigator: LockNavigator & Pick<AppNavigator, 'stack'>;
  prefs: SessionPrefs;
  flags: SessionFlags;
  backgroundLock: BackgroundLock;
  pinLockout: PinLockout;
  /** The signed-in user's id; empty when nobody is signed in. */
  userId: () => string;
  saveCloseAppData: (record: CloseAppRecord) => Promise<ResponseData>;
  trackUserActions: (records: unknown[]) => Promise<void>;
  backToFirstTabs: () => void;
  /**
   * Replaces the system clock when given, so elapsed times can be computed from a fixed time.
   */
  now?: () => Date;
}

const caller = 'MyApp stateAppHandler';

/** What the app does when it goes to the background and comes back. */
export class AppLifecycleHandler {
  constructor(private readonly deps: LifecycleDeps) {}

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  /**
   * Gives the host only while `route` is the current one. A screen lower in the stack yields
   * undefined, which is why callers chain with `?.`.
   */
  private host<T>(type: abstract new () => T, route: string): T | undefined {
    return this.deps.navigator.currentRoute === route ? this.deps.container.tryFind(type, route) : undefined;
  }

  async stateAppHandler(state: AppLifecycleState): Promise<void> {
    const signedIn = this.deps.userId() !== '';
    // Every state other than 'background' takes the foreground path. Signed out, only the login
    // route has anything to do, its lockout countdown.
    if (state === 'background') await (signedIn ? this.onBackground() : this.onBackgroundSignedOut());
    else if (signedIn) this.onForeground();
    else if (this.deps.navigator.currentRoute === RouteName.login) this.resumeLoginLockout();
  }

  private async onBackground(): Promise<void> {
    const { prefs, pinLockout, backgroundLock } = this.deps;
    // These saves are started but not awaited, so a slow or failing one holds up none of the steps
    // below; a rejection is only logged.
    for (const route of [RouteName.detailArticle, RouteName.packageDetail]) {
      this.host(ContentViewHost, route)
        ?.saveAccessContentData()
        .catch((error) => logger.debug(caller, String(error)));
    }
    this.stampLoginLockout();
    for (const route of [RouteName.packageDetail, RouteName.createAppointment]) {
      const records = this.host(ClickRecordsHost, route)?.takeClickRecords();
      if (records)
        void this.deps.trackUserActions(records).catch((error) => logger.debug(caller, String(error)));
    }
    pinLockout.pause();
    if (prefs.hasLockMethod()) backgroundLock.checkBiometricInBackground();
    await this.sendCloseOfUse();
  }

  private async onBackgroundSignedOut(): Promise<void> {
    if (this.deps.navigator.currentRoute === RouteName.login) this.stampLoginLockout();
  }

  private onForeground(): void {
    const { prefs, pinLockout, backgroundLock, navigator, flags } = this.deps;
    this.resumeLoginLockout();
    backgroundLock.catchUp();
    try {
      pinLockout.resume();
    } catch (error) {
      logger.debug(caller, String(error));
    }
    // The flag and the stack are read when the timer fires, after the rest of this method has run,
    // so a cover opened in between is seen.
    setTimeout(() => {
      // A cover that still asks (under its PIN screen) is not opened a second time.
      const coverOpen = navigator.stack.some((entry) => entry.name === RouteName.lockBiometric);
      if (flags.isBackgroundLockFired && !coverOpen) void navigator.push(RouteName.lockBiometric);
    }, LOCK_SCREEN_DELAY_MS);
    if (prefs.string(SessionKey.lastUsage) !== '') prefs.remove(SessionKey.lastUsage);
    const now = this.now();
    for (const route of [RouteName.detailArticle, RouteName.packageDetail])
      this.host(ContentViewHost, route)?.markViewStart(now);
    prefs.write(SessionKey.lastUsage, format(now, LAST_USAGE_FORMAT));
  }

  private stampLoginLockout(): void {
    const login = this.deps.container.tryFind(LoginLockoutHost);
    // Without a lockout that still has time left no stamp is written, and an earlier one stays as
    // it is.
    if (login?.isLockAccount && login.timeLockAccount > 0) {
      runInAction(() => (this.deps.flags.backgroundStartTime = this.now().getTime()));
    }
  }

  private resumeLoginLockout(): void {
    const { container, flags } = this.deps;
    const login = container.tryFind(LoginLockoutHost);
    if (!login?.isLockAccount || login.timeLockAccount <= 0 || flags.backgroundStartTime === undefined)
      return;
    // Whole seconds away, rounded down: leaving at 10,000 ms and returning at 75,900 ms gives 65.
    const away = Math.floor((this.now().getTime() - flags.backgroundStartTime) / 1000);
    if (login.resumeAfter(away)) this.deps.backToFirstTabs();
  }

  /** The close-of-use record: the foreground session that just ended, from its "lastUsage" stamp. */
  private async sendCloseOfUse(): Promise<void> {
    const { prefs } = this.deps;
    const stamp = prefs.string(SessionKey.lastUsage);
    if (stamp === '') return;
    // The format carries every field down to the second, so the reference date adds nothing to the
    // result.
    const start = parse(stamp, LAST_USAGE_FORMAT, new Date());
    if (!isValid(start)) return;
    const end = this.now();
    // From a stamp of 10:00:00 to 10:01:30.7 this is 90. A zero or negative result, as after the
    // clock was set back, sends nothing.
    const duration = Math.floor((end.getTime() - start.getTime()) / 1000);
    if (duration <= 0) return;
    try {
      await this.deps.saveCloseAppData({
        myVelId: this.deps.userId(),
        startTime: start.toISOString(),
        endTime: end.toISOString(),
        invisiableTime: end.toISOString(),
        type: 'INACTIVE',
        duration,
      });
      // Removed only after the save has resolved; a rejected save leaves the stamp in place.
      prefs.remove(SessionKey.lastUsage);
    } catch (error) {
      logger.debug(caller, `close of use: ${String(error)}`);
    }
  }
}

/** The 60-second flush of the feature-access buffer, started once at start-up. */
export function startPeriodicFlush(flush: () => Promise<void>, intervalMs = 60_000): () => void {
  const timer = setInterval(() => {
    // Each tick catches its own rejection, so one failed flush neither stops the timer nor
    // surfaces as an unhandled rejection.
    flush().catch((error) => logger.debug('MyApp periodic flush', String(error)));
  }, intervalMs);
  // Stops further ticks; a flush already started still runs to its end.
  return () => clearInterval(timer);
}
