import type { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { ResultChartModel, parseReal } from '../../models/result/normal-range';
import type { ResultModel } from '../../models/result/result-model';

export interface AxisBounds {
  min: number;
  max: number;
}

/**
 * The vertical axis's first view: a fifth above the highest value, and below the lowest by two fifths of
 * the span when that stays above 0. Equal bounds (both 0) leave the axis to range over the points.
 */
export function axisBounds(rangeLow: number, rangeHigh: number): AxisBounds | undefined {
  const max = rangeHigh === 0 ? 0 : rangeHigh + ((rangeHigh + rangeHigh) * 10) / 100;
  const lowered = rangeLow - ((rangeLow + rangeHigh) * 40) / 100;
  const min = rangeHigh !== 0 && rangeLow > 0 && lowered > 0 ? lowered : 0;
  return min === max ? undefined : { min, max };
}

export interface ChartState {
  normalRange: string;
  unit: string;
  lastResult: string;
  lastResultDate: string;
  normalMin: number;
  normalMax: number;
  rangeLow: number;
  rangeHigh: number;
  points: ResultChartModel[];
}

/** The state before any history: the item's own range. */
export function initialChartState(
  item: Pick<BookmarkTestCodeModel, 'normalRange' | 'getMinMaxValue'>,
): ChartState {
  const { min, max } = item.getMinMaxValue();
  const hasRange = min !== 0 || max !== 0;
  return {
    normalRange: item.normalRange,
    unit: '',
    lastResult: '',
    lastResultDate: '',
    normalMin: hasRange ? min : 0,
    normalMax: hasRange ? max : 0,
    rangeLow: hasRange ? min : 0,
    rangeHigh: hasRange ? max : 0,
    points: [],
  };
}

/**
 * The history in reply order, the newest last. Values that are not numbers are not plotted; a value
 * other than 0 widens the range to itself and its row's limits.
 */
export function chartStateOf(start: ChartState, rows: readonly ResultModel[]): ChartState {
  const newest = rows[rows.length - 1];
  if (!newest) return start;
  const state: ChartState = { ...start, points: [] };
  state.unit = newest.unit;
  state.lastResult = newest.result;
  state.lastResultDate = newest.getDateTestFromSID();
  const last = newest.getMinMaxValue();
  if (last.value !== undefined && last.value !== 0 && (last.min !== 0 || last.max !== 0)) {
    state.normalMin = state.rangeLow = last.min;
    state.normalMax = state.rangeHigh = last.max;
  }
  if (newest.normalRange !== '') state.normalRange = newest.normalRange;
  for (const row of rows) {
    const value = parseReal(row.result);
    if (value === undefined) continue;
    state.points.push(new ResultChartModel(row.getDateTestFromSID(), value));
    const band = row.getMinMaxValue();
    if (band.value === undefined || band.value === 0) continue;
    state.rangeLow = Math.min(state.rangeLow, band.min, band.value);
    state.rangeHigh = Math.max(state.rangeHigh, band.max, band.value);
  }
  return state;
}

/** "Chỉ số: " shows a value always with a fraction: 5 as 5.0. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A value-axis label: the computed bounds carry float noise (6.1 * 1.2 is 7.319999…), shown to two places. */
export function axisLabelText(value: number): string {
  return String(Math.round(value * 100) / 100);
}
