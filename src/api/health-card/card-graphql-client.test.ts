/*
 * Checks CardGraphqlClient against a fake transport, from the raw reply to the envelope a caller
 * gets. Each test builds a reply function, passes it to the fake and then looks at the result or
 * at the operations recorded in `sent`.
 */
import type { DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import type { GraphQLTransport } from '../../core/network/graphql-transport';
import { AddNewCardModel, ConfirmCardModel } from '../../models/health-card/card-records';
import { CardGraphqlClient } from './card-graphql-client';

/** A transport that answers one raw reply and keeps what it was sent. */
function transport(reply: () => Promise<Record<string, unknown> | null>) {
  const sent: { name: string; variables: unknown }[] = [];
  // Both methods use a comma expression: the call is recorded first, then the reply is the value
  // returned. A reply that rejects is therefore still found in `sent`.
  const fake: GraphQLTransport = {
    getQuery: (document: DocumentNode, variables) => (
      sent.push({ name: nameOf(document), variables }),
      reply()
    ),
    getMutation: (document: DocumentNode, variables) => (
      sent.push({ name: nameOf(document), variables }),
      reply()
    ),
  };
  return { fake, sent };
}

/**
 * Gives the operation's name, such as `saveCardToApp`, so a test can compare names and not whole
 * syntax trees. Only the first definition is looked at; an unnamed operation or a fragment gives
 * an empty text.
 */
function nameOf(document: DocumentNode): string {
  const definition = document.definitions[0];
  return definition.kind === 'OperationDefinition' ? (definition.name?.value ?? '') : '';
}

/**
 * The first call fixes the reply and the second, made by the transport, delivers it, so a test
 * need only name what differs from a success.
 */
const envelope =
  (data: unknown, status = 0, code = 'SUCCESS', message = '') =>
  async () => ({
    response: { status, code, message, data },
  });

describe('CardGraphqlClient', () => {
  it.each([
    ['a list with a wrong-typed row', envelope([{ id: 'c', amount: 3 }])],
    ['data that is no list', envelope({ id: 'c' })],
    ['a success without data', envelope(null)],
    ['a response that is no envelope', async () => ({ response: 'oops' })],
    ['a transport that throws', async () => Promise.reject(new Error('offline'))],
  ])('reads %s as the failure nobody told of yet', async (_name, reply) => {
    const result = await new CardGraphqlClient(transport(reply).fake).getListCard();
    expect(result.isSuccess).toBe(false);
    expect(result.code).toBe('REQUEST_FAILED');
    expect(result.data).toBeUndefined();
  });

  it('keeps a refusal with its code and message', async () => {
    const result = await new CardGraphqlClient(
      transport(envelope(null, 1, 'FAIL', 'OBJECT_NOT_EXIST')).fake,
    ).confirmCard(new ConfirmCardModel('A', '01/01/2000', '0912345678', 'C'));
    expect([result.status, result.code, result.message]).toEqual([1, 'FAIL', 'OBJECT_NOT_EXIST']);
  });

  it('reads a card list in reply order', async () => {
    const result = await new CardGraphqlClient(
      transport(envelope([{ id: 'b', status: 1 }, { id: 'a' }])).fake,
    ).getListCard();
    expect(result.data?.map((c) => c.id)).toEqual(['b', 'a']);
  });

  it('fails a confirm reply without the owner flag, and sends the compact record to save', async () => {
    const { fake, sent } = transport(envelope({ cardId: 'c' }));
    const client = new CardGraphqlClient(fake);
    expect((await client.confirmCard(new ConfirmCardModel('', '', '', ''))).code).toBe('REQUEST_FAILED');
    await client.saveCardToApp(new AddNewCardModel({ cardId: 'c', isOwner: false }));
    await client.confirmCardMember(new AddNewCardModel({ id: 'r1', cardId: 'c' }));
    // slice(1) skips the confirmCard call made above. `isOwner: false` must survive the compact
    // form, while fields that were not set must be absent.
    expect(sent.slice(1)).toEqual([
      { name: 'saveCardToApp', variables: { input: { cardId: 'c', isOwner: false } } },
      { name: 'confirmCardMember', variables: { input: { id: 'r1', cardId: 'c' } } },
    ]);
  });
});
