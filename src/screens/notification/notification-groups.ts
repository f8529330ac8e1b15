import {
  NotificationDisplay,
  type NotificationGroupTitle,
  type NotificationModel,
} from '../../models/notification/notification-models';

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** Local midnight of the Sunday that opens the date's week. */
function weekStart(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay()).getTime();
}

/**
 * The heading a notification goes under, by its local calendar day against now's. Weeks run from Sunday
 * to Saturday, by the calendar: last Saturday is never "this week", whatever the hours.
 */
export function groupTitleOf(createDate: Date, now: Date): NotificationGroupTitle {
  if (sameMonth(createDate, now) && createDate.getDate() === now.getDate()) return 'Hôm nay';
  if (weekStart(createDate) === weekStart(now)) return 'Tuần này';
  if (sameMonth(createDate, now)) return 'Tháng này';
  return 'Trước đó';
}

/** The list under its headings: each heading once, in the order its first entry comes, entries in list order. */
export function groupNotifications(items: readonly NotificationModel[], now: Date): NotificationDisplay[] {
  const groups: NotificationDisplay[] = [];
  for (const item of items) {
    const title = groupTitleOf(item.createDate, now);
    const group = groups.find((g) => g.title === title);
    if (group) group.items.push(item);
    else groups.push(new NotificationDisplay(title, [item]));
  }
  return groups;
}
