import { BaseRestModel } from '../../share-module/model/base-rest-model';

/**
 * The code of the failure the transports make for a call whose reply never came, came late or could not
 * be read. The user has not been told yet: the caller shows its message for a refused call with a code.
 * A failure with an empty code means the user was told already (connection dialog, the "Đã xảy ra lỗi"
 * notice, the forced logout).
 */
export const REQUEST_FAILED = 'REQUEST_FAILED';

/** A REST call that failed before the user was told. */
export function requestFailedEnvelope<T = unknown>(): BaseRestModel<T> {
  return new BaseRestModel<T>(1, REQUEST_FAILED, '', undefined);
}

/** The raw GraphQL data of a call that failed before the user was told, as the catalogue reads replies. */
export function requestFailedReply(): Record<string, unknown> {
  return { response: { status: 1, code: REQUEST_FAILED, message: '', data: null } };
}
