import { describe, expect, it } from 'vitest';
import { CardDetailModel, MembersModel } from '../../models/health-card/card-records';
import { ResponseData } from '../../share-module/model/response-data';
import { CardDetailController } from './card-detail.controller';
import { fakeCardDeps } from './card-test-fakes';

const card = new CardDetailModel(
  'card-4',
  true,
  'CRV1234567',
  'AN',
  5,
  0,
  '',
  '2020-01-01T00:00:00Z',
  [new MembersModel('m1', true, 'An', '912345678', '', 0)],
  [],
);

describe('CardDetailController', () => {
  it.each([
    ['a reply that could not be read', new ResponseData('', 1, 'REQUEST_FAILED'), 'failed'],
    ['a refusal', new ResponseData('Lỗi', 1, 'FAIL'), 'failed'],
    ['a card no longer the account’s', new ResponseData('', 1, 'ACCESS_DENIED'), 'unlinked'],
  ])('shows %s as %s', async (_name, reply, state) => {
    const c = new CardDetailController(
      fakeCardDeps({ getDetailCard: async () => reply as ResponseData<CardDetailModel> }),
      {
        id: 'card-4',
        code: '******4567',
      },
    );
    await c.getCardDetail();
    expect(c.state).toBe(state);
    expect(c.unlinkedCode).toBe('******4567');
    expect(c.unlinkedText).toBe(
      'Thẻ Carivel mã ******4567 của bạn đã được hủy liên kết do cập nhật số điện thoại.',
    );
  });

  it('masks the code until asked, and follows the list status over the expiry', async () => {
    const deps = fakeCardDeps({ getDetailCard: async () => new ResponseData('', 0, '', card) });
    const fromList = new CardDetailController(deps, { id: 'card-4', status: 1 });
    await fromList.getCardDetail();
    expect(fromList.shownCode).toBe('******4567');
    fromList.changeShowFullCode();
    expect(fromList.shownCode).toBe('CRV1234567');
    expect(fromList.isActiveStatus()).toBe(true);
    const fromPush = new CardDetailController(deps, { id: 'card-4' });
    await fromPush.getCardDetail();
    expect(fromPush.isActiveStatus()).toBe(false);
    expect(fromPush.title).toBe('Thẻ của tôi');
  });

  it('does not start without a text id', async () => {
    let calls = 0;
    const c = new CardDetailController(
      fakeCardDeps({ getDetailCard: async () => (calls++, new ResponseData('', 0, '', card)) }),
      { id: 5 },
    );
    await c.getCardDetail();
    expect(calls).toBe(0);
    expect(c.state).toBe('failed');
  });
});
