import { IonIcon } from '@ionic/react';
import {
  calendarOutline,
  checkmarkCircle,
  female,
  heart,
  heartOutline,
  home,
  locationOutline,
  male,
  maleFemale,
  mailOutline,
  peopleOutline,
  personOutline,
  callOutline,
  ellipseOutline,
  businessOutline,
  location,
  eyeOutline,
  diamond,
  medkit,
  arrowUp,
  lockClosedOutline,
  eyeOffOutline,
  shieldCheckmarkOutline,
  personAddOutline,
  fingerPrint,
  scanCircleOutline,
  searchOutline,
  funnelOutline,
  chevronForward,
  flaskOutline,
  notificationsOutline,
  swapHorizontalOutline,
  checkmarkCircleOutline,
  carOutline,
  readerOutline,
  closeCircleOutline,
  star,
  shareSocial,
  cameraOutline,
  chatbubbleEllipsesOutline,
  logOutOutline,
  scanOutline,
  ticketOutline,
  medkitOutline,
  bookmark,
  bookmarksOutline,
  flashlightOutline,
  imagesOutline,
} from 'ionicons/icons';

// The app's picture assets are named by path; each path is drawn with an icon of the same meaning.
const icons: Record<string, string> = {
  'assets/svg/ic_calendar.svg': calendarOutline,
  'assets/svg/ic_person.svg': personOutline,
  'assets/svg/ic_relationship.svg': peopleOutline,
  'assets/svg/ic_relation.svg': peopleOutline,
  'assets/svg/ic_gender.svg': maleFemale,
  'assets/svg/ic_male.svg': male,
  'assets/svg/ic_female.svg': female,
  'assets/svg/ic_check_red.svg': checkmarkCircle,
  'assets/svg/ic_phone.svg': callOutline,
  'assets/svg/ic_email.svg': mailOutline,
  'assets/svg/ic_address.svg': locationOutline,
  'assets/svg/ic_home.svg': home,
  'assets/svg/ic_hospital.svg': businessOutline,
  'assets/svg/ic_heart.svg': heartOutline,
  'assets/svg/ic_location_outline.svg': locationOutline,
  'assets/svg/ic_location_filled.svg': location,
  'assets/svg/ic_eye.svg': eyeOutline,
  'assets/svg/ic_love_filled.svg': heart,
  'assets/svg/ic_love_outline.svg': heartOutline,
  'assets/svg/ic_point.svg': diamond,
  'assets/svg/logo_velmora.svg': medkit,
  'assets/svg/ic_arrow_dashed_up.svg': arrowUp,
  'assets/svg/ic_lock.svg': lockClosedOutline,
  'assets/svg/ic_hide.svg': eyeOffOutline,
  'assets/svg/ic_unhide.svg': eyeOutline,
  'assets/svg/ic_protect.svg': shieldCheckmarkOutline,
  'assets/svg/ic_account_plus.svg': personAddOutline,
  'assets/svg/ic_location_black.svg': location,
  'assets/svg/ic_android_biometric.svg': fingerPrint,
  'assets/svg/ic_touchid.svg': fingerPrint,
  'assets/svg/ic_faceid.svg': scanCircleOutline,
  'assets/svg/ic_next.svg': chevronForward,
  'assets/svg/ic_search.svg': searchOutline,
  'assets/svg/ic_filter.svg': funnelOutline,
  'assets/svg/arrow_right_black.svg': chevronForward,
  'assets/svg/ic_package_type_default.svg': flaskOutline,
  'assets/svg/ic_notification.svg': notificationsOutline,
  'assets/svg/ic_calendar_home_progress.svg': calendarOutline,
  'assets/svg/ic_location_progress.svg': locationOutline,
  'assets/svg/ic_arrow_left_right.svg': swapHorizontalOutline,
  'assets/svg/ic_circle_tick.svg': checkmarkCircleOutline,
  'assets/svg/ic_delivery_truck.svg': carOutline,
  'assets/svg/ic_medical_test.svg': flaskOutline,
  'assets/svg/ic_journal_medical.svg': readerOutline,
  'assets/svg/ic_calling.svg': callOutline,
  'assets/svg/ic_calling_black.svg': callOutline,
  'assets/svg/ic_bookmark_blue.svg': bookmark,
  'assets/svg/ic_close_square.svg': closeCircleOutline,
  'assets/svg/ic_star.svg': star,
  'assets/svg/ic_share.svg': shareSocial,
  'assets/svg/ic_account.svg': personOutline,
  'assets/svg/ic_team.svg': peopleOutline,
  'assets/svg/ic_location.svg': locationOutline,
  'assets/svg/ic_feedback.svg': chatbubbleEllipsesOutline,
  'assets/svg/ic_safe.svg': shieldCheckmarkOutline,
  'assets/svg/ic_login.svg': fingerPrint,
  'assets/svg/ic_velmora.svg': medkitOutline,
  'assets/svg/ic_logout.svg': logOutOutline,
  'assets/svg/ic_scan_qr.svg': scanOutline,
  'assets/svg/ic_photograph_blue.svg': cameraOutline,
  'assets/svg/ic_photograph_white.svg': cameraOutline,
  'assets/svg/ic_message.svg': mailOutline,
  'assets/svg/ic_bookmark_list.svg': bookmarksOutline,
  'packages/vourcher_ravo_module/assets/icons/ic_discount.png': ticketOutline,
  'assets/svg/ic_flash.svg': flashlightOutline,
  'assets/svg/ic_search_galery.svg': imagesOutline,
};

export interface AssetIconProps {
  asset: string;
  size?: number;
  width?: number;
  height?: number;
  /** Tint; absent draws the icon in its own colour. */
  color?: string;
}

/** An SVG asset of the app, drawn at its size and tint. */
export function AssetIcon({ asset, size = 22, width, height, color }: AssetIconProps) {
  return (
    <IonIcon
      aria-hidden="true"
      data-asset={asset}
      icon={icons[asset] ?? ellipseOutline}
      style={{ width: width ?? size, height: height ?? size, color: color ?? '#136afb', flex: 'none' }}
    />
  );
}
