import type { DemoContext } from './scenario.ts';

export interface DemoRequest {
  method: string;
  /** The path below the service base, e.g. "/user/getOtp" for "/auth/api/user/getOtp". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** Parsed JSON body, or undefined. */
  body: unknown;
  rawBody: Buffer;
}

export interface DemoReply {
  status: number;
  /** JSON-encoded unless `raw` is given. */
  body?: unknown;
  /** Sent as it is (for malformed-JSON tests, and pictures). */
  raw?: string | Buffer;
  headers?: Record<string, string>;
  /** Answer late; Infinity never answers (the client has to give up). */
  delayMs?: number;
  /**
   * Close the connection right after the reply's status line and headers, after `delayMs`: the request
   * has arrived and is on the call log, but its reply is cut off. (Closing before any byte of a reply
   * makes a browser send the request again by itself on a reused connection.)
   */
  drop?: boolean;
}

export type RouteHandler = (req: DemoRequest, ctx: DemoContext) => DemoReply | Promise<DemoReply>;

export type ServiceBase =
  | '/core/graphql'
  | '/auth/api'
  | '/utility/api'
  | '/api_data_collect/api'
  | '/ip-geolocation'
  | '/cdn'
  | '/files'
  | '/pages';

export interface ServiceModule {
  base: ServiceBase;
  handle: RouteHandler;
  /** Back to the seeded data of the named scenario. */
  reset(scenario: string): void;
  /** The name calls are recorded and overridden under (GraphQL: the operation name; REST: the path). */
  operationOf?(req: DemoRequest): string;
}

export const json = (body: unknown, status = 200): DemoReply => ({ status, body });
