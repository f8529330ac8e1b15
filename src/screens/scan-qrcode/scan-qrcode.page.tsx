import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { AppScope } from '../../core/di/app-scope';
import { useController } from '../../core/di/react';
import { ButtonBack } from '../../ui/buttons/icon-buttons';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import { NO_CAMERA_TEXT, NO_CAMERA_TITLE, ScanQRCodeController } from './scan-qrcode.controller';
import './scan-qrcode.css';

function BottomButton(props: { icon: string; label: string; onTap: () => void; testId: string }) {
  return (
    <EaseInWidget onTap={props.onTap} testId={props.testId} className="scan-qr__action">
      <AssetIcon asset={props.icon} size={30} color="#fff" />
      <span>{props.label}</span>
    </EaseInWidget>
  );
}

/** The viewfinder: the area dimmed around a square four fifths of the screen wide, with white corner marks. */
function Viewfinder() {
  return (
    <div className="scan-qr__finder" aria-hidden="true">
      <div className="scan-qr__square">
        <span className="scan-qr__corner scan-qr__corner--tl" />
        <span className="scan-qr__corner scan-qr__corner--tr" />
        <span className="scan-qr__corner scan-qr__corner--bl" />
        <span className="scan-qr__corner scan-qr__corner--br" />
      </div>
    </div>
  );
}

const ScanQRCodePage = observer(function ScanQRCodePage() {
  const c = useController(ScanQRCodeController);
  const running = c.cameraState === 'running';
  const unavailable = c.cameraState === 'unavailable';
  return (
    <IonContent scrollY={false} data-testid="scan-qrcode-page" className="scan-qr-content">
      <div className="scan-qr">
        <header className="scan-qr__bar">
          <ButtonBack onTap={() => AppScope.navigator.back()} testId="scan-qrcode-back" />
          <h1 className="scan-qr__title">Quét mã</h1>
          <span className="scan-qr__spacer" />
        </header>
        <div
          className={`scan-qr__camera${running ? ' scan-qr__camera--live' : ''}${unavailable ? ' scan-qr__camera--none' : ''}`}
          data-testid="scan-qrcode-camera"
          data-state={c.cameraState}
        >
          {unavailable ? (
            // Without a camera there is nothing to aim: the area says so and points to the gallery.
            <div className="scan-qr__no-camera" role="status" data-testid="scan-qrcode-no-camera">
              <AssetIcon asset="assets/svg/ic_search_galery.svg" size={40} color="#fff" />
              <strong className="scan-qr__no-camera-title">{NO_CAMERA_TITLE}</strong>
              <span>{NO_CAMERA_TEXT}</span>
            </div>
          ) : (
            <>
              <Viewfinder />
              <div className="scan-qr__hint">Di chuyển camera đến mã QR để quét</div>
            </>
          )}
        </div>
        <div className="scan-qr__actions">
          {c.torchUsable && (
            <BottomButton
              icon="assets/svg/ic_flash.svg"
              label="Bật đèn pin"
              onTap={() => c.toggleTorch()}
              testId="scan-qrcode-torch"
            />
          )}
          <BottomButton
            icon="assets/svg/ic_search_galery.svg"
            label="Chọn ảnh QR"
            onTap={() => void c.pickFromGallery()}
            testId="scan-qrcode-gallery"
          />
        </div>
      </div>
    </IonContent>
  );
});

export default ScanQRCodePage;
