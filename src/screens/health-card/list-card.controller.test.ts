import { describe, expect, it } from 'vitest';
import { RouteName } from '../../core/navigation/route-names';
import { CardModel } from '../../models/health-card/card-records';
import { ResponseData } from '../../share-module/model/response-data';
import { fakeCardDeps } from './card-test-fakes';
import { ListCardContronller } from './list-card.controller';

const card = new CardModel('card-4', 'VC001', 'CRV1234567', 'NGUYEN VAN AN', '5', 1, true, '');

describe('ListCardContronller', () => {
  it.each([
    ['a refusal', new ResponseData('Lỗi', 1, 'FAIL')],
    ['a reply that could not be read', new ResponseData('', 1, 'REQUEST_FAILED')],
  ])('shows %s on the first load as a failure, not as "no cards"', async (_name, reply) => {
    const deps = fakeCardDeps({ getListCard: async () => reply as ResponseData<CardModel[]> });
    const c = new ListCardContronller(deps);
    await c.getListCard();
    expect(c.state).toBe('failed');
    expect(deps.overlay.shown).toBe(0);
  });

  it('shows an empty reply as "no cards"', async () => {
    const c = new ListCardContronller(
      fakeCardDeps({ getListCard: async () => new ResponseData('', 0, '', []) }),
    );
    await c.getListCard();
    expect(c.state).toBe('loaded');
    expect(c.listCard).toEqual([]);
  });

  it('keeps the cards when a reload fails, and tells the user', async () => {
    let reply = new ResponseData<CardModel[]>('', 0, '', [card]);
    const deps = fakeCardDeps({ getListCard: async () => reply });
    const c = new ListCardContronller(deps);
    await c.getListCard();
    reply = new ResponseData<CardModel[]>('Máy chủ bận', 1, 'BUSY');
    await c.getListCard();
    expect(c.state).toBe('loaded');
    expect(c.listCard).toEqual([card]);
    expect(deps.toaster.errors).toEqual(['Máy chủ bận']);
  });

  it('ignores a load asked for while one runs', async () => {
    let calls = 0;
    const c = new ListCardContronller(
      fakeCardDeps({ getListCard: async () => (calls++, new ResponseData('', 0, '', [card])) }),
    );
    await Promise.all([c.getListCard(), c.getListCard()]);
    expect(calls).toBe(1);
  });

  it('opens the detail with the masked code and reloads on return', async () => {
    let calls = 0;
    const deps = fakeCardDeps({ getListCard: async () => (calls++, new ResponseData('', 0, '', [card])) });
    const c = new ListCardContronller(deps);
    await c.openDetail(card);
    expect(deps.navigator.pushed).toEqual([
      [RouteName.cardDetail, { id: 'card-4', code: '******4567', status: 1, isYourCard: true }],
    ]);
    expect(calls).toBe(1);
  });
});
