import { IonContent, IonIcon } from '@ionic/react';
import { cloudDownloadOutline, documentsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { GradientBlueButton } from '../../ui/buttons/buttons';
import { SyncProfileController } from './sync-profile.controller';
import './sync-profile.css';

const SyncProfilePage = observer(function SyncProfilePage() {
  const c = useController(SyncProfileController);
  return (
    <IonContent scrollY={false} data-testid="sync-profile-page">
      <div className="sync-profile">
        <div className="sync-profile__scroll">
          <div className="sync-profile__title">Cho phép đồng bộ hồ sơ sức khỏe Velmora</div>
          <div className="sync-profile__picture" data-asset="assets/image_dongbo.png">
            <IonIcon icon={documentsOutline} aria-hidden="true" />
          </div>
          <div className="sync-profile__text">
            Cho phép tải về và lưu trữ thông tin cá nhân, lịch sử khám của bạn tại Velmora
          </div>
        </div>
        <GradientBlueButton
          title="Đồng bộ"
          iconLeft={
            <IonIcon icon={cloudDownloadOutline} style={{ fontSize: 18, color: '#fff' }} aria-hidden="true" />
          }
          onTap={() => void c.requestSyncProfile()}
          testId="sync-profile-sync"
        />
        <EaseInWidget
          className="sync-profile__skip"
          onTap={() => c.goToWelcomeVelmora()}
          testId="sync-profile-skip"
        >
          Bỏ qua
        </EaseInWidget>
      </div>
    </IonContent>
  );
});

export default SyncProfilePage;
