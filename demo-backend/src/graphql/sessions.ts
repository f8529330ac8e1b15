import { SIGNED_IN_USER } from './seed/people.ts';

/**
 * Access tokens the sign-in service has issued, mapped to the user they belong to. The sign-in module
 * registers every token it issues; the fixed demo token works from the start for tests and tools.
 */
export const DEMO_ACCESS_TOKEN = 'demo-access-token';

const sessions = new Map<string, string>();

export function registerSession(token: string, userId: string = SIGNED_IN_USER): void {
  sessions.set(token, userId);
}

export function forgetSession(token: string): void {
  sessions.delete(token);
}

export function resetSessions(): void {
  sessions.clear();
  sessions.set(DEMO_ACCESS_TOKEN, SIGNED_IN_USER);
}

export function userIdForToken(token: string | undefined): string | undefined {
  return token === undefined ? undefined : sessions.get(token);
}

/** The token of an "Authorization: Bearer <token>" header. */
export function bearerToken(headers: Record<string, string>): string | undefined {
  const match = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '');
  return match?.[1].trim() || undefined;
}

resetSessions();
