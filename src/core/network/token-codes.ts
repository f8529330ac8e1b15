import { isJsonObject } from '../../models/json/json-reader';

export const TOKEN_EXPIRED = 'TOKEN_EXPIRED';
export const PERMISSION_NOT_ALLOW = 'PERMISSION_NOT_ALLOW';

/** Codes that say the session is over, on every call. */
export const LOGOUT_CODES: ReadonlySet<string> = new Set([
  'REFRESH_TOKEN_EXPIRED',
  'UN_AUTHORIZED',
  'TOKEN_NOT_VALID',
  'PASSWORD_CHANGED',
]);

/** Notice shown for a reply whose code and message are both empty (no final full stop). */
export const EMPTY_REPLY_TOAST = 'Có lỗi xảy ra. Vui lòng thử lại';

export type TokenVerdict =
  /** No `response.code` member, or one that cannot be read: nothing to do. */
  | 'none'
  | 'expired'
  | 'logout'
  /** A code member that is empty, with an empty message. */
  | 'empty'
  | 'other';

/**
 * Reads the token code of a GraphQL reply's `response` envelope. A `code` member that is present but
 * null counts as empty; a `response` that is not an object or a `code` that is not text reads as none.
 */
export function readTokenVerdict(data: unknown): TokenVerdict {
  if (!isJsonObject(data)) return 'none';
  const response = data.response;
  if (!isJsonObject(response) || !('code' in response)) return 'none';
  const code = response.code ?? '';
  const message = response.message ?? '';
  if (typeof code !== 'string' || typeof message !== 'string') return 'none';
  if (code === TOKEN_EXPIRED) return 'expired';
  if (LOGOUT_CODES.has(code)) return 'logout';
  if (code === '' && message === '') return 'empty';
  return 'other';
}

/** The `response.code` text of a reply, or empty text. */
export function responseCode(data: unknown): string {
  if (!isJsonObject(data) || !isJsonObject(data.response)) return '';
  const code = data.response.code;
  return typeof code === 'string' ? code : '';
}
