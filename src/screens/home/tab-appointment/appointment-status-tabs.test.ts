/*
 * Pins the table that ties each status tab to its title, backend filter and count key, so a
 * reordered or mistyped entry fails here.
 */
import { describe, expect, it } from 'vitest';
import { appointmentDateSort, statusFilters, statusTabs } from './appointment-status-tabs';

describe('the status lists', () => {
  it.each([
    [0, 'CREATED', 'Chờ xác nhận', '0', 'waiting'],
    [1, 'CONFIRMED', 'Đã xác nhận', '1', 'confirmed'],
    [2, 'PROCESSING', 'Đang thực hiện', '2', 'processing'],
    [3, 'SUCCESS', 'Hoàn thành', '3', 'successfull'],
    [4, 'CANCELED', 'Đã hủy', '5', 'canceled'],
  ])(
    'list %i shows %s as "%s", filters by "%s" and counts under "%s"',
    (index, status, title, filterValue, countKey) => {
      const tab = statusTabs[index];
      expect([tab.status.memberName, tab.title, tab.filterValue, tab.countKey]).toEqual([
        status,
        title,
        filterValue,
        countKey,
      ]);
      // The filter value comes from the status's own index and not from the tab's position: the
      // cancelled tab sits at 4 but has to send '5'.
      expect(statusFilters(tab).map((f) => f.toJson())).toEqual([
        { id: 'status', value: filterValue, operation: '==' },
      ]);
    },
  );

  it('has five lists, and sorts by appointment date, oldest first', () => {
    // `desc: false` is what puts the oldest appointment first.
    expect(statusTabs).toHaveLength(5);
    expect(appointmentDateSort().map((s) => s.toJson())).toEqual([{ id: 'appointmentDate', desc: false }]);
  });
});
