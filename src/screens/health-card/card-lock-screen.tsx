import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import type { CardLinkLockout } from './card-link-lockout';

/** Covers the card-link form while the lock-out runs; its close leaves the form. */
export const CardLockScreen = observer(function CardLockScreen(props: {
  lockout: CardLinkLockout;
  onClose: () => void;
}) {
  if (!props.lockout.isLockedAddCard) return null;
  return (
    <div
      className="hc-lock"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="hc-lock-title"
      data-testid="card-lock-screen"
    >
      <div className="hc-lock__mark" aria-hidden="true">
        !
      </div>
      <div id="hc-lock-title" className="hc-lock__title">
        Bạn nhập sai thông tin liên kết thẻ nhiều lần
      </div>
      <div data-testid="card-lock-seconds">Vui lòng thử lại sau {props.lockout.timeError} s</div>
      <EaseInWidget onTap={props.onClose} className="hc-lock__close" testId="card-lock-close" label="Đóng">
        <span aria-hidden="true">Đóng</span>
        <span className="hc-lock__ring" aria-hidden="true">
          <IonIcon icon={close} />
        </span>
      </EaseInWidget>
    </div>
  );
});
