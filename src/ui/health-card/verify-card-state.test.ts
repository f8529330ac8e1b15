import { describe, expect, it } from 'vitest';
import { AddNewCardModel } from '../../models/health-card/card-records';
import { ResponseData } from '../../share-module/model/response-data';
import { VerifyCardState, VerifyCardText, refusedRequests, type RefusalStore } from './verify-card-state';

function make(reply: ResponseData<true>) {
  const values = new Map<string, unknown>();
  const refusals: RefusalStore = { read: (k) => values.get(k), write: async (k, v) => void values.set(k, v) };
  const toasts: string[] = [];
  const errors: string[] = [];
  const sent: AddNewCardModel[] = [];
  let closed = 0;
  const model = AddNewCardModel.fromJson({
    id: 'card-request-1',
    name: 'Lan',
    code: 'crv001',
    cardId: 'card-1',
  });
  const state = new VerifyCardState(
    {
      client: { confirmCardMember: async (m) => (sent.push(m), reply) },
      toaster: { showToast: (m) => toasts.push(m), showToastError: (m) => errors.push(m) },
      overlay: { show() {}, dismiss() {} },
      refusals,
    },
    model,
    () => closed++,
  );
  return { state, refusals, toasts, errors, sent, closed: () => closed };
}

describe('VerifyCardState', () => {
  it('accepts with the request as it came, its id included', async () => {
    const { state, sent, toasts, closed } = make(new ResponseData<true>('', 0, '', true));
    await state.confirnCardMember();
    expect(sent[0].toCompactJson()).toMatchObject({ id: 'card-request-1', code: 'crv001', birthDate: '' });
    expect(toasts).toEqual([VerifyCardText.accepted]);
    expect(closed()).toBe(1);
  });

  it.each([
    ['a refusal', new ResponseData<true>('Không', 1, 'ACCESS_DENIED'), [VerifyCardText.failed], 1],
    ['a reply that never came', new ResponseData<true>('', 1, 'REQUEST_FAILED'), [VerifyCardText.failed], 0],
    ['a failure already told', new ResponseData<true>('', 1, ''), [], 1],
  ])('on %s shows %j and closes %i times', async (_name, reply, errors, closes) => {
    const m = make(reply);
    await m.state.confirnCardMember();
    expect(m.errors).toEqual(errors);
    expect(m.closed()).toBe(closes);
  });

  it('records a refusal and sends nothing', () => {
    const { state, refusals, sent, closed } = make(new ResponseData<true>('', 0, '', true));
    state.refuse();
    expect(sent).toEqual([]);
    expect(refusedRequests(refusals)).toEqual(['card-request-1']);
    expect(closed()).toBe(1);
  });
});
