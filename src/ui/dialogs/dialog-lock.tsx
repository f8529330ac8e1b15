import { IonIcon } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { GradientBlueButton } from '../buttons/buttons';
import './dialogs.css';

export interface DialogLockProps {
  message: string;
  /** Read on every render: the live count of the lock-out. */
  secondsLeft: () => number;
  onClose: () => void;
}

/** The account lock-out: its message, the seconds left and a close button. */
export const DialogLock = observer(function DialogLock({ message, secondsLeft, onClose }: DialogLockProps) {
  return (
    <div className="dialog-card dialog-lock" data-testid="dialog-lock">
      <IonIcon icon={lockClosedOutline} className="dialog-lock__icon" aria-hidden="true" />
      <div className="dialog-lock__message">{message}</div>
      <div className="dialog-lock__count" data-testid="dialog-lock-count">
        Vui lòng thử lại sau {secondsLeft()} giây
      </div>
      <div className="dialog-lock__button">
        <GradientBlueButton title="Đóng" onTap={onClose} testId="dialog-lock-close" />
      </div>
    </div>
  );
});
