/*
 * Runs `LoyaltyStore` through sequences of setters, rank requests and a clear, then compares a
 * small summary of its state. Rows share no store, so one row's counts can't leak into the next.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel } from '../models/result/home-content-models';
import { LoyaltyUserEvent, UserRank } from '../models/result/loyalty-models';
import { LoyaltyStore } from './loyalty-store';

/**
 * Sets only the point total, the one field of the rank record these cases read.
 */
const rank = (sumPoint: number) => Object.assign(new UserRank(), { sumPoint });

describe('LoyaltyStore', () => {
  // `asked` counts requests, not loads: two `requestRank` calls give 2 while the old 1250 points
  // stay, and a new record replaces the points without resetting the count. `clear` doesn't touch
  // the count either; its row expects 0 because nothing was asked.
  it.each<
    [
      string,
      ((store: LoyaltyStore) => void)[],
      { point?: number; banners: number; events: number; asked: number },
    ]
  >([
    ['nothing yet', [], { point: undefined, banners: 0, events: 0, asked: 0 }],
    [
      'a rank record read',
      [(s) => s.setUserRank(rank(1250))],
      { point: 1250, banners: 0, events: 0, asked: 0 },
    ],
    [
      'a roll call asks again; the record stays until the new one comes',
      [(s) => s.setUserRank(rank(1250)), (s) => s.requestRank(), (s) => s.requestRank()],
      { point: 1250, banners: 0, events: 0, asked: 2 },
    ],
    [
      'the new record replaces the old',
      [(s) => s.setUserRank(rank(1250)), (s) => s.requestRank(), (s) => s.setUserRank(rank(1260))],
      { point: 1260, banners: 0, events: 0, asked: 1 },
    ],
    [
      'the banners and the events',
      [
        (s) => s.setBanners([new BannerModel()]),
        (s) => s.setEvents([LoyaltyUserEvent.fromJson({}), LoyaltyUserEvent.fromJson({})]),
      ],
      { point: undefined, banners: 1, events: 2, asked: 0 },
    ],
    [
      'the dashboard closing forgets them all',
      [(s) => s.setUserRank(rank(1250)), (s) => s.setBanners([new BannerModel()]), (s) => s.clear()],
      { point: undefined, banners: 0, events: 0, asked: 0 },
    ],
  ])('%s', (_case, steps, expected) => {
    const store = new LoyaltyStore();
    for (const step of steps) step(store);
    // With no record the optional chain gives `undefined`, which is how rows express a missing
    // rank.
    expect({
      point: store.userRank?.sumPoint,
      banners: store.banners.length,
      events: store.events.length,
      asked: store.rankRequest,
    }).toEqual(expected);
  });
});
