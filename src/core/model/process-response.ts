import { isJsonObject } from '../../models/json/json-reader';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';

/** The raw result of one GraphQL operation, as the transport hands it over. */
export interface RawGraphQLResult {
  data?: Record<string, unknown> | null;
  error?: unknown;
}

export class MalformedResponseError extends Error {}

function responseMember(result: RawGraphQLResult | null | undefined): unknown | undefined {
  const data = result?.data;
  if (data === undefined || data === null) return undefined;
  const response = data.response;
  if (!isJsonObject(response)) throw new MalformedResponseError('The reply has no "response" object');
  return response;
}

/** A result without data is the failure envelope; a malformed `response` fails (the caller sees it). */
export function processResponse(result: RawGraphQLResult | null | undefined): ResponseData {
  const response = responseMember(result);
  return response === undefined ? ResponseData.failure() : ResponseData.fromJson(response);
}

export function processResponseWithPage(result: RawGraphQLResult | null | undefined): ResponseDataWithPages {
  const response = responseMember(result);
  return response === undefined ? ResponseDataWithPages.failure() : ResponseDataWithPages.fromJson(response);
}
