import { EnumMember, memberByName } from './enum-member';

const svg = (name: string) => `assets/svg/ic_noti_${name}.svg`;

const icons = {
  news: svg('news'),
  sale: svg('sale'),
  updateApp: svg('update_app'),
  syncHistory: svg('sync_history_succcess'),
  confirmed: svg('appointment_confirmed'),
  comming: svg('appointment_comming'),
  result: svg('appointment_result'),
  advised: svg('appointment_advised'),
  canceled: svg('appointment_canceled'),
  attendance: svg('attendance'),
  giftPoint: svg('gift_point'),
  partnerVoucher: svg('partner_voucher'),
  voucherRavo: 'assets/ic_voucher_ravo.png',
};

const colors = {
  cream: 0xfffff8e6,
  pink: 0xffffe5e6,
  mint: 0xffe8fbef,
  cyan: 0xffe8fcfe,
  blue: 0xfff2f7ff,
  peach: 0xffffe2db,
};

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

  static readonly CARD_RAVO = new NotificationType(0, 'CARD_RAVO', icons.news, colors.cream);
  static readonly DURARIV_SEND_REQUIRE_VERIFY_CARD = new NotificationType(
    1,
    'DURARIV_SEND_REQUIRE_VERIFY_CARD',
    icons.news,
    colors.cream,
  );
  static readonly DURARIV_SEND_ACCEPT_ADD_CARD = new NotificationType(
    2,
    'DURARIV_SEND_ACCEPT_ADD_CARD',
    icons.news,
    colors.cream,
  );
  static readonly DURARIV_SEND_UPDATE_INFO_CARD = new NotificationType(
    3,
    'DURARIV_SEND_UPDATE_INFO_CARD',
    icons.news,
    colors.cream,
  );
  static readonly DURARIV_SEND_USED_CARD = new NotificationType(
    4,
    'DURARIV_SEND_USED_CARD',
    icons.news,
    colors.cream,
  );
  static readonly DURARIV_SEND_UPDATE_PHONE_NUMBER_CARD = new NotificationType(
    5,
    'DURARIV_SEND_UPDATE_PHONE_NUMBER_CARD',
    icons.news,
    colors.cream,
  );
  static readonly BASIC = new NotificationType(6, 'BASIC', icons.news, colors.cream);
  static readonly NEWS = new NotificationType(7, 'NEWS', icons.news, colors.cream);
  static readonly SALE = new NotificationType(8, 'SALE', icons.sale, colors.pink);
  static readonly UPDATE_APP = new NotificationType(9, 'UPDATE_APP', icons.updateApp, colors.mint);
  static readonly START_SYNC_HISTORY = new NotificationType(
    10,
    'START_SYNC_HISTORY',
    icons.syncHistory,
    colors.cyan,
  );
  static readonly SYNC_HISTORY_SUCCCESS = new NotificationType(
    11,
    'SYNC_HISTORY_SUCCCESS',
    icons.syncHistory,
    colors.cyan,
  );
  static readonly APPOINTMENT = new NotificationType(12, 'APPOINTMENT', icons.confirmed, colors.cyan);
  static readonly APPOINTMENT_CONFIRMED = new NotificationType(
    13,
    'APPOINTMENT_CONFIRMED',
    icons.confirmed,
    colors.cyan,
  );
  static readonly APPOINTMENT_COMMING = new NotificationType(
    14,
    'APPOINTMENT_COMMING',
    icons.comming,
    colors.blue,
  );
  static readonly APPOINTMENT_RESULT = new NotificationType(
    15,
    'APPOINTMENT_RESULT',
    icons.result,
    colors.cyan,
  );
  static readonly APPOINTMENT_ADVISED = new NotificationType(
    16,
    'APPOINTMENT_ADVISED',
    icons.advised,
    colors.cream,
  );
  static readonly APPOINTMENT_CANCELED = new NotificationType(
    17,
    'APPOINTMENT_CANCELED',
    icons.canceled,
    colors.peach,
  );
  static readonly APPOINTMENT_HOSPITAL_RESULT = new NotificationType(
    18,
    'APPOINTMENT_HOSPITAL_RESULT',
    icons.result,
    colors.cyan,
  );
  static readonly NEW_FEATURE_TOUCHID = new NotificationType(
    19,
    'NEW_FEATURE_TOUCHID',
    icons.news,
    colors.cream,
  );
  static readonly LOYALTY_CODE = new NotificationType(20, 'LOYALTY_CODE', icons.news, colors.cream);
  static readonly LOYALTY_OTHER = new NotificationType(21, 'LOYALTY_OTHER', icons.news, colors.cream);
  static readonly DO_NOTHING = new NotificationType(22, 'DO_NOTHING', icons.news, colors.cream);
  static readonly LOYALTY_UPGRADE_RANK = new NotificationType(
    23,
    'LOYALTY_UPGRADE_RANK',
    icons.attendance,
    colors.cream,
  );
  static readonly LOYALTY_RESET_RANK = new NotificationType(
    24,
    'LOYALTY_RESET_RANK',
    icons.attendance,
    colors.cream,
  );
  static readonly LOYALTY_EARN_POINT = new NotificationType(
    25,
    'LOYALTY_EARN_POINT',
    icons.giftPoint,
    colors.cream,
  );
  static readonly LOYALTY_USE_POINT = new NotificationType(
    26,
    'LOYALTY_USE_POINT',
    icons.giftPoint,
    colors.cream,
  );
  static readonly LOYALTY_EARN_POINT_SYNC_HISTORY = new NotificationType(
    27,
    'LOYALTY_EARN_POINT_SYNC_HISTORY',
    icons.giftPoint,
    colors.cream,
  );
  static readonly LOYALTY_NEW_CAMPAIGN = new NotificationType(
    28,
    'LOYALTY_NEW_CAMPAIGN',
    icons.attendance,
    colors.cream,
  );
  static readonly PARTNER_VOUCHERS = new NotificationType(
    29,
    'PARTNER_VOUCHERS',
    icons.voucherRavo,
    colors.pink,
  );
  static readonly LOYALTY_REMIND_ATTENDANCE = new NotificationType(
    30,
    'LOYALTY_REMIND_ATTENDANCE',
    icons.attendance,
    colors.cream,
  );
  static readonly MINI_GAME = new NotificationType(31, 'MINI_GAME', icons.partnerVoucher, colors.cream);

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
