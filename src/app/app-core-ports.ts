import type { ResponseData } from '../share-module/model/response-data';
import type { CloseAppRecord } from './app-lifecycle-handler';
import type { JsonObject } from '../core/usage/usage-buffer';

/**
 * Ports of the app core that other parts of the app fill in by registering an implementation in the
 * container under the type. Until one is registered, the core keeps its data and logs.
 */

/** The usage-record mutations. */
export abstract class UsageApi {
  abstract saveAccessFeatureData(records: JsonObject[]): Promise<ResponseData>;
  abstract saveAccessContentData(record: JsonObject): Promise<ResponseData>;
  abstract saveCloseAppData(record: CloseAppRecord): Promise<ResponseData>;
}

/** User actions, sent as one batch to the data-collection service. */
export abstract class UserActionApi {
  abstract trackUserActions(records: unknown[]): Promise<void>;
}

/** The reactive signed-in user. */
export abstract class SignedInUser {
  /** Empty when nobody is signed in. */
  abstract readonly userId: string;
  abstract clearUser(): void;
  /** The sign-in screen shows "Phiên đăng nhập đã hết hạn..." once. */
  abstract markSessionExpired(): void;
}
