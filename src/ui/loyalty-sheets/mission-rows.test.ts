/*
 * Checks the figures behind the loyalty sheets without rendering them: the row made from each
 * event, the height of the mission sheet and the cost of a quantity.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyUserEvent } from '../../models/result/loyalty-models';
import { ExchangeQuantity } from './exchange-quantity';
import { missionRowOf, missionSheetHeight } from './mission-rows';

/**
 * Goes through the model's own parser, so keys left out of a case take the parser's defaults.
 */
const event = (json: Record<string, unknown>) => LoyaltyUserEvent.fromJson(json);

describe('missionRowOf', () => {
  // An expected `undefined` means the event gives no row at all. In `count`, `total` comes before
  // `numberPerform`, so 0 and 1 read "0/1".
  it.each([
    ['the roll call', { eventCode: 'ROLL_CALL' }, undefined],
    ['the sign-up', { eventCode: 'REGISTER_ACCOUNT' }, undefined],
    [
      'a mission to do',
      { eventCode: 'BOOKING', total: 0, numberPerform: 1 },
      { done: false, count: '0/1', points: 0 },
    ],
    [
      'a mission done',
      { eventCode: 'BOOKING', total: 1, numberPerform: 1, list: [{ pointAmount: 100 }] },
      { done: true, count: '1/1', points: 100 },
    ],
    [
      'a mission without figures',
      { eventCode: 'X' },
      { done: false, count: '0/0', title: '', description: '' },
    ],
  ])('%s', (_name, json, expected) => {
    const row = missionRowOf(event(json));
    if (expected === undefined) expect(row).toBeUndefined();
    else expect(row).toMatchObject(expected);
  });
});

describe('missionSheetHeight', () => {
  // With the same two events on android, syncing alone raises the height from 250 to 270.
  it.each([
    [6, false, 'android', 510],
    [4, false, 'android', 390],
    [5, true, 'ios', 390],
    [2, false, 'android', 250],
    [2, true, 'android', 270],
    [3, true, 'ios', 285],
  ])('%i events (syncing %s, %s) give %i', (count, syncing, platform, height) => {
    expect(missionSheetHeight(count, syncing, platform)).toBe(height);
  });
});

describe('ExchangeQuantity', () => {
  it('costs the unit price times the quantity, never below one', () => {
    const quantity = new ExchangeQuantity(1500);
    expect(quantity.cost).toBe(1500);
    quantity.decreaseNumber();
    expect(quantity.number).toBe(1);
    // Three steps up from 1 give 4, and 4 × 1500 = 6000.
    for (let i = 0; i < 3; i += 1) quantity.increaseNumber();
    expect(quantity.number).toBe(4);
    expect(quantity.cost).toBe(6000);
  });
});
