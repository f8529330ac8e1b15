/*
 * Checks the day headings against fixed dates, mostly at the edges where a day, week, month or
 * year changes, and then the grouping of a whole list.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from '../../models/notification/notification-models';
import { groupNotifications, groupTitleOf } from './notification-groups';

/**
 * A date and time without a zone is parsed as local time, which matches the local calendar days
 * the headings use, so the results hold in any time zone.
 */
const at = (text: string) => new Date(text);
const item = (id: string, createDate: string) =>
  NotificationModel.fromJson({ id, createDate: `${createDate}T09:00:00` });

describe('notification day groups', () => {
  // 2026-12-23 is a Wednesday, 2026-12-27 a Sunday, 2026-12-26 a Saturday.
  it.each([
    ['earlier today', '2026-12-23T01:00:00', '2026-12-23T10:00:00', 'Hôm nay'],
    ['yesterday, mid-week', '2026-12-22T23:59:00', '2026-12-23T10:00:00', 'Tuần này'],
    ['Sunday that opened the week', '2026-12-20T00:00:00', '2026-12-23T10:00:00', 'Tuần này'],
    ['Saturday before the week', '2026-12-19T23:59:00', '2026-12-23T10:00:00', 'Tháng này'],
    ['yesterday when today is Sunday', '2026-12-26T20:00:00', '2026-12-27T08:00:00', 'Tháng này'],
    ['last Saturday, later in the day than now', '2026-12-19T23:00:00', '2026-12-26T08:00:00', 'Tháng này'],
    ['this Saturday from Sunday before', '2026-12-20T08:00:00', '2026-12-26T23:00:00', 'Tuần này'],
    ['same week, previous month', '2026-11-30T08:00:00', '2026-12-02T08:00:00', 'Tuần này'],
    ['previous month, previous week', '2026-11-28T08:00:00', '2026-12-02T08:00:00', 'Trước đó'],
    ['same day, a year earlier', '2025-12-23T08:00:00', '2026-12-23T10:00:00', 'Trước đó'],
  ])('%s → %s', (_case, created, now, title) => {
    // In the case from the previous month, 30 November is a Monday and 2 December the Wednesday
    // after it. Both weeks open on Sunday 29 November, so the week is matched before the month is
    // compared.
    expect(groupTitleOf(at(created), at(now))).toBe(title);
  });

  it('keeps each heading once, in the order of its first entry, entries in list order', () => {
    const now = at('2026-12-23T12:00:00');
    // With Wednesday the 23rd as today, the week opened on Sunday the 20th. So b and f share a
    // heading although three other entries stand between them, and c joins a.
    const groups = groupNotifications(
      [
        item('a', '2026-12-23'),
        item('b', '2026-12-21'),
        item('c', '2026-12-23'),
        item('d', '2026-12-02'),
        item('e', '2026-10-02'),
        item('f', '2026-12-22'),
      ],
      now,
    );
    expect(groups.map((g) => [g.title, g.items.map((i) => i.id)])).toEqual([
      ['Hôm nay', ['a', 'c']],
      ['Tuần này', ['b', 'f']],
      ['Tháng này', ['d']],
      ['Trước đó', ['e']],
    ]);
  });

  it('an empty list has no groups', () => {
    expect(groupNotifications([], new Date())).toEqual([]);
  });
});
