import { buildSchema, GraphQLScalarType, type GraphQLSchema } from 'graphql';
import { typeDefs } from './type-defs.ts';

/** The schema without resolvers: enough to validate the app's documents against it. */
export function buildDemoSchema(): GraphQLSchema {
  const schema = buildSchema(typeDefs);
  // JSON and Date pass through as they are: flags, numbers, texts and objects of the `data` scalar.
  for (const name of ['JSON', 'Date']) {
    const scalar = schema.getType(name) as GraphQLScalarType;
    scalar.parseLiteral = (ast) => ('value' in ast ? ast.value : null);
  }
  return schema;
}
