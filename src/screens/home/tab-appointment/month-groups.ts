import type { AppointmentModel } from '../../../models/result/appointment-model';

/** The rows of one calendar month, under their heading. */
export interface MonthGroup {
  key: string;
  title: string;
  items: AppointmentModel[];
}

/**
 * Groups rows by the year and month of their appointment date, in the order each month first occurs;
 * rows keep their order inside a group. The server sends them oldest first, so months ascend.
 */
export function groupByMonth(items: readonly AppointmentModel[]): MonthGroup[] {
  const groups = new Map<string, MonthGroup>();
  for (const item of items) {
    const year = item.appointmentDate.getFullYear();
    const month = item.appointmentDate.getMonth() + 1;
    const key = `${year}-${month}`;
    let group = groups.get(key);
    if (!group) {
      group = { key, title: `Tháng ${month}, ${year}`, items: [] };
      groups.set(key, group);
    }
    group.items.push(item);
  }
  return [...groups.values()];
}
