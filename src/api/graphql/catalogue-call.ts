import type { DocumentNode } from 'graphql';
import type { GraphQLTransport } from '../../core/network/graphql-transport';
import { processResponse, type RawGraphQLResult } from '../../core/model/process-response';
import { logger } from '../../core/utils/logger';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { ResponseData } from '../../share-module/model/response-data';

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
  return JSON.stringify(data, (key, value: unknown) => (/token/i.test(key) && typeof value === 'string' ? '***' : value));
}

export function logReply(method: string, data: unknown): void {
  logger.debug(CALLER, `${method} Response: ${replyLogText(data)}`);
}

/** A query lets every transport failure through to its caller, which guards its own call. */
export async function sendQuery<T>(
  transport: GraphQLTransport,
  method: string,
  document: DocumentNode,
  variables: Variables,
  read: (result: RawGraphQLResult) => T,
  log = true,
): Promise<T> {
  const data = await transport.getQuery(document, variables);
  if (log) logReply(method, data);
  return read({ data });
}

/**
 * A mutation never throws: any failure (writing its inputs, the transport, a malformed reply) becomes the
 * failure envelope, after the loading overlay is dismissed. Inputs are written inside the guard.
 */
export async function sendMutation(
  transport: GraphQLTransport,
  method: string,
  document: DocumentNode,
  variables: () => Variables,
): Promise<ResponseData> {
  try {
    const data = await transport.getMutation(document, variables());
    logReply(method, data);
    return processResponse({ data });
  } catch (error) {
    logger.error(CALLER, `Error ${method}: ${String(error)}`);
    loadingOverlay.dismiss();
    return ResponseData.failure();
  }
}
