import type { Envelope } from '../envelope.ts';
import type { DemoState } from '../state.ts';

export interface ResolverContext {
  state: DemoState;
  /** The signed-in user, from the bearer token. */
  userId: string;
}

/** A root field: its arguments in, its envelope out. Each resolver names its own argument type. */
export type Resolver = (args: never, ctx: ResolverContext) => Envelope;
export type Resolvers = Record<string, Resolver>;
