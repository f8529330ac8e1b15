/*
 * Checks the numbers behind the trend chart, from the text of a normal range, through the state
 * built from an item and its result rows, to the axis bounds and the labels. The helpers build
 * models from JSON, so the models' own parsing takes part in each case.
 */
import { describe, expect, it } from 'vitest';
import { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { normalRangeBand } from '../../models/result/normal-range';
import { ResultModel } from '../../models/result/result-model';
import { axisBounds, axisLabelText, chartStateOf, decimalText, initialChartState } from './chart-bounds';

const item = (normalRange: string) => BookmarkTestCodeModel.fromJson({ testCode: 'K', normalRange });
/**
 * The row's index goes into the day of the sID, so the third row is 241103-0002 and dates to
 * 03/11/2024. The pattern gives a valid day for up to nine results.
 */
const rows = (normalRange: string, ...results: string[]) =>
  results.map((result, i) =>
    ResultModel.fromJson({ result, normalRange, unit: 'mmol/L', sID: `24110${i + 1}-000${i}` }),
  );
const chartOf = (normalRange: string, ...results: string[]) =>
  chartStateOf(initialChartState(item(normalRange)), rows(normalRange, ...results));

describe('the limits of a normal range', () => {
  // A one-sided "<" range starts at 0, and text without numbers gives 0 and 0, which the chart
  // state takes as having no range.
  it.each([
    ['3.5-5.5', 3.5, 5.5],
    ['135 - 145', 135, 145],
    ['(3.9 - 5.6)', 3.9, 5.6],
    ['<5', 0, 5],
    ['< 5.2', 0, 5.2],
    ['>60', 60, 122],
    ['', 0, 0],
    ['âm tính', 0, 0],
  ])('"%s" gives %d to %d', (range, min, max) => {
    expect(normalRangeBand(range)).toMatchObject({ min, max });
  });
});

describe('the axis of the trend chart', () => {
  // For 135 to 145 the top is 145 + 29 = 174 and the bottom 135 - 0.4 * 280 = 23. For 3.5 to 7 the
  // bottom would be 3.5 - 4.2 = -0.7, so it becomes 0.
  it.each([
    [
      '3.5-5.5 with 4.0 then 7.0',
      chartOf('3.5-5.5', '4.0', '7.0'),
      { rangeLow: 3.5, rangeHigh: 7 },
      { min: 0, max: 8.4 },
    ],
    [
      '135 - 145 inside',
      chartOf('135 - 145', '139', '141'),
      { rangeLow: 135, rangeHigh: 145 },
      { min: 23, max: 174 },
    ],
    ['>60', chartOf('>60', '92'), { rangeLow: 60, rangeHigh: 122 }, { min: 0, max: 146.4 }],
    [
      'no range, 2 and 4',
      chartOf('', '2', '4'),
      { rangeLow: 0, rangeHigh: 4, normalMin: 0, normalMax: 0 },
      { min: 0, max: 4.8 },
    ],
  ])('%s', (_case, chart, range, bounds) => {
    expect(chart).toMatchObject(range);
    const shown = axisBounds(chart.rangeLow, chart.rangeHigh);
    expect(shown?.min).toBeCloseTo(bounds.min);
    expect(shown?.max).toBeCloseTo(bounds.max);
  });

  // A value of 0 is plotted but does not widen the range, so both bounds stay 0 and no fixed axis
  // is returned.
  it('ranges by itself when every value is 0 and there is no range', () => {
    const chart = chartOf('', '0', '0');
    expect(chart.points.map((p) => p.sales)).toEqual([0, 0]);
    expect(axisBounds(chart.rangeLow, chart.rangeHigh)).toBeUndefined();
  });

  it('plots numbers only; the header shows the newest raw result and its date', () => {
    const chart = chartOf('', '5.2', 'Âm tính', '6.1');
    expect(chart.points.map((p) => p.sales)).toEqual([5.2, 6.1]);
    expect(chart).toMatchObject({ lastResult: '6.1', lastResultDate: '03/11/2024', unit: 'mmol/L' });
  });

  // The newest row's empty range text and its non-numeric result leave the limits set from the
  // item untouched.
  it('keeps the item range when the newest row has none, and a word shows no points', () => {
    const chart = chartStateOf(initialChartState(item('3.5-5.5')), rows('', 'Âm tính'));
    expect(chart).toMatchObject({
      normalRange: '3.5-5.5',
      lastResult: 'Âm tính',
      normalMin: 3.5,
      points: [],
    });
  });

  it.each([
    [5, '5.0'],
    [3.2, '3.2'],
  ])('writes %d as %s', (value, text) => expect(decimalText(value)).toBe(text));

  // Whole values stay without a fraction here, unlike in decimalText, and a half rounds up: 0.125
  // becomes 12.5, then 13, then 0.13.
  it.each([
    [6.1 * 1.2, '7.32'],
    [7, '7'],
    [0.125, '0.13'],
    [0, '0'],
  ])('labels the axis value %d as %s', (value, text) => expect(axisLabelText(value)).toBe(text));
});
