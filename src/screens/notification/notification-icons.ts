/*
 * Turns the asset path of a notification's badge into an Ionicons drawing through a fixed lookup
 * table. The paths are plain keys here; no picture is loaded from them.
 */
import {
  calendarOutline,
  closeCircleOutline,
  cloudDownloadOutline,
  documentTextOutline,
  giftOutline,
  medkitOutline,
  newspaperOutline,
  pricetagOutline,
  ribbonOutline,
  syncOutline,
  ticketOutline,
  timeOutline,
  trophyOutline,
} from 'ionicons/icons';

// Each kind's badge picture is named by its asset path; each path is drawn with an icon of that meaning.
const icons: Record<string, string> = {
  'assets/svg/ic_noti_news.svg': newspaperOutline,
  'assets/svg/ic_noti_sale.svg': pricetagOutline,
  'assets/svg/ic_noti_update_app.svg': cloudDownloadOutline,
  'assets/svg/ic_noti_sync_history_succcess.svg': syncOutline,
  'assets/svg/ic_noti_appointment_confirmed.svg': calendarOutline,
  'assets/svg/ic_noti_appointment_comming.svg': timeOutline,
  'assets/svg/ic_noti_appointment_result.svg': documentTextOutline,
  'assets/svg/ic_noti_appointment_advised.svg': medkitOutline,
  'assets/svg/ic_noti_appointment_canceled.svg': closeCircleOutline,
  'assets/svg/ic_noti_attendance.svg': ribbonOutline,
  'assets/svg/ic_noti_gift_point.svg': giftOutline,
  'assets/svg/ic_noti_partner_voucher.svg': trophyOutline,
  'assets/ic_voucher_ravo.png': ticketOutline,
};

/**
 * The path must match a key character for character, including its folder and extension. A path
 * without an entry gets the newspaper icon, so a new kind still shows a badge before it has its
 * own line in the table.
 */
export function notificationIcon(asset: string): string {
  return icons[asset] ?? newspaperOutline;
}
