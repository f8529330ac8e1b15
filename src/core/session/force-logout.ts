import { runInAction } from 'mobx';
import { RouteName } from '../navigation/route-names';
import { isRouteAvailable } from '../navigation/push-if-available';
import { ForcedLogout, type SessionTokens } from '../network/session-ports';
import { withTimeout } from '../network/timeout';
import { logger } from '../utils/logger';
import type { LockNavigator } from '../record-lock/pin-lockout';
import type { SessionFlags } from './session-flags';
import { PhoneKey, SessionKey, type SessionPrefs } from './session-prefs';

/** What the logout asks of the signed-in user's holder. */
export interface SessionHolder {
  /** Replaces the reactive signed-in user by an empty record. */
  clearUser(): void;
  /** The sign-in screen shows its session-expired notice once. */
  markSessionExpired(): void;
}

export interface ForceLogoutDeps {
  prefs: SessionPrefs;
  flags: SessionFlags;
  navigator: LockNavigator;
  session: SessionHolder;
  /** The session pair, in memory and in the secure store. */
  tokens: Pick<SessionTokens, 'clear'>;
  /** Sends the buffered feature-access records, or waits for the send under way. */
  flushUsage: () => Promise<void>;
  /** Stops push: deletes the push token and ends the subscriptions. */
  disposePush: () => Promise<void>;
}

/** Keys emptied by a logout, with the value each gets; `userPhone` and per-phone keys stay. */
export const logoutWrites: ReadonlyArray<readonly [string, string | boolean | number]> = [
  [SessionKey.userId, ''],
  [SessionKey.userInfo, ''],
  [SessionKey.userAvatar, ''],
  [SessionKey.userName, ''],
  [SessionKey.isRegister, false],
  [SessionKey.isShowRank, false],
  [SessionKey.isShowEarnLoyalty, false],
  [SessionKey.sumPoint, 0],
  [SessionKey.rankUpdate, ''],
  [SessionKey.rankName, ''],
];

export interface LogoutOptions {
  /** True when the user chose to log out. */
  isLogout?: boolean;
  /** The sign-out's own request to the service, sent once the buffered records have gone. */
  closeSession?: () => void;
}

/** How long an ending session waits for its buffered records before it clears the tokens anyway. */
export const USAGE_FLUSH_WAIT_MS = 3_000;

/**
 * Ends the session: on bad token codes from the transports, or when the user logs out (`isLogout`). One
 * at a time: a forced logout asked for while one runs (a call of the ending session refused) is that one.
 */
export class SessionEnd extends ForcedLogout {
  private ending: Promise<void> | undefined;

  constructor(private readonly deps: ForceLogoutDeps) {
    super();
  }

  forceLogout(options: LogoutOptions = {}): Promise<void> {
    this.ending ??= this.end(options).finally(() => {
      this.ending = undefined;
    });
    return this.ending;
  }

  private async end({ isLogout = false, closeSession }: LogoutOptions): Promise<void> {
    const { prefs, flags, navigator, session } = this.deps;
    // The records leave with the session's token: sent after the tokens are cleared, or after the service
    // has closed the session, they would be refused.
    await withTimeout(this.deps.flushUsage(), USAGE_FLUSH_WAIT_MS).catch((error: unknown) =>
      logger.debug('AppUtil forceLogout', `flush: ${String(error)}`),
    );
    closeSession?.();
    if (!isLogout) prefs.write(prefs.phoneKey(PhoneKey.hideQuickWhenChange), true);
    session.clearUser();
    runInAction(() => {
      flags.skipLaunchNotification = true;
      flags.currentAppConfig = undefined;
    });
    const tokensCleared = this.deps.tokens.clear();
    for (const [key, value] of logoutWrites) prefs.write(key, value);
    await tokensCleared.catch((error) => logger.error('AppUtil forceLogout', `tokens: ${String(error)}`));
    await this.deps
      .disposePush()
      .catch((error) => logger.warn('AppUtil forceLogout', `push: ${String(error)}`));
    if (navigator.currentRoute === RouteName.login) return;
    if (!isRouteAvailable(navigator, RouteName.login, 'AppUtil forceLogout')) return;
    void navigator.offAllNamed(RouteName.login);
    if (!isLogout) session.markSessionExpired();
  }
}
