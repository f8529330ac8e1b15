import { IonContent, IonIcon } from '@ionic/react';
import { checkmarkCircleOutline, notificationsOutline } from 'ionicons/icons';
import { useRouteEntry } from '../../core/di/react';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import './health-card.css';

/** "/member_succes_add_cards": the member's request went to the card owner. */
export default function MemberRequestSentPage() {
  const entry = useRouteEntry();
  const args = entry && routeArgs(entry, RouteName.memberSuccesAddCards);
  const ownerPhone = typeof args?.ownerPhone === 'string' ? args.ownerPhone : '';
  return (
    <IonContent data-testid="member-request-sent-page">
      <div className="hc-page">
        <CustomAppBar title="Thêm thẻ liên kết" />
        <div className="hc-sent">
          <IonIcon icon={checkmarkCircleOutline} className="hc-sent__tick" aria-hidden="true" />
          <div>
            Yêu cầu liên kết thẻ đã được gửi đến tài khoản ứng dụng My Velmora của chủ thẻ
            {ownerPhone && <b data-testid="member-request-owner"> {ownerPhone}</b>}
          </div>
          <div className="hc-sent__note">
            *Chú ý: Yêu cầu liên kết ở mục “Thông báo” của ứng dụng My Velmora
            <IonIcon icon={notificationsOutline} aria-hidden="true" />
          </div>
        </div>
      </div>
    </IonContent>
  );
}
