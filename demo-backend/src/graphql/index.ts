import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';
import { log } from '../log.ts';

interface GraphQLBody {
  operationName?: string;
  query?: string;
  variables?: Record<string, unknown>;
}

type OperationHandler = (variables: Record<string, unknown>) => unknown;

const ok = (data: unknown) => ({ response: { status: 0, code: 'SUCCESS', message: '', data } });

const operations: Record<string, OperationHandler> = {
  getAppConfig: (vars) =>
    ok({ platform: vars.platform ?? 'ANDROID', version: '1.0.0', isInReview: false, forceUpdate: false, extra: '' }),
};

function operationName(body: GraphQLBody | undefined): string {
  if (body?.operationName) return body.operationName;
  const match = body?.query?.match(/\b(?:query|mutation)\s+([A-Za-z_][A-Za-z0-9_]*)/);
  return match?.[1] ?? '(anonymous)';
}

export const graphqlModule: ServiceModule = {
  base: '/core/graphql',
  operationOf: (req: DemoRequest) => operationName(req.body as GraphQLBody | undefined),
  reset() {},
  handle(req: DemoRequest): DemoReply {
    const body = req.body as GraphQLBody | undefined;
    const name = operationName(body);
    const handler = operations[name];
    if (!handler) {
      log(`unknown GraphQL operation ${name}`);
      return { status: 200, body: { errors: [{ message: `Unknown operation ${name}` }] } };
    }
    return { status: 200, body: { data: handler(body?.variables ?? {}) } };
  },
};
