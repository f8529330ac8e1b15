import { describe, expect, it } from 'vitest';
import { AccessFeatureType, InputFormatEnum, NotificationTopic } from './app-enums';
import { AppAppointmentStatus, MethodType } from './appointment-enums';
import { argbToCss, withAlpha } from './colors';
import { NotificationType } from './notification-type';
import { RankType } from './rank-type';
import { Styles } from './styles';

describe('enumerations', () => {
  it('number the 32 notification kinds in order and print as Type.NAME', () => {
    expect(NotificationType.values).toHaveLength(32);
    expect(NotificationType.values.map((m) => m.index)).toEqual([...Array(32).keys()]);
    expect(String(NotificationType.BASIC)).toBe('NotificationType.BASIC');
    expect(NotificationType.PARTNER_VOUCHERS.icon).toBe('assets/ic_voucher_ravo.png');
    expect(NotificationType.APPOINTMENT_COMMING.color).toBe(0xfff2f7ff);
  });

  it.each([
    ['NEWS', NotificationType.NEWS],
    ['SYNC_HISTORY_SUCCCESS', NotificationType.SYNC_HISTORY_SUCCCESS],
    ['news', NotificationType.DO_NOTHING],
    ['UNKNOWN', NotificationType.DO_NOTHING],
    [7, NotificationType.DO_NOTHING],
    [undefined, NotificationType.DO_NOTHING],
  ])('code %j is %s', (code, member) => {
    expect(NotificationType.fromCode(code)).toBe(member);
  });

  it('keeps the fields of the other enumerations', () => {
    expect(NotificationType.DO_NOTHING.icon).toBe('assets/svg/ic_noti_news.svg');
    expect(AppAppointmentStatus.values[5]).toBe(AppAppointmentStatus.CANCELED);
    expect(AppAppointmentStatus.CANCELED.title).toBe('Đã hủy');
    expect(MethodType.fromName('BOTH')).toBe(MethodType.BOTH);
    expect(MethodType.fromName('nothing')).toBe(MethodType.HOME);
    expect(NotificationTopic.values.map((t) => t.title)).toEqual(['Của tôi', 'Chung']);
    expect([AccessFeatureType.SID_RESULT.index, AccessFeatureType.SID_RESULT.name]).toEqual([
      3,
      'Tra cứu kêt quả khám',
    ]);
    expect(RankType.GOLD.bigIcon).toBe('assets/svg/ic_rank_gold_big.svg');
    expect(
      RankType.SILVER.benefits.startsWith('- Tích lũy 1% điểm VEL trên giá trị hóa đơn khi đặt qua app\n\n'),
    ).toBe(true);
    expect(InputFormatEnum.password.format(' a b\tc ')).toBe('abc');
  });
});

describe('colours and styles', () => {
  it.each([
    [0xffe11b22, '#e11b22'],
    [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
    [withAlpha(0xff136afb, 50), 'rgba(19, 106, 251, 0.196)'],
  ])('0x%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('builds the copy style with its defaults', () => {
    expect(Styles.copyStyle()).toMatchObject({
      color: '#000000',
      fontSize: 14,
      fontWeight: 400,
      fontStyle: 'normal',
    });
    expect(Styles.copyStyle({ fontSize: 16 }).fontSize).toBe(16);
    expect(Styles.boxShadowPrimaryColor).toBe('0px 3px 6px 0px rgba(19, 106, 251, 0.275)');
  });
});
