import type { DocumentNode } from 'graphql';
import { requestFailedReply } from '../../core/network/call-failure';
import type { GraphQLTransport } from '../../core/network/graphql-transport';
import { processResponse, type RawGraphQLResult } from '../../core/model/process-response';
import { logger } from '../../core/utils/logger';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import type { ResponseData } from '../../share-module/model/response-data';
import { readOne, type DataReader } from '../reply-readers';

export type Variables = Record<string, unknown>;

/** An input record as the catalogue sends it: whatever its writer produces. */
export interface JsonWritable {
  toJson(): unknown;
}

export function writeAll(items: readonly JsonWritable[] | null | undefined): unknown[] | null {
  return items ? items.map((item) => item.toJson()) : null;
}

const CALLER = 'APIController';

/** Push tokens may appear in replies (the push registration echoes one); the log never shows them. */
function replyLogText(data: unknown): string {
  return JSON.stringify(data, (key, value: unknown) =>
    /token/i.test(key) && typeof value === 'string' ? '***' : value,
  );
}

export function logReply(method: string, data: unknown): void {
  // The whole reply is written out for the log: not for a log that is off.
  if (!logger.enabled) return;
  logger.debug(CALLER, `${method} Response: ${replyLogText(data)}`);
}

/**
 * A query never throws: a reply the readers cannot read (a `response` that is no envelope, members of
 * the wrong type) becomes the failure envelope of `REQUEST_FAILED`, which the caller shows once.
 */
export async function sendQuery<T>(
  transport: GraphQLTransport,
  method: string,
  document: DocumentNode,
  variables: Variables,
  read: (result: RawGraphQLResult) => T,
  log = true,
): Promise<T> {
  try {
    const data = await transport.getQuery(document, variables);
    if (log) logReply(method, data);
    return read({ data });
  } catch (error) {
    logger.error(CALLER, `Error ${method}: ${String(error)}`);
    return read({ data: requestFailedReply() });
  }
}

/** The envelope of a call that failed before the user was told. */
export function requestFailedResponse<T = unknown>(): ResponseData<T> {
  return processResponse({ data: requestFailedReply() }).withData<T>(undefined);
}

/**
 * A mutation never throws: any failure (writing its inputs, the transport, a reply its reader refuses) becomes the
 * failure envelope of `REQUEST_FAILED`, after the loading overlay is dismissed. Inputs are written inside
 * the guard.
 */
export async function sendMutation<T>(
  transport: GraphQLTransport,
  method: string,
  document: DocumentNode,
  variables: () => Variables,
  read: DataReader<T>,
): Promise<ResponseData<T>> {
  try {
    const data = await transport.getMutation(document, variables());
    logReply(method, data);
    return readOne(processResponse({ data }), read, method);
  } catch (error) {
    logger.error(CALLER, `Error ${method}: ${String(error)}`);
    loadingOverlay.dismiss();
    return requestFailedResponse<T>();
  }
}
