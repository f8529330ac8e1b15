/**
 * What the transports need of the rest of the app, as narrow ports so they can be built and tested
 * on their own. They are abstract classes so that start-up can register the real ones in the
 * container under these types (secure store, toasts, dialogs).
 */

/** The session pair, read into memory at start-up so calls read it synchronously. */
export abstract class SessionTokens {
  abstract readonly accessToken: string;
  abstract readonly refreshToken: string;
  abstract save(pair: { accessToken: string; refreshToken: string }): Promise<void>;
  abstract clear(): Promise<void>;
}

export abstract class Toaster {
  /** The red error toast. */
  abstract showToastError(message: string): void;
  /** The white notice toast. */
  abstract showToast(message: string): void;
}

/** The connection dialog "Lỗi mạng!"; the launcher shows it only once until it is closed. */
export abstract class ConnectionDialog {
  abstract show(): void;
}

/** Ends the session: clears what the session stored and goes to "/login". */
export abstract class ForcedLogout {
  abstract forceLogout(): Promise<void>;
}

/** The part of the navigator the transports read and drive. */
export interface RouteReader {
  readonly currentRoute: string;
  offAllNamed(name: string): unknown;
  back(): unknown;
}
