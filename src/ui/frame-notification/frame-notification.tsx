import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import './frame-notification.css';

export interface FrameNotificationProps {
  /** The host's close action; the host removes the frame when its flag is set. */
  closeAction: () => void;
  /** Opens the notification-permission sheet. */
  onOpenSettings: () => void;
}

/** The banner that tells the user notifications are off. */
export function FrameNotification({ closeAction, onOpenSettings }: FrameNotificationProps) {
  return (
    <div className="frame-notification" data-testid="frame-notification">
      <span className="frame-notification__text">
        Thông báo đang tắt.{' '}
        <span
          className="frame-notification__link"
          role="link"
          tabIndex={0}
          data-testid="frame-notification-settings"
          onClick={onOpenSettings}
          onKeyDown={(e) => e.key === 'Enter' && onOpenSettings()}
        >
          Vào cài đặt
        </span>
      </span>
      <EaseInWidget onTap={closeAction} testId="frame-notification-close" label="Đóng">
        <IonIcon icon={close} className="frame-notification__close" aria-hidden="true" />
      </EaseInWidget>
    </div>
  );
}
