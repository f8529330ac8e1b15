import { describe, expect, it } from 'vitest';
import {
  ConnectorThemeData,
  IndicatorThemeData,
  TimelineThemeData,
  connectedConnectors,
  connectorColorOf,
  connectorThicknessOf,
  dotSizeOf,
  splitWeights,
} from './timeline-theme';

describe('timeline theme', () => {
  it('the fallback theme gives blue connectors 2 thick and dots 15 across', () => {
    const theme = TimelineThemeData.vertical;
    expect([connectorColorOf(theme), connectorThicknessOf(theme), dotSizeOf(theme.indicatorTheme)]).toEqual([
      '#2196f3',
      2,
      15,
    ]);
    expect(theme.indicatorTheme.size).toBeUndefined();
  });

  it('themes are equal by value', () => {
    const make = () =>
      new TimelineThemeData({
        nodePosition: 0,
        connectorTheme: new ConnectorThemeData('#d3d3d3', 2),
        indicatorTheme: new IndicatorThemeData(10),
      });
    expect(make().equals(make())).toBe(true);
    expect(make().equals(make().copyWith({ direction: 'horizontal' }))).toBe(false);
    expect(make().equals(make().copyWith({ indicatorTheme: new IndicatorThemeData(12) }))).toBe(false);
  });
});

describe('connected tiles', () => {
  it.each([
    [0, 1, undefined, undefined],
    [0, 3, undefined, { index: 0, type: 'end' }],
    [1, 3, { index: 0, type: 'start' }, { index: 1, type: 'end' }],
    [2, 3, { index: 1, type: 'start' }, undefined],
  ])('tile %d of %d connects %j and %j', (index, count, start, end) => {
    expect(connectedConnectors(index, count)).toEqual({ start, end });
  });

  it.each([
    [0, undefined, 1000],
    [0.5, 500, 500],
    [1, 1000, undefined],
  ])('a node at %d weighs %s before and %s after', (p, before, after) => {
    expect(splitWeights(p)).toEqual({ before, after });
  });
});
