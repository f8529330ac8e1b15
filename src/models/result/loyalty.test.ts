/*
 * Pins how the loyalty, QR code and voucher models turn JSON into objects and back. Each
 * describeRecord call hands over a reader, a writer, expected defaults, values of the wrong type,
 * a key order and a sample, so the routine cases are data and not code. The describe block at the
 * end covers what such a table cannot express: truncation, omitted keys, local time, thrown errors
 * and display texts. The sample objects are shared at module level, and day also feeds the nested
 * list test, so changing it moves several expectations.
 */
import { describe, expect, it } from 'vitest';
import { describeRecord } from '../json/describe-record';
import { LoyaltyEarnPointParamInput } from '../request/loyalty-earn-point-param-input';
import {
  EarnPointHistory,
  LoyaltyUserEvent,
  LoyaltyUserEventList,
  Rank,
  RollCall,
  UserRank,
} from './loyalty-models';
import { CampaignExtraInput, LoyaltyCampaignQRCodeModel, ScanQRCodeModel } from './qr-code-models';
import { MyVoucherModel, VoucherModel } from './voucher-model';

/**
 * Serves as the sample and, through Object.keys, as the expected key order, so moving a property
 * here changes the order asked for.
 */
const rank = {
  id: 'rank-user-1',
  phone: '0912345678',
  sumPoint: 1250,
  rankId: 'rank-silver',
  rankName: 'Bạc',
  issuedDate: '2026-01-01',
  expiredDate: '2027-01-01',
  sumSpending: 5400000,
  rankUpDate: '2026-06-01',
  rankReviewDate: '2027-01-01',
  createDate: '2025-01-01',
  customerType: 1,
};

describeRecord({
  name: 'UserRank',
  read: UserRank.fromJson,
  write: (r) => r.toJson(),
  defaults: { id: undefined, sumPoint: undefined },
  wrongTypes: [
    ['sumPoint', '120'],
    ['customerType', true],
  ],
  keyOrder: Object.keys(rank),
  sample: rank,
});

describeRecord({
  name: 'Rank',
  read: Rank.fromJson,
  write: (r) => r.toJson(),
  defaults: { name: undefined, minSpending: undefined },
  wrongTypes: [
    ['minSpending', '0'],
    ['status', false],
  ],
  keyOrder: ['id', 'name', 'description', 'minSpending', 'rankUpdateTime', 'thumbnail', 'status'],
  sample: {
    id: 'rank-gold',
    name: 'Vàng',
    description: 'Hạng vàng',
    minSpending: 10000000,
    rankUpdateTime: 12,
    thumbnail: 'g.png',
    status: 1,
  },
});

const earn = {
  id: 'earn-1',
  transactionCampaignCode: 'ROLL_CALL',
  type: 1,
  title: 'Điểm danh',
  content: '+10 điểm',
  sourceName: 'App',
  points: 10,
  transactionDate: '2026-12-20T01:00:00.000Z',
};

describeRecord({
  name: 'EarnPointHistory',
  read: EarnPointHistory.fromJson,
  write: (e) => e.toJson(),
  defaults: { points: undefined },
  wrongTypes: [
    ['points', '10'],
    ['transactionDate', '20/12/2026'],
  ],
  keyOrder: Object.keys(earn),
  sample: earn,
});

/**
 * dayOfPeriod is text here ('1'), while RollCall takes a number under the same key.
 */
const day = {
  id: 'roll-call-day-1',
  campaignId: 'campaign-roll-call',
  dayOfPeriod: '1',
  pointAmount: 10,
  perform: true,
};

describeRecord({
  name: 'LoyaltyUserEventList',
  read: LoyaltyUserEventList.fromJson,
  write: (d) => d.toJson(),
  defaults: { perform: undefined, dayOfPeriod: undefined },
  wrongTypes: [
    ['perform', 'yes'],
    ['pointAmount', '10'],
  ],
  keyOrder: Object.keys(day),
  sample: day,
});

// A missing data reads as an empty string but a missing idxOrder stays undefined, so an order of 0
// can be told from none.
describeRecord({
  name: 'CampaignExtraInput',
  read: CampaignExtraInput.fromJsonMap,
  write: (e) => e.toJson(),
  defaults: { parentId: '', data: '', idxOrder: undefined },
  wrongTypes: [
    ['title', 1],
    ['idxOrder', '1'],
  ],
  keyOrder: ['parentId', 'field', 'title', 'data', 'idxOrder'],
  sample: { parentId: 'c1', field: 'email', title: 'Email', data: '', idxOrder: 1 },
});

describeRecord({
  name: 'LoyaltyCampaignQRCodeModel',
  read: LoyaltyCampaignQRCodeModel.fromJsonMap,
  write: (q) => q.toJson(),
  defaults: { type: '', title: undefined, status: 0 },
  wrongTypes: [
    ['status', '0'],
    ['title', 3],
  ],
  keyOrder: ['type', 'code', 'url', 'title', 'message', 'status'],
  sample: {
    type: 'CHECK_IN',
    code: 'CHECKIN-2026',
    url: '',
    title: 'Check-in',
    message: 'Cộng 50 điểm',
    status: 0,
  },
});

describe('loyalty records', () => {
  it('cuts a real point count toward zero and keeps a missing one unset', () => {
    expect(UserRank.fromJson({ sumPoint: 120.0 }).sumPoint).toBe(120);
    // Rounding would give 121; expecting 120 pins truncation.
    expect(UserRank.fromJson({ sumPoint: 120.9 }).sumPoint).toBe(120);
    expect(UserRank.fromJson({}).sumPoint).toBeUndefined();
    // A numeric id is accepted and turned into text, whereas a point count given as text is listed
    // above as a wrong type.
    expect(UserRank.fromJson({ id: 7 }).id).toBe('7');
  });

  it('writes a mission’s list only when it has one', () => {
    // The key itself has to be absent; a list written as null would fail here.
    expect(LoyaltyUserEvent.fromJson({ eventCode: 'ROLL_CALL' }).toJson()).not.toHaveProperty('list');
    expect(LoyaltyUserEvent.fromJson({ list: [] }).toJson().list).toEqual([]);
    expect(LoyaltyUserEvent.fromJson({ list: [day] }).toJson().list).toEqual([day]);
    // One element that is not an object makes the whole read throw instead of being skipped.
    expect(() => LoyaltyUserEvent.fromJson({ list: ['day'] })).toThrow();
  });

  it('shows a transaction in local time', () => {
    // Month 11 is December. The date is built in local time and passed on as a UTC string, so the
    // expected 08:05 does not depend on the machine's time zone.
    const at = new Date(2026, 11, 20, 8, 5);
    expect(EarnPointHistory.fromJson({ transactionDate: at.toISOString() }).getDateDisplay()).toBe(
      '08:05 20/12/2026',
    );
  });

  it('reads the roll call and writes the attendance', () => {
    expect(RollCall.fromJson({ dayOfPeriod: 3, enableRollCall: true }).toJson()).toEqual({
      dayOfPeriod: 3,
      enableRollCall: true,
    });
    expect(() => RollCall.fromJson({ dayOfPeriod: '3' })).toThrow();
    // The caller gives just the day's id; the event code is filled in by the class.
    expect(new LoyaltyEarnPointParamInput('roll-call-day-3').toJson()).toEqual({
      id: 'roll-call-day-3',
      eventCode: 'ROLL_CALL',
    });
  });

  it('reads scanned codes with no, empty or filled extra inputs', () => {
    // A null extra and an empty one stay distinct: the first becomes undefined, the second an
    // empty list.
    expect(ScanQRCodeModel.fromJsonMap({ type: 'X', object: 'c', extra: null }).extra).toBeUndefined();
    expect(ScanQRCodeModel.fromJsonMap({ extra: [] }).extra).toEqual([]);
    expect(
      ScanQRCodeModel.tryParse('{"type":"SURVEY_DARIVOVUZ","object":"https://survey.example.vn"}')?.type,
    ).toBe('SURVEY_DARIVOVUZ');
    // A plain link is not JSON, so JSON.parse throws and tryParse answers undefined.
    expect(ScanQRCodeModel.tryParse('https://example.vn')).toBeUndefined();
    // fromJsonMap lets the error out; the same content given to tryParse as text would come back
    // as undefined.
    expect(() => ScanQRCodeModel.fromJsonMap({ extra: [1] })).toThrow();
  });

  it('shows vouchers', () => {
    // Month 0 is January, hence 05/01/2026 with day and month padded to two digits.
    const v = new VoucherModel('1', 'KHUYẾN MÃI 500k', '', new Date(2026, 0, 5), 500000);
    expect([v.getDateDisplay(), v.getPriceDisplay()]).toEqual(['HSD: 05/01/2026', '500.000']);
    expect([
      MyVoucherModel.pure().isInactive,
      MyVoucherModel.pure().value,
      VoucherModel.pure().title,
    ]).toEqual([false, 0, '']);
  });
});
