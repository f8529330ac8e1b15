import type { UserFullInfo } from '../../../share-module/model/user-full-info';

/** "Chào, " and the last word of the name; "Xin chào" until a user with a name is loaded. */
export function greetingName(user: Pick<UserFullInfo, 'id' | 'name'>): string {
  if (user.id === '' || user.name === '') return 'Xin chào';
  const parts = user.name.trim().split(' ');
  return `Chào, ${parts[parts.length - 1]}`;
}

export function nextAppointmentText(count: number): string {
  return count < 1 ? 'Bạn không có lịch hẹn nào' : `Bạn có ${count} lịch hẹn sắp tới!`;
}

export type BadgeShape = 'circle' | 'box';

/** The bell's badge: none at 0, a circle below 10, a rounded box from 10, "99+" from 100. */
export function notificationBadge(count: number): { text: string; shape: BadgeShape } | undefined {
  if (count <= 0) return undefined;
  return { text: count < 100 ? String(count) : '99+', shape: count < 10 ? 'circle' : 'box' };
}
