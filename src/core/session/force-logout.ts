import { runInAction } from 'mobx';
import { RouteName } from '../navigation/route-names';
import { isRouteAvailable } from '../navigation/push-if-available';
import { ForcedLogout, type SessionTokens } from '../network/session-ports';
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
  /** Sends the buffered feature-access records. */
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

/** Ends the session: on bad token codes from the transports, or when the user logs out (`isLogout`). */
export class SessionEnd extends ForcedLogout {
  constructor(private readonly deps: ForceLogoutDeps) {
    super();
  }

  async forceLogout({ isLogout = false }: { isLogout?: boolean } = {}): Promise<void> {
    const { prefs, flags, navigator, session } = this.deps;
    this.deps.flushUsage().catch((error) => logger.debug('AppUtil forceLogout', `flush: ${String(error)}`));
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
