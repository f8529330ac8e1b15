import { format } from 'date-fns';
import type { HistoryModel } from '../../models/result/history-model';

/** The grouping bar: every visit under one label, by month, by year. */
export const HistorySegment = { all: 0, month: 1, year: 2 } as const;
export type HistorySegmentValue = (typeof HistorySegment)[keyof typeof HistorySegment];

export const SEGMENT_LABELS: readonly string[] = ['Tất cả', 'Tháng', 'Năm'];

/** One line of the grouped list: a group's header, or a visit. */
export type HistoryLine =
  | { kind: 'header'; key: string; title: string }
  | { kind: 'visit'; key: string; visit: HistoryModel; first: boolean };

function groupOf(segment: HistorySegmentValue, visit: HistoryModel): { key: string; title: string } {
  if (segment === HistorySegment.month)
    return { key: format(visit.inTime, 'yyyy-MM'), title: `Tháng ${format(visit.inTime, 'MM, yyyy')}` };
  return { key: format(visit.inTime, 'yyyy'), title: `Năm ${format(visit.inTime, 'yyyy')}` };
}

/**
 * The visits in the order they came (newest first, as the backend sorts them), a header before each
 * change of month or year. "Tất cả" has no headers: the list carries one label above it instead.
 */
export function groupVisits(visits: readonly HistoryModel[], segment: HistorySegmentValue): HistoryLine[] {
  const lines: HistoryLine[] = [];
  let previous: string | undefined;
  visits.forEach((visit, index) => {
    if (segment !== HistorySegment.all) {
      const group = groupOf(segment, visit);
      if (group.key !== previous)
        lines.push({ kind: 'header', key: `h-${group.key}-${index}`, title: group.title });
      previous = group.key;
    }
    lines.push({ kind: 'visit', key: `v-${visit.sID}-${index}`, visit, first: index === 0 });
  });
  return lines;
}
