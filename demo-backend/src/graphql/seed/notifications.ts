import { DemoDays } from './days.ts';
import { SIGNED_IN_USER } from './people.ts';

export interface NotificationRow {
  id: string;
  notificationId: string;
  /** None for the general notifications, which every user sees. */
  userId: string | null;
  title: string;
  content: string;
  read: boolean;
  code: string;
  createDate: string;
  url: string;
  objectId: string;
  extra: string;
}

type Fields = Partial<Pick<NotificationRow, 'content' | 'read' | 'url' | 'objectId' | 'extra'>>;

const minutesAgo = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

/**
 * The user's notifications of many kinds, from minutes ago back over weeks (three pages of ten), and the
 * general ones. The appointment notices follow the seeded appointments' days.
 */
export function seedNotifications(days = new DemoDays(), now = new Date()): NotificationRow[] {
  let n = 0;
  const mine = (code: string, title: string, createDate: string, fields: Fields = {}): NotificationRow => {
    n += 1;
    return {
      id: `user-notify-${n}`,
      notificationId: `notify-${n}`,
      userId: SIGNED_IN_USER,
      title,
      content: fields.content ?? title,
      read: fields.read ?? false,
      code,
      createDate,
      url: fields.url ?? '',
      objectId: fields.objectId ?? '',
      extra: fields.extra ?? '',
    };
  };
  const general = (
    k: number,
    code: string,
    title: string,
    content: string,
    createDate: string,
    fields: Fields = {},
  ) => ({
    id: `system-notify-${k}`,
    notificationId: `system-notify-${k}`,
    userId: null,
    title,
    content,
    read: false,
    code,
    createDate,
    url: fields.url ?? '',
    objectId: fields.objectId ?? '',
    extra: fields.extra ?? '',
  });
  const article = (articleId: string) => JSON.stringify({ articleId });
  const recent = [
    mine('APPOINTMENT_HOSPITAL_RESULT', 'Đã có kết quả xét nghiệm 241105-0001', '2024-11-05T08:05:00.000Z', {
      objectId: '241105-0001',
      extra: JSON.stringify({ objectId: '241105-0001' }),
      read: true,
    }),
    mine('APPOINTMENT_CONFIRMED', `Lịch hẹn ngày ${days.shown(1)} đã được xác nhận`, days.at(-2, '03:00'), {
      objectId: 'appointment-1',
    }),
    mine('APPOINTMENT_COMMING', 'Nhân viên đang đến lấy mẫu', minutesAgo(now, 30), {
      objectId: 'appointment-2',
      read: true,
    }),
    mine('NEWS', 'Tin mới: Hiểu đúng về tiểu đường type 2', minutesAgo(now, 5), {
      content: 'Những điều cần biết để phòng và kiểm soát tiểu đường.',
      extra: article('article-1'),
    }),
    mine('UPDATE_APP', 'Đã có phiên bản mới của ứng dụng', days.at(-1, '01:00'), { read: true }),
    mine('MINI_GAME', 'Quay thưởng cuối năm đã mở', days.at(-3, '02:00'), {
      extra: JSON.stringify({ url: 'https://velmora.example/mini-game' }),
    }),
    mine('SYNC_HISTORY_SUCCCESS', 'Đồng bộ lịch sử khám thành công', days.at(-5, '02:00'), {
      objectId: SIGNED_IN_USER,
      read: true,
    }),
    mine('PARTNER_VOUCHERS', 'Voucher đối tác mới', days.at(-9, '02:00'), { extra: article('article-3') }),
    mine('APPOINTMENT_CANCELED', 'Lịch hẹn đã được huỷ', days.at(-12, '02:00'), {
      objectId: 'appointment-4',
      read: true,
    }),
    mine('BASIC', 'Velmora cập nhật điều khoản sử dụng', days.at(-20, '02:00'), {
      url: 'https://velmora.example/terms',
      read: true,
    }),
    // A month has at most 31 days: the first page's last one is always before this month.
    mine('LOYALTY_UPGRADE_RANK', 'Chúc mừng bạn lên hạng Bạc', days.at(-31, '02:00'), { read: true }),
  ];
  const earlier = Array.from({ length: 12 }, (_, i) =>
    mine(
      i % 2 === 0 ? 'LOYALTY_EARN_POINT' : 'SALE',
      i % 2 === 0
        ? `Bạn được cộng ${10 * (i + 1)} điểm Vel`
        : `Ưu đãi tháng ${i + 1}: giảm 15% gói xét nghiệm`,
      days.at(-40 - 3 * i, '02:00'),
      { read: i > 1 },
    ),
  );
  return [
    ...recent,
    ...earlier,
    general(
      1,
      'BASIC',
      'Velmora nghỉ Tết Dương lịch',
      'Các cơ sở nghỉ ngày 01/01/2027.',
      days.at(-1, '01:00'),
      {
        url: 'https://velmora.example/tet',
      },
    ),
    general(2, 'NEWS', 'Bài viết: Phòng cúm mùa', 'Cách phòng cúm cho cả nhà.', days.at(-10, '01:00'), {
      extra: article('article-2'),
    }),
    general(3, 'SALE', 'Giảm 20% gói tầm soát tim mạch', 'Áp dụng tại mọi cơ sở.', days.at(-45, '01:00')),
  ];
}
