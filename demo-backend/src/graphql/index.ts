import { execute, Kind, parse, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';
import { log } from '../log.ts';
import {
  buildDemoSchema,
  mutationResolvers,
  queryResolvers,
  resolveRoot,
  type RequestContext,
} from './schema.ts';
import { sessions } from '../auth/index.ts';
import { DemoState } from './state.ts';

interface GraphQLBody {
  operationName?: string;
  query?: string;
  variables?: Record<string, unknown> | null;
}

/** Operations whose root field has another name. */
const ROOT_OF: Record<string, string> = { getNotificationCount: 'getAppHomeData' };

const schema = buildDemoSchema();
let state = new DemoState();

function operationName(body: GraphQLBody | undefined): string {
  if (body?.operationName) return body.operationName;
  const match = body?.query?.match(/\b(?:query|mutation)\s+([A-Za-z_][A-Za-z0-9_]*)/);
  return match?.[1] ?? '(anonymous)';
}

function rootFieldOf(name: string): string | undefined {
  const root = ROOT_OF[name] ?? name;
  return root in queryResolvers || root in mutationResolvers ? root : undefined;
}

function parsed(query: string | undefined): DocumentNode | undefined {
  try {
    return query ? parse(query) : undefined;
  } catch {
    return undefined;
  }
}

const unknown = (name: string): DemoReply => {
  log(`unknown GraphQL operation ${name}`);
  return { status: 200, body: { errors: [{ message: `Unknown operation ${name}` }] } };
};

export const graphqlModule: ServiceModule = {
  base: '/core/graphql',
  operationOf: (req: DemoRequest) => operationName(req.body as GraphQLBody | undefined),
  reset(scenario: string) {
    state = new DemoState(scenario);
  },
  async handle(req: DemoRequest): Promise<DemoReply> {
    const body = req.body as GraphQLBody | undefined;
    const name = operationName(body);
    const context: RequestContext = { state, access: sessions.checkAccess(req.headers.authorization) };
    const variables = body?.variables ?? {};
    const document = parsed(body?.query);
    const problems = document ? validate(schema, document).map((e) => e.message) : ['unparsable document'];
    if (!document || problems.length > 0) {
      // A loose document (a tool, a transport test) is still answered by its operation name.
      const root = rootFieldOf(name);
      if (!root) return unknown(name);
      log(`answering ${name} by its name: ${problems.join('; ')}`);
      return { status: 200, body: { data: { response: resolveRoot(root, variables, context) } } };
    }
    const operation = document.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const result = await execute({
      schema,
      document,
      variableValues: variables,
      operationName: operation?.name?.value,
      contextValue: context,
    });
    return { status: 200, body: result };
  },
};
