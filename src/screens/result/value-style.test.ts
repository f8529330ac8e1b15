import { describe, expect, it } from 'vitest';
import { ResultModel } from '../../models/result/result-model';
import { rowStyleOf } from './value-style';

const row = (result: string, normalRange: string) => ResultModel.fromJson({ result, normalRange });

describe('the colour of a value against its range', () => {
  it.each([
    [
      'below the lower bound',
      '3.2',
      '3.5-5.5',
      false,
      { tone: 'low', weight: 'medium', underline: true, largeName: false },
    ],
    [
      'above the upper bound',
      '6.1',
      '3.9 - 5.6',
      false,
      { tone: 'high', weight: 'bold', underline: true, largeName: false },
    ],
    [
      'above, not linked to a chart',
      '6.1',
      '3.9 - 5.6',
      true,
      { tone: 'high', weight: 'medium', underline: false },
    ],
    ['on the upper bound', '145', '135 - 145', false, { tone: 'normal', weight: 'medium', underline: true }],
    ['on the lower bound', '135', '135 - 145', false, { tone: 'normal' }],
    ['inside "> a"', '92', '>60', false, { tone: 'normal', largeName: false }],
    ['above "< b"', '5.6', '< 5.2', false, { tone: 'high' }],
    [
      'a heading (no value)',
      '',
      '',
      false,
      { tone: 'normal', weight: 'semibold', underline: false, largeName: true },
    ],
    [
      'a word',
      'Âm tính',
      '',
      false,
      { tone: 'normal', weight: 'semibold', underline: false, largeName: true },
    ],
    ['zero', '0', '3.5-5.5', false, { tone: 'low', largeName: true }],
    ['a range of zeros', '4', '0 - 0', false, { tone: 'normal', largeName: true }],
    ['no range', '4', '', false, { tone: 'normal', largeName: true, underline: true }],
  ] as const)('%s', (_case, result, range, notLinked, expected) => {
    expect(rowStyleOf(row(result, range), notLinked)).toMatchObject(expected);
  });
});
