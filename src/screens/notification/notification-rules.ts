import type { NotificationModel } from '../../models/notification/notification-models';

/** The id the read call takes: the user's copy in "Của tôi" (tab 0), the notification itself in "Chung". */
export function readNotifyId(
  item: Pick<NotificationModel, 'id' | 'notificationId'>,
  tabIndex: number,
): string {
  return tabIndex === 0 ? item.notificationId : item.id;
}

/**
 * After a page came in: the page the next pull-up asks for, or none when the list has ended (no pages at
 * all, or the page just loaded is the last).
 */
export function pagingAfterReply(page: number, pages: number): number | undefined {
  return pages === 0 || page >= pages ? undefined : page + 1;
}
