import { IonIcon } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { ButtonPrimary } from '../buttons/button-primary';
import './dialogs.css';

export const errorConnectionTexts = {
  title: 'Lỗi mạng!',
  message: 'Vui lòng kiểm tra lại kết nối \nmạng. Kết nối của bạn đang bị \ngián đoạn!',
  retry: 'Thử lại',
};

/** The content of the connection dialog; "Thử lại" only closes it, nothing is retried. */
export function ErrorConnectionDialog({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="error-connection" data-testid="error-connection-dialog">
      <IonIcon
        icon={cloudOfflineOutline}
        className="error-connection__picture"
        aria-label="assets/image_error_connection.png"
      />
      <div className="error-connection__title">{errorConnectionTexts.title}</div>
      <div className="error-connection__message">{errorConnectionTexts.message}</div>
      <ButtonPrimary
        label={errorConnectionTexts.retry}
        onTap={onRetry}
        width="33vw"
        testId="error-connection-retry"
      />
    </div>
  );
}
