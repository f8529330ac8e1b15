import { describe, expect, it } from 'vitest';
import { RouteName } from '../../core/navigation/route-names';
import { routeTag, transitionOf } from './route-transitions';

describe('transitionOf', () => {
  it.each([
    [RouteName.login, 'slide', 400],
    [RouteName.result, 'slide', 400],
    [RouteName.listVoucher, 'slide', 400],
    [RouteName.home, 'slide', 600],
    [RouteName.listCard, 'slide', 600],
    [RouteName.memberSuccesAddCards, 'slide', 600],
    [RouteName.lockBiometric, 'fade', 300],
  ])('%s -> %s %d ms', (name, kind, durationMs) => {
    expect(transitionOf(name)).toEqual({ kind, durationMs });
  });

  it('names 58 distinct routes', () => {
    expect(new Set(Object.values(RouteName)).size).toBe(58);
  });
});

describe('routeTag', () => {
  it.each([
    [RouteName.result, { resultId: 'S1' }, 'S1'],
    [RouteName.appointmentDetail, { itemid: 'A9' }, 'A9'],
    [RouteName.detailArticle, { articleId: 'article-2' }, 'article-2'],
    [RouteName.result, undefined, undefined],
    [RouteName.appointmentDetail, { resultId: 'S1' }, undefined],
    [RouteName.packageDetail, { itemid: 'P1' }, undefined],
  ])('%s %j -> %s', (name, args, tag) => {
    expect(routeTag(name, args)).toBe(tag);
  });
});
