/**
 * What the transports need of the rest of the app, as narrow ports so they can be built and tested
 * on their own. Start-up wires the real ones (secure store, toasts, dialogs, navigator).
 */

/** The session pair, read into memory at start-up so calls read it synchronously. */
export interface SessionTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  save(pair: { accessToken: string; refreshToken: string }): Promise<void>;
  clear(): Promise<void>;
}

export interface Toaster {
  /** The red error toast. */
  showToastError(message: string): void;
  /** The white notice toast. */
  showToast(message: string): void;
}

/** The connection dialog "Lỗi mạng!"; the launcher shows it only once until it is closed. */
export interface ConnectionDialog {
  show(): void;
}

/** Ends the session: clears what the session stored and goes to "/login". */
export interface ForcedLogout {
  forceLogout(): Promise<void>;
}

/** The part of the navigator the transports read and drive. */
export interface RouteReader {
  readonly currentRoute: string;
  offAllNamed(name: string): unknown;
  back(): unknown;
}

export const LOGIN_ROUTE = '/login';
export const SPLASH_ROUTE = '/splash';
