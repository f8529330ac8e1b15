import { RouteName } from '../navigation/route-names';
import { isJsonObject } from '../../models/json/json-reader';
import type { BaseRestModel } from '../../share-module/model/base-rest-model';
import { logger } from '../utils/logger';
import { type ForcedLogout, type RouteReader, type SessionTokens } from './session-ports';
import { LOGOUT_CODES, TOKEN_EXPIRED } from './token-codes';
import { withTimeout } from './timeout';

/** Asks the sign-in service for a new pair; none when the service gave no usable answer. */
export type RefreshRequest = () => Promise<BaseRestModel | null>;

export type RefreshOutcome =
  /** A new pair is stored: replay the call. */
  | { kind: 'refreshed' }
  /**
   * The session is over: the answer carried a logout code, refused the pair or gave none, or there was
   * no refresh token to send. The forced logout tells the user (nothing is ended on "/login").
   */
  | { kind: 'ended' }
  /** The session ended while the refresh ran: its late tokens were dropped. */
  | { kind: 'superseded' }
  /** The request itself failed (no connection, no answer in time); the session is kept. */
  | { kind: 'failed'; error: unknown };

/** As long as any other REST post may take. */
export const REFRESH_TIMEOUT_MS = 38_000;

/**
 * The session shared by every transport (the app's and the card module's, GraphQL and REST): one
 * refresh at a time, which every call that meets an expired token waits for; one forced logout at a
 * time; and a logout always wins over a refresh that finishes after it. A refresh is never sent without
 * a refresh token, nor again with one the service has refused.
 */
export class SessionGuard {
  private refreshing: Promise<RefreshOutcome> | undefined;
  private loggingOut: Promise<void> | undefined;
  private epoch = 0;
  /** The refresh token the service last refused; asking with it again could only be refused again. */
  private refusedToken: string | undefined;

  constructor(
    readonly tokens: SessionTokens,
    private readonly logout: ForcedLogout,
    private readonly routes: Pick<RouteReader, 'currentRoute'>,
    private readonly refreshTimeoutMs = REFRESH_TIMEOUT_MS,
  ) {}

  get isRefreshingToken(): boolean {
    return this.refreshing !== undefined;
  }

  /**
   * Starts a refresh with `request`, or joins the one under way. `logout` ends the session when the
   * answer says so (the card module brings its own).
   */
  refresh(request: RefreshRequest, logout: ForcedLogout = this.logout): Promise<RefreshOutcome> {
    if (!this.refreshing) {
      this.refreshing = this.runRefresh(request, logout).finally(() => {
        this.refreshing = undefined;
      });
    }
    return this.refreshing;
  }

  /**
   * For a call refused with `tokenUsed` as expired: a pair renewed since (by another call's refresh) is
   * taken as it is; otherwise the shared refresh is started or joined.
   */
  renew(tokenUsed: string, request: RefreshRequest, logout?: ForcedLogout): Promise<RefreshOutcome> {
    const current = this.tokens.accessToken;
    if (current !== tokenUsed && current !== '') return Promise.resolve({ kind: 'refreshed' });
    return this.refresh(request, logout);
  }

  /** Ends the session once: calls made while a logout runs join it. Late refresh tokens are dropped. */
  forceLogout(logout: ForcedLogout = this.logout): Promise<void> {
    this.epoch++;
    if (!this.loggingOut) {
      this.loggingOut = logout
        .forceLogout()
        .catch((error: unknown) => logger.error('SessionGuard', `forceLogout failed: ${String(error)}`))
        .finally(() => {
          this.loggingOut = undefined;
        });
    }
    return this.loggingOut;
  }

  /** Marks the end of a session the user closed, so that a refresh still under way cannot revive it. */
  endSession(): void {
    this.epoch++;
  }

  private async runRefresh(request: RefreshRequest, logout: ForcedLogout): Promise<RefreshOutcome> {
    const epoch = this.epoch;
    const sent = this.tokens.refreshToken;
    // No refresh token, or one refused already: the session has ended (or never began) and was ended once.
    if (sent === '' || sent === this.refusedToken) return { kind: 'ended' };
    let answer: BaseRestModel | null;
    try {
      answer = await withTimeout(request(), this.refreshTimeoutMs);
    } catch (error) {
      logger.warn('SessionGuard', 'refresh request failed');
      return { kind: 'failed', error };
    }
    if (epoch !== this.epoch) return { kind: 'superseded' };
    if (answer && LOGOUT_CODES.has(answer.code)) {
      this.refusedToken = sent;
      void this.forceLogout(logout);
      return { kind: 'ended' };
    }
    const pair =
      answer && answer.status === 0 && answer.code !== TOKEN_EXPIRED ? readPair(answer.data) : undefined;
    if (!pair) {
      this.refusedToken = sent;
      return this.end(logout);
    }
    await this.tokens.save(pair);
    logger.info('SessionGuard', 'session renewed');
    return { kind: 'refreshed' };
  }

  /** The session cannot be renewed: end it, unless the user is on the sign-in screen already. */
  private end(logout: ForcedLogout): RefreshOutcome {
    if (this.routes.currentRoute !== RouteName.login) void this.forceLogout(logout);
    return { kind: 'ended' };
  }
}

function readPair(data: unknown): { accessToken: string; refreshToken: string } | undefined {
  if (!isJsonObject(data)) return undefined;
  const { token, refreshToken } = data;
  if (typeof token !== 'string' || typeof refreshToken !== 'string') return undefined;
  return { accessToken: token, refreshToken };
}
