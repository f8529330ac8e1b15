import { randomBytes } from 'node:crypto';

interface Session {
  userId: string;
  loginType: number;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export type AccessCheck =
  { ok: true; userId: string } | { ok: false; code: 'TOKEN_EXPIRED' | 'UN_AUTHORIZED' };
export type RefreshResult =
  { ok: true; session: Session } | { ok: false; code: 'REFRESH_TOKEN_EXPIRED' | 'TOKEN_NOT_VALID' };

const ACCESS_TTL_MS = Number(process.env.DEMO_ACCESS_TTL_S ?? 900) * 1000;
const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;

/** A session open from the start, so flows can begin signed in without a sign-in step. */
export const SEEDED_SESSION = {
  userId: 'user-1',
  accessToken: 'demo-access-token',
  refreshToken: 'demo-refresh-token',
};

export const EXPIRED_TOKEN_SCENARIO = 'expired-token';

const newToken = (kind: string) => `${kind}-${randomBytes(12).toString('hex')}`;

/**
 * The sign-in service's sessions. Refresh tokens rotate: each refresh gives a new pair, and a refresh
 * token used once is refused afterwards (its session is closed, as a stolen token would be).
 */
export class SessionStore {
  private sessions: Session[] = [];
  /** Refresh tokens already used, with the session they were rotated in. */
  private spentRefreshTokens = new Map<string, Session>();
  /** Access tokens replaced by a refresh: calls still carrying one are told it expired. */
  private retiredAccessTokens = new Set<string>();

  constructor(private readonly now: () => number = Date.now) {
    this.reset('default');
  }

  /** In the scenario "expired-token" the seeded session's access token has already expired. */
  reset(scenario: string): void {
    const at = this.now();
    const accessExpiresAt = scenario === EXPIRED_TOKEN_SCENARIO ? at : at + ACCESS_TTL_MS;
    this.sessions = [
      { ...SEEDED_SESSION, loginType: 2, accessExpiresAt, refreshExpiresAt: at + REFRESH_TTL_MS },
    ];
    this.spentRefreshTokens = new Map();
    this.retiredAccessTokens = new Set();
  }

  open(userId: string, loginType: number): Session {
    const at = this.now();
    const session: Session = {
      userId,
      loginType,
      accessToken: newToken('access'),
      refreshToken: newToken('refresh'),
      accessExpiresAt: at + ACCESS_TTL_MS,
      refreshExpiresAt: at + REFRESH_TTL_MS,
    };
    this.sessions.push(session);
    return session;
  }

  /** Every open session's access token expires now; its refresh token still renews it. */
  expireAccessTokens(): void {
    const at = this.now();
    for (const session of this.sessions) session.accessExpiresAt = at;
  }

  /** Reads an "Authorization" header value. */
  checkAccess(authorization: string | undefined): AccessCheck {
    const token = (authorization ?? '').replace(/^Bearer\s*/i, '');
    const session = this.sessions.find((s) => s.accessToken === token);
    if (this.retiredAccessTokens.has(token)) return { ok: false, code: 'TOKEN_EXPIRED' };
    if (!token || !session) return { ok: false, code: 'UN_AUTHORIZED' };
    if (session.accessExpiresAt <= this.now()) return { ok: false, code: 'TOKEN_EXPIRED' };
    return { ok: true, userId: session.userId };
  }

  refresh(refreshToken: string): RefreshResult {
    const reused = this.spentRefreshTokens.get(refreshToken);
    if (reused) {
      this.sessions = this.sessions.filter((s) => s !== reused);
      return { ok: false, code: 'REFRESH_TOKEN_EXPIRED' };
    }
    const session = this.sessions.find((s) => s.refreshToken === refreshToken);
    if (!session) return { ok: false, code: 'TOKEN_NOT_VALID' };
    if (session.refreshExpiresAt <= this.now()) return { ok: false, code: 'REFRESH_TOKEN_EXPIRED' };
    this.spentRefreshTokens.set(refreshToken, session);
    const at = this.now();
    this.retiredAccessTokens.add(session.accessToken);
    session.accessToken = newToken('access');
    session.refreshToken = newToken('refresh');
    session.accessExpiresAt = at + ACCESS_TTL_MS;
    return { ok: true, session };
  }

  /** Ends the session of an access token. */
  close(authorization: string | undefined): boolean {
    const token = (authorization ?? '').replace(/^Bearer\s*/i, '');
    const before = this.sessions.length;
    this.sessions = this.sessions.filter((s) => s.accessToken !== token);
    return this.sessions.length < before;
  }
}

export function sessionJson(session: Session): Record<string, unknown> {
  return {
    userId: session.userId,
    loginType: session.loginType,
    token: session.accessToken,
    refreshToken: session.refreshToken,
    tokenExpiredDate: new Date(session.accessExpiresAt).toISOString(),
    refreshTokenExpiredDate: new Date(session.refreshExpiresAt).toISOString(),
  };
}
