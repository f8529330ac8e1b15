import { execute, Kind, parse, validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';
import { log } from '../log.ts';
import { buildDemoSchema, mutationResolvers, queryResolvers, resolveRoot, type RequestContext } from './schema.ts';
import { bearerToken, resetSessions, userIdForToken } from './sessions.ts';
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

/** The signed-in state of the demo: the only data the service answers from. */
export function demoGraphQLState(): DemoState {
  return state;
}

export const graphqlModule: ServiceModule = {
  base: '/core/graphql',
  operationOf: (req: DemoRequest) => operationName(req.body as GraphQLBody | undefined),
  reset(scenario: string) {
    state = new DemoState(scenario);
    resetSessions();
  },
  async handle(req: DemoRequest): Promise<DemoReply> {
    const body = req.body as GraphQLBody | undefined;
    const name = operationName(body);
    const context: RequestContext = { state, userId: userIdForToken(bearerToken(req.headers)) };
    const variables = body?.variables ?? {};
    const document = parsed(body?.query);
    const operation = document?.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
    const selected = operation?.selectionSet.selections[0];
    const field = selected?.kind === Kind.FIELD ? selected.name.value : undefined;
    if (!document || !field || !(field in queryResolvers || field in mutationResolvers)) {
      // A placeholder document (a tool, a test) is answered by its operation name.
      const root = rootFieldOf(name);
      if (!root) return unknown(name);
      log(`answering ${name} by its name: the document asks for no known field`);
      return { status: 200, body: { data: { response: resolveRoot(root, variables, context) } } };
    }
    const errors = validate(schema, document);
    if (errors.length > 0) return { status: 200, body: { errors: errors.map((e) => ({ message: e.message })) } };
    const result = await execute({ schema, document, variableValues: variables, operationName: operation?.name?.value, contextValue: context });
    return { status: 200, body: result };
  },
};
