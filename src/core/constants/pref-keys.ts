/** Fixed keys of the preference store. The texts are what older installations hold: never change them. */
export const PrefKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  userId: 'userId',
  userInfo: 'userInfo',
  userName: 'userName',
  userAvatar: 'userAvatar',
  userPhone: 'userPhone',
  fcmToken: 'fcm_token',
  isRegister: 'isRegister',
  isFirstTimeOpenApp: 'isFirstTimeOpenApp',

  sumPoint: 'SUM_POINT',
  rankName: 'RANK_NAME',
  rankUpdate: 'RANK_UPDATE',
  rankReviewDate: 'RANK_REVIEW_DATE',
  expiredDate: 'EXPIRED_DATE',
  isShowRank: 'isShowRank',
  isShowEarnLoyalty: 'isShowEarnLoyalty',
  isReward: 'IS_REWARD',
  isProcess: 'IS_PROCESS',

  shownHome: 'SHOWN_HOME',
  shownProgress: 'SHOWN_PROGRESS',
  shownListRelationship: 'SHOWN_LIST_RELATIONSHIP',
  shownListHistory: 'SHOWN_LIST_HISTORY',
  closeNotificationInTabHome: 'CLOSE_NOTIFICATION_IN_TAB_HOME',
  closeNotificationInTabAppointment: 'CLOSE_NOTIFICATION_IN_TAB_APPOINTMENT',
  closeNotificationInDetailAppointment: 'CLOSE_NOTIFICATION_IN_DETAIL_APPOINTMENT',

  listCategoryHistory: 'listCategoryHistory',
  contentHistory: 'contentHistory',
  kListHistorySearchHome: 'kListHistorySearchHome',
  kListHistorySearchPackage: 'kListHistorySearchPackage',
  lastUsage: 'lastUsage',
  timeStartBackground: 'timeStartBackground',
} as const;

/** Suffixes of the per-phone keys: the stored phone number followed directly by the suffix. */
export const PhoneKeySuffix = {
  isAuthen: 'isAuthen',
  typeLoginHistory: 'typeLoginHistory',
  passCode: 'passCode',
  password: 'password',
  isQuickLogin: 'isQuickLogin',
  quickLoginType: 'quickLoginType',
  hideQuickWhenChange: 'hide_quick_when_change',
  showPopupQuickLogin: 'showPopupQuickLogin',
  showPrivateExaminationPackage: 'showPrivateExaminationPackage',
} as const;

const secureFixedKeys = new Set<string>([PrefKeys.accessToken, PrefKeys.refreshToken]);
const secureSuffixes = [PhoneKeySuffix.password, PhoneKeySuffix.passCode];

/** Keys whose values live in the secure store, never in the plain preferences. */
export function isSecureKey(key: string): boolean {
  return secureFixedKeys.has(key) || secureSuffixes.some((suffix) => key.endsWith(suffix));
}
