import { describe, expect, it } from 'vitest';
import { LoyaltyUserEventList, RollCall } from '../../models/result/loyalty-models';
import {
  applyRollCall,
  dayCellState,
  dayNumberOf,
  initialRollCall,
  offeredEntry,
  stripGap,
  type RollCallState,
} from './roll-call-table';

const days = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    LoyaltyUserEventList.fromJson({ id: `d${i + 1}`, dayOfPeriod: String(i + 1), pointAmount: 10 }),
  );
const attended = (state: RollCallState) =>
  state.attendedDays.flatMap((on, i) => (on ? [i + 1] : [])).join(',');

describe('applyRollCall', () => {
  it.each([
    [1, true, '', true],
    [2, true, '1', true],
    [4, true, '1,2,3', true],
    [7, true, '1,2,3,4,5,6', true],
    [1, false, '1', false],
    [4, false, '1,2,3,4', false],
    [7, false, '1,2,3,4,5,6,7', false],
  ])('day %i, check-in open %s: days %s attended', (day, open, expected, canAttend) => {
    const state = applyRollCall(initialRollCall, new RollCall(day, open));
    expect(attended(state)).toBe(expected);
    expect(state.canAttendToday).toBe(canAttend);
  });

  const before = applyRollCall(initialRollCall, new RollCall(3, false));
  it.each([
    ['without a day counts as day 1', new RollCall(undefined, true), '', true],
    ['without the open flag changes nothing', new RollCall(5, undefined), '1,2,3', false],
    ['with a day past the period keeps the days', new RollCall(9, true), '1,2,3', true],
    ['with day 0 keeps the days', new RollCall(0, false), '1,2,3', false],
  ])('an answer %s', (_name, answer, expected, canAttend) => {
    const state = applyRollCall(before, answer);
    expect(attended(state)).toBe(expected);
    expect(state.canAttendToday).toBe(canAttend);
  });
});

describe('offeredEntry', () => {
  it.each([
    ['no day attended offers the first', 1, true, 7, 'd1'],
    ['days 1-3 attended offer the fourth', 4, true, 7, 'd4'],
    ['a short period offers no day past its end', 4, true, 3, undefined],
    ['a fully attended period offers nothing', 7, false, 7, undefined],
  ])('%s', (_name, day, open, length, expected) => {
    const state = applyRollCall(initialRollCall, new RollCall(day, open));
    expect(offeredEntry(state.attendedDays, days(length))?.id).toBe(expected);
  });
});

describe('dayCellState', () => {
  const cells = (state: RollCallState, rollCall: RollCall | undefined) =>
    days(7).map((entry, i) => dayCellState(i, entry, state, rollCall)[0]);

  it.each([
    ['before any answer, no day is today', initialRollCall, undefined, 'ccccccc'],
    ['an answer without a day makes day 1 today', initialRollCall, new RollCall(undefined, true), 'tcccccc'],
    [
      'day 4 open: three attended, today, three to come',
      applyRollCall(initialRollCall, new RollCall(4, true)),
      new RollCall(4, true),
      'aaatccc',
    ],
    [
      'day 4 attended',
      applyRollCall(initialRollCall, new RollCall(4, false)),
      new RollCall(4, false),
      'aaaaccc',
    ],
    ['days not attended before today are missed', initialRollCall, new RollCall(3, true), 'mmtcccc'],
  ])('%s', (_name, state, rollCall, expected) => {
    expect(cells(state, rollCall).join('')).toBe(expected);
  });
});

describe('dayNumberOf', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['3', 3],
    ['2.5', undefined],
    ['ngày', undefined],
  ])('%j reads as %j', (text, expected) => expect(dayNumberOf(text)).toBe(expected));
});

describe('stripGap', () => {
  it.each([
    [320, 3],
    [360, 5],
    [390, 7],
    [420, 10],
    [430, 12],
  ])('a screen %i wide spaces the cells %i apart', (width, gap) => expect(stripGap(width)).toBe(gap));
});
