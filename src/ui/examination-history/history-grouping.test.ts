/*
 * Checks how groupVisits turns visits into header and visit lines under each grouping. The four
 * shared visits run newest first and cross both a month change and a year end, so the expected
 * headers differ by segment.
 */
import { describe, expect, it } from 'vitest';
import { HistoryModel } from '../../models/result/history-model';
import { groupVisits, HistorySegment, type HistorySegmentValue } from './history-grouping';

/**
 * Months are written 1 to 12 and shifted because Date counts them from 0, so 3 means March.
 */
const visit = (sid: string, y: number, m: number, d: number) =>
  Object.assign(new HistoryModel(), { sID: sid, inTime: new Date(y, m - 1, d, 9) });
const visits = [
  visit('A', 2024, 3, 20),
  visit('B', 2024, 3, 5),
  visit('C', 2024, 1, 2),
  visit('D', 2023, 12, 30),
];

const shape = (segment: HistorySegmentValue) =>
  groupVisits(visits, segment).map((line) => (line.kind === 'header' ? line.title : line.visit.sID));

describe('groupVisits', () => {
  it.each([
    {
      segment: HistorySegment.month,
      lines: ['Tháng 03, 2024', 'A', 'B', 'Tháng 01, 2024', 'C', 'Tháng 12, 2023', 'D'],
    },
    { segment: HistorySegment.year, lines: ['Năm 2024', 'A', 'B', 'C', 'Năm 2023', 'D'] },
    { segment: HistorySegment.all, lines: ['A', 'B', 'C', 'D'] },
  ])('segment $segment keeps the order and heads each group', ({ segment, lines }) => {
    expect(shape(segment)).toEqual(lines);
  });

  it('marks only the first visit as the tour target, and keys every line apart', () => {
    // The added visit repeats sID A at index 4, so only the index separates keys v-A-0 and v-A-4.
    const lines = groupVisits([...visits, visit('A', 2023, 12, 1)], HistorySegment.month);
    expect(lines.filter((l) => l.kind === 'visit' && l.first).map((l) => l.key)).toHaveLength(1);
    expect(new Set(lines.map((l) => l.key)).size).toBe(lines.length);
  });

  it('no visits, no lines', () => {
    expect(groupVisits([], HistorySegment.month)).toEqual([]);
  });
});
