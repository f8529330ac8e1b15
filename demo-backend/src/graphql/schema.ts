/*
 * Builds the executable schema and routes every root field to its resolver. The resolver groups
 * are merged into one table for queries and one for mutations, and `attach` gives each root field
 * a function that calls `resolveRoot`. There the sign-in verdict is checked and the user id is
 * taken from it, so resolvers receive a settled `userId` and never see the token.
 */
import { buildSchema, type GraphQLObjectType, type GraphQLSchema } from 'graphql';
import { fail, type Envelope } from './envelope.ts';
import { accountMutations, accountQueries } from './resolvers/account.ts';
import { addressMutations, addressQueries } from './resolvers/addresses.ts';
import { passwordMutations } from './resolvers/password.ts';
import { bookingMutations, bookingQueries } from './resolvers/booking.ts';
import { cardMutations, cardQueries } from './resolvers/cards.ts';
import { contentMutations, contentQueries } from './resolvers/content.ts';
import { loyaltyMutations, loyaltyQueries } from './resolvers/loyalty-usage.ts';
import { campaignMutations } from './resolvers/campaign-codes.ts';
import { resultMutations, resultQueries } from './resolvers/results.ts';
import { historySyncMutations, historySyncQueries } from './resolvers/history-sync.ts';
import { consultMutations, consultQueries } from './resolvers/consult.ts';
import { adviceMutations, adviceQueries } from './resolvers/advice.ts';
import { profileMutations, profileQueries } from './resolvers/profiles.ts';
import type { Resolver, ResolverContext, Resolvers } from './resolvers/types.ts';
import type { AccessCheck } from '../auth/sessions.ts';
import type { DemoState } from './state.ts';
import { typeDefs } from './type-defs.ts';

/**
 * Later spreads win, so a field name used in two groups would silently be served by the later one.
 */
export const queryResolvers: Resolvers = {
  ...accountQueries,
  ...profileQueries,
  ...addressQueries,
  ...resultQueries,
  ...historySyncQueries,
  ...consultQueries,
  ...adviceQueries,
  ...bookingQueries,
  ...contentQueries,
  ...loyaltyQueries,
  ...cardQueries,
};
export const mutationResolvers: Resolvers = {
  ...accountMutations,
  ...profileMutations,
  ...addressMutations,
  ...passwordMutations,
  ...resultMutations,
  ...historySyncMutations,
  ...consultMutations,
  ...adviceMutations,
  ...bookingMutations,
  ...contentMutations,
  ...loyaltyMutations,
  ...campaignMutations,
  ...cardMutations,
};

/** Root fields answered without a signed-in user: the configuration the splash asks for first. */
const PUBLIC_FIELDS = new Set(['getAppConfig']);

/**
 * Passed as the GraphQL context value of each request; `resolveRoot` turns it into the narrower
 * context the resolvers get.
 */
export interface RequestContext {
  state: DemoState;
  /** The sign-in service's verdict on the request's bearer token. */
  access: AccessCheck;
}

/**
 * Keyed by the code of a failed access check. A new refusal code needs its message here, or the
 * reply goes out without one.
 */
const REFUSALS: Record<string, string> = {
  TOKEN_EXPIRED: 'Phiên đăng nhập đã hết hạn.',
  UN_AUTHORIZED: 'Phiên đăng nhập không hợp lệ.',
};

/** Runs one root field for the request's user; an expired or unknown token gets the code the app acts on. */
export function resolveRoot(field: string, args: unknown, { state, access }: RequestContext): Envelope {
  // Queries are looked up first, so a mutation must not share its name with a query.
  const resolver: Resolver | undefined = queryResolvers[field] ?? mutationResolvers[field];
  if (!resolver) return fail('NOT_FOUND', `No resolver for ${field}`);
  if (!access.ok && !PUBLIC_FIELDS.has(field)) return fail(access.code, REFUSALS[access.code]);
  // A public field can run with no signed-in user, so its resolver must not depend on `userId`.
  const context: ResolverContext = { state, userId: access.ok ? access.userId : '' };
  return (resolver as (args: unknown, ctx: ResolverContext) => Envelope)(args, context);
}

function attach(type: GraphQLObjectType | null | undefined): void {
  // A schema without a mutation type gives no fields here, so the loop simply does nothing.
  for (const field of Object.values(type?.getFields() ?? {})) {
    field.resolve = (_root, args, context: RequestContext) => resolveRoot(field.name, args, context);
  }
}

/** The schema with every root field bound to its resolver over the demo state. */
export function buildDemoSchema(): GraphQLSchema {
  // `buildSchema` gives types without resolvers, and only root fields are bound below. Nested
  // fields use graphql-js's default, which reads the property of the same name, so the envelope
  // and row keys have to match the type definitions.
  const schema = buildSchema(typeDefs);
  attach(schema.getQueryType());
  attach(schema.getMutationType());
  return schema;
}
