import type { ResultModel } from '../../models/result/result-model';
import { parseReal } from '../../models/result/normal-range';

export type ValueTone = 'normal' | 'low' | 'high';
export type ValueWeight = 'medium' | 'semibold' | 'bold';

export interface RowStyle {
  /** Headings and values without a range have the large name. */
  largeName: boolean;
  tone: ValueTone;
  weight: ValueWeight;
  underline: boolean;
}

/**
 * How a value reads against its normal range: below in blue, above in red, on a bound or inside it dark.
 * Values that are numbers are underlined where a tap opens their trend chart (not `notLinked`).
 */
export function rowStyleOf(
  row: Pick<ResultModel, 'result' | 'getMinMaxValue'>,
  notLinked: boolean,
): RowStyle {
  const { min, max, value } = row.getMinMaxValue();
  const linked = parseReal(row.result) !== undefined && !notLinked;
  const noRange = min === 0 && max === 0;
  const largeName = value === undefined || value === 0 || noRange;
  const base: RowStyle = linked
    ? { largeName, tone: 'normal', weight: 'medium', underline: true }
    : { largeName, tone: 'normal', weight: 'semibold', underline: false };
  if (noRange || value === undefined) return base;
  if (value < min) return { largeName, tone: 'low', weight: 'medium', underline: linked };
  if (value > max)
    return linked
      ? { largeName, tone: 'high', weight: 'bold', underline: true }
      : { largeName, tone: 'high', weight: 'medium', underline: false };
  return base;
}
