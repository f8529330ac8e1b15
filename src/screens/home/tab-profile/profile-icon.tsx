import { IonIcon } from '@ionic/react';
import {
  callOutline, cameraOutline, chatbubbleEllipsesOutline, ellipseOutline, fingerPrint, locationOutline,
  lockClosedOutline, logOutOutline, medkitOutline, peopleOutline, personOutline, scanOutline,
  shieldCheckmarkOutline, ticketOutline,
} from 'ionicons/icons';

// The tab's picture assets are named by path; each path is drawn with an icon of the same meaning.
const icons: Record<string, string> = {
  'assets/svg/ic_account.svg': personOutline,
  'assets/svg/ic_team.svg': peopleOutline,
  'assets/svg/ic_location.svg': locationOutline,
  'assets/svg/ic_feedback.svg': chatbubbleEllipsesOutline,
  'assets/svg/ic_lock.svg': lockClosedOutline,
  'assets/svg/ic_safe.svg': shieldCheckmarkOutline,
  'assets/svg/ic_login.svg': fingerPrint,
  'assets/svg/ic_velmora.svg': medkitOutline,
  'assets/svg/ic_calling.svg': callOutline,
  'assets/svg/ic_logout.svg': logOutOutline,
  'assets/svg/ic_scan_qr.svg': scanOutline,
  'assets/svg/ic_photograph_blue.svg': cameraOutline,
  'packages/vourcher_ravo_module/assets/icons/ic_discount.png': ticketOutline,
};

export function ProfileIcon({ asset, size, color }: { asset: string; size: number; color: string }) {
  return (
    <IonIcon
      aria-hidden="true"
      data-asset={asset}
      icon={icons[asset] ?? ellipseOutline}
      style={{ width: size, height: size, color, flex: 'none' }}
    />
  );
}
