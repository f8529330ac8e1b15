// The budgets the benchmarks keep: each figure may carry the most it may be, in its own unit.
import type { Figure } from './static-server.ts';

/** A budget set as a multiple of the bare page's figure measured in the same run. */
export function timesBare(factor: number, bare: number, unit: string): NonNullable<Figure['budget']> {
  return {
    limit: round1(factor * bare),
    rule: `${factor.toFixed(2)}x the bare page's ${round1(bare)} ${unit}`,
  };
}

/** A fixed budget. */
export function atMost(limit: number, unit: string): NonNullable<Figure['budget']> {
  return { limit, rule: `at most ${limit} ${unit}` };
}

export const isOver = (figure: Figure): boolean =>
  figure.budget !== undefined && !(figure.value <= figure.budget.limit);

/** The budget column of a figure's line: its limit and whether it is kept. */
export function budgetColumn(figure: Figure): string {
  if (!figure.budget) return '';
  return `budget ≤ ${figure.budget.limit} ${figure.unit} (${figure.budget.rule})  ${isOver(figure) ? 'OVER' : 'ok'}`;
}

/** One line per exceeded budget, naming the benchmark, the figure, its value and its limit. */
export function overBudgetLines(results: Record<string, Figure[]>): string[] {
  return Object.entries(results).flatMap(([bench, figures]) =>
    figures
      .filter(isOver)
      .map(
        (f) =>
          `OVER BUDGET ${bench}: ${f.name} is ${f.value} ${f.unit}, budget ${f.budget?.limit} ${f.unit} (${f.budget?.rule})`,
      ),
  );
}

export const median = (xs: number[]): number => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const round1 = (n: number): number => Math.round(n * 10) / 10;
