/*
 * Checks the budget helpers on hand-made figures, without a browser: how limits and their wording
 * are derived, when a figure counts as over, what the report lines say, and the median.
 */
import { describe, expect, it } from 'vitest';
import { atMost, budgetColumn, isOver, median, overBudgetLines, timesBare } from './budgets.ts';
import type { Figure } from './static-server.ts';

const figure = (value: number, budget?: Figure['budget']): Figure => ({
  name: 'cold start',
  value,
  unit: 'ms',
  budget,
});

describe('budgets', () => {
  it('sets a budget relative to the bare page of the same run', () => {
    expect(timesBare(1.25, 800, 'ms')).toEqual({ limit: 1000, rule: "1.25x the bare page's 800 ms" });
    // 1.1 x 290.04 is 319.044, which is rounded to one decimal and so becomes 319.
    expect(timesBare(1.1, 290.04, 'KB').limit).toBe(319);
  });

  it.each([
    ['under', 999, false],
    ['at the limit', 1000, false],
    ['over', 1000.1, true],
    ['not a number', Number.NaN, true],
  ])('a figure %s its budget is over: %s', (_, value, over) => {
    // The limit itself is still within budget. NaN counts as over because isOver negates `value <=
    // limit`, so a failed measurement cannot pass unnoticed.
    expect(isOver(figure(value, atMost(1000, 'ms')))).toBe(over);
  });

  it('never calls a figure without a budget over', () => {
    expect(isOver(figure(1e9))).toBe(false);
    expect(budgetColumn(figure(1e9))).toBe('');
  });

  it('says per exceeded budget which figure, its value and its limit', () => {
    // Only two of the four figures are reported: 900 is below its limit of 1000, and the long-list
    // figure has no budget.
    const lines = overBudgetLines({
      startup: [figure(1200, timesBare(1.25, 800, 'ms')), figure(900, timesBare(1.25, 800, 'ms'))],
      dashboard: [{ name: 'sign-in to dashboard', value: 1600, unit: 'ms', budget: atMost(1500, 'ms') }],
      'long-list': [figure(3)],
    });
    expect(lines).toEqual([
      "OVER BUDGET startup: cold start is 1200 ms, budget 1000 ms (1.25x the bare page's 800 ms)",
      'OVER BUDGET dashboard: sign-in to dashboard is 1600 ms, budget 1500 ms (at most 1500 ms)',
    ]);
  });

  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[7, 1, 5, 3, 9, 2, 4], 4],
  ])('the median of %j is %d', (xs, expected) => {
    expect(median(xs)).toBe(expected);
  });
});
