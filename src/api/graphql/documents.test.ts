/*
 * Holds the GraphQL documents of the query and mutation modules against the schema that the demo
 * backend builds. The modules' exports are flattened into name and document pairs, which feed one
 * test on their number and one validation test per pair. Schema and pairs are built once, when the
 * module loads, and shared by the tests.
 */
import { Kind, validate, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { buildDemoSchema } from '../../../demo-backend/src/graphql/schema.ts';
import * as accountMutations from './mutation/account-mutations';
import * as addressMutations from './mutation/address-mutations';
import * as articleMutations from './mutation/article-mutations';
import * as bookingMutations from './mutation/booking-mutations';
import * as historyMutations from './mutation/examination-history-mutations';
import * as homeMutations from './mutation/home-mutations';
import * as loyaltyMutations from './mutation/loyalty-mutations';
import * as resultMutations from './mutation/result-mutations';
import * as usageMutations from './mutation/usage-mutations';
import * as accountQueries from './query/account-queries';
import * as addressQueries from './query/address-queries';
import * as appConfigQueries from './query/app-config-queries';
import * as articleQueries from './query/article-queries';
import * as bookingQueries from './query/booking-queries';
import * as historyQueries from './query/examination-history-queries';
import * as homeQueries from './query/home-queries';
import * as loyaltyQueries from './query/loyalty-queries';
import * as resultQueries from './query/result-queries';

/**
 * A new module has to be added here as well, because its documents are otherwise neither counted
 * nor validated.
 */
const modules = [
  accountQueries,
  addressQueries,
  appConfigQueries,
  articleQueries,
  bookingQueries,
  historyQueries,
  homeQueries,
  loyaltyQueries,
  resultQueries,
  accountMutations,
  addressMutations,
  articleMutations,
  bookingMutations,
  historyMutations,
  homeMutations,
  loyaltyMutations,
  resultMutations,
  usageMutations,
];
/**
 * Each export becomes a row of its name and its value, so a helper exported beside the documents
 * would be counted and validated as one.
 */
const documents: [string, DocumentNode][] = modules.flatMap((m) => Object.entries(m));
const schema = buildDemoSchema();

describe('the catalogue documents', () => {
  it('are one per method, the article detail having two', () => {
    // An exact count: adding or removing a document means changing this number.
    expect(documents).toHaveLength(80);
  });

  it.each(documents)('%s is valid against the demo backend schema', (_name, document) => {
    expect(document.definitions).toHaveLength(1);
    expect(document.definitions[0].kind).toBe(Kind.OPERATION_DEFINITION);
    // Comparing the messages with an empty list makes a failure print what the schema objects to.
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });
});
