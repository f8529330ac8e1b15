import { EnumMember, memberByName } from './enum-member';

/**
 * The kinds of notification. The backend's push and notification `code` names a member exactly
 * (misspellings such as SYNC_HISTORY_SUCCCESS included); an unknown code is DO_NOTHING.
 */
export class NotificationType extends EnumMember {
  private constructor(
    index: number,
    name: string,
    readonly icon: string,
    readonly color: number,
  ) {
    super('NotificationType', index, name);
  }

  static readonly CARD_RAVO = new NotificationType(0, 'CARD_RAVO', 'assets/svg/ic_noti_news.svg', 0xfffff8e6);
  static readonly DURARIV_SEND_REQUIRE_VERIFY_CARD = new NotificationType(
    1,
    'DURARIV_SEND_REQUIRE_VERIFY_CARD',
    'assets/svg/ic_noti_news.svg',
    0xfffff8e6,
  );
  static readonly DURARIV_SEND_ACCEPT_ADD_CARD = new NotificationType(
    2,
    'DURARIV_SEND_ACCEPT_ADD_CARD',
    'assets/svg/ic_noti_news.svg',
    0xfffff8e6,
  );
  static readonly DURARIV_SEND_UPDATE_INFO_CARD = new NotificationType(
    3,
    'DURARIV_SEND_UPDATE_INFO_CARD',
    'assets/svg/ic_noti_news.svg',
    0xfffff8e6,
  );
  static readonly DURARIV_SEND_USED_CARD = new NotificationType(
    4,
    'DURARIV_SEND_USED_CARD',
    'assets/svg/ic_noti_news.svg',
    0xfffff8e6,
  );
  static readonly DURARIV_SEND_UPDATE_PHONE_NUMBER_CARD = new NotificationType(
    5,
    'DURARIV_SEND_UPDATE_PHONE_NUMBER_CARD',
    'assets/svg/ic_noti_news.svg',
    0xfffff8e6,
  );
  static readonly BASIC = new NotificationType(6, 'BASIC', 'assets/svg/ic_noti_news.svg', 0xfffff8e6);
  static readonly NEWS = new NotificationType(7, 'NEWS', 'assets/svg/ic_noti_news.svg', 0xfffff8e6);
  static readonly SALE = new NotificationType(8, 'SALE', 'assets/svg/ic_noti_sale.svg', 0xffffe5e6);
  static readonly UPDATE_APP = new NotificationType(
    9,
    'UPDATE_APP',
    'assets/svg/ic_noti_update_app.svg',
    0xffe8fbef,
  );
  static readonly START_SYNC_HISTORY = new NotificationType(
    10,
    'START_SYNC_HISTORY',
    'assets/svg/ic_noti_sync_history_succcess.svg',
    0xffe8fcfe,
  );
  static readonly SYNC_HISTORY_SUCCCESS = new NotificationType(
    11,
    'SYNC_HISTORY_SUCCCESS',
    'assets/svg/ic_noti_sync_history_succcess.svg',
    0xffe8fcfe,
  );
  static readonly APPOINTMENT = new NotificationType(
    12,
    'APPOINTMENT',
    'assets/svg/ic_noti_appointment_confirmed.svg',
    0xffe8fcfe,
  );
  static readonly APPOINTMENT_CONFIRMED = new NotificationType(
    13,
    'APPOINTMENT_CONFIRMED',
    'assets/svg/ic_noti_appointment_confirmed.svg',
    0xffe8fcfe,
  );
  static readonly APPOINTMENT_COMMING = new NotificationType(
    14,
    'APPOINTMENT_COMMING',
    'assets/svg/ic_noti_appointment_comming.svg',
    0xfff2f7ff,
  );
  static readonly APPOINTMENT_RESULT = new NotificationType(
    15,
    'APPOINTMENT_RESULT',
    'assets/svg/ic_noti_appointment_result.svg',
    0xffe8fcfe,
  );
  static readonly APPOINTMENT_ADVISED = new NotificationType(
    16,
    'APPOINTMENT_ADVISED',
    'assets/svg/ic_noti_appointment_advised.svg',
    0xfffff8e6,
  );
  static readonly APPOINTMENT_CANCELED = new NotificationType(
    17,
    'APPOINTMENT_CANCELED',
    'assets/svg/ic_noti_appointment_canceled.svg',
    0xffffe2db,
  );
  static readonly APPOINTMENT_HOSPITAL_RESULT = new NotificationType(
    18,
    'APPOINTMENT_HOSPITAL_RESULT',
    'assets/svg/ic_noti_appointment_result.svg',
    0xffe8fcfe,
  );
  static readonly NEW_FEATURE_TOUCHID = new NotificationType(
    19,
    'NEW_FEATURE_TOUCHID',
    'assets/svg/ic_noti_news.svg',
    0xfffff8e6,
  );
  static readonly LOYALTY_CODE = new NotificationType(
    20,
    'LOYALTY_CODE',
    'assets/svg/ic_noti_news.svg',
    0xfffff8e6,
  );
  static readonly LOYALTY_OTHER = new NotificationType(
    21,
    'LOYALTY_OTHER',
    'assets/svg/ic_noti_news.svg',
    0xfffff8e6,
  );
  static readonly DO_NOTHING = new NotificationType(
    22,
    'DO_NOTHING',
    'assets/svg/ic_noti_news.svg',
    0xfffff8e6,
  );
  static readonly LOYALTY_UPGRADE_RANK = new NotificationType(
    23,
    'LOYALTY_UPGRADE_RANK',
    'assets/svg/ic_noti_attendance.svg',
    0xfffff8e6,
  );
  static readonly LOYALTY_RESET_RANK = new NotificationType(
    24,
    'LOYALTY_RESET_RANK',
    'assets/svg/ic_noti_attendance.svg',
    0xfffff8e6,
  );
  static readonly LOYALTY_EARN_POINT = new NotificationType(
    25,
    'LOYALTY_EARN_POINT',
    'assets/svg/ic_noti_gift_point.svg',
    0xfffff8e6,
  );
  static readonly LOYALTY_USE_POINT = new NotificationType(
    26,
    'LOYALTY_USE_POINT',
    'assets/svg/ic_noti_gift_point.svg',
    0xfffff8e6,
  );
  static readonly LOYALTY_EARN_POINT_SYNC_HISTORY = new NotificationType(
    27,
    'LOYALTY_EARN_POINT_SYNC_HISTORY',
    'assets/svg/ic_noti_gift_point.svg',
    0xfffff8e6,
  );
  static readonly LOYALTY_NEW_CAMPAIGN = new NotificationType(
    28,
    'LOYALTY_NEW_CAMPAIGN',
    'assets/svg/ic_noti_attendance.svg',
    0xfffff8e6,
  );
  static readonly PARTNER_VOUCHERS = new NotificationType(
    29,
    'PARTNER_VOUCHERS',
    'assets/ic_voucher_ravo.png',
    0xffffe5e6,
  );
  static readonly LOYALTY_REMIND_ATTENDANCE = new NotificationType(
    30,
    'LOYALTY_REMIND_ATTENDANCE',
    'assets/svg/ic_noti_attendance.svg',
    0xfffff8e6,
  );
  static readonly MINI_GAME = new NotificationType(
    31,
    'MINI_GAME',
    'assets/svg/ic_noti_partner_voucher.svg',
    0xfffff8e6,
  );

  static readonly values: readonly NotificationType[] = [
    NotificationType.CARD_RAVO,
    NotificationType.DURARIV_SEND_REQUIRE_VERIFY_CARD,
    NotificationType.DURARIV_SEND_ACCEPT_ADD_CARD,
    NotificationType.DURARIV_SEND_UPDATE_INFO_CARD,
    NotificationType.DURARIV_SEND_USED_CARD,
    NotificationType.DURARIV_SEND_UPDATE_PHONE_NUMBER_CARD,
    NotificationType.BASIC,
    NotificationType.NEWS,
    NotificationType.SALE,
    NotificationType.UPDATE_APP,
    NotificationType.START_SYNC_HISTORY,
    NotificationType.SYNC_HISTORY_SUCCCESS,
    NotificationType.APPOINTMENT,
    NotificationType.APPOINTMENT_CONFIRMED,
    NotificationType.APPOINTMENT_COMMING,
    NotificationType.APPOINTMENT_RESULT,
    NotificationType.APPOINTMENT_ADVISED,
    NotificationType.APPOINTMENT_CANCELED,
    NotificationType.APPOINTMENT_HOSPITAL_RESULT,
    NotificationType.NEW_FEATURE_TOUCHID,
    NotificationType.LOYALTY_CODE,
    NotificationType.LOYALTY_OTHER,
    NotificationType.DO_NOTHING,
    NotificationType.LOYALTY_UPGRADE_RANK,
    NotificationType.LOYALTY_RESET_RANK,
    NotificationType.LOYALTY_EARN_POINT,
    NotificationType.LOYALTY_USE_POINT,
    NotificationType.LOYALTY_EARN_POINT_SYNC_HISTORY,
    NotificationType.LOYALTY_NEW_CAMPAIGN,
    NotificationType.PARTNER_VOUCHERS,
    NotificationType.LOYALTY_REMIND_ATTENDANCE,
    NotificationType.MINI_GAME,
  ];

  static fromCode(code: unknown): NotificationType {
    return memberByName(NotificationType.values, code) ?? NotificationType.DO_NOTHING;
  }
}
