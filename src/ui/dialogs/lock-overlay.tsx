import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';

export interface LockOverlayProps {
  message: string;
  /** Seconds left, read on every render so the countdown stays live. */
  seconds: () => number;
  onTapClose: () => void;
  onTapCircle: () => void;
}

/** The full-screen cover while a wrong-PIN or wrong-password lock-out runs. */
export const LockOverlay = observer(function LockOverlay({
  message,
  seconds,
  onTapClose,
  onTapCircle,
}: LockOverlayProps) {
  const titleId = useDialogTitleId();
  return (
    <div className="lock-overlay" data-testid="lock-overlay">
      <div className="lock-overlay__mark">!</div>
      <p
        id={titleId}
        style={{ margin: '21px 0 20px', fontSize: 16, fontWeight: 700, whiteSpace: 'pre-line' }}
      >
        {message}
      </p>
      <p style={{ margin: '0 0 80px', fontSize: 14 }}>{`Vui lòng thử lại sau ${seconds()} s`}</p>
      <button type="button" className="lock-overlay__link" onClick={onTapClose}>
        Đóng
      </button>
      <button
        type="button"
        className="lock-overlay__close"
        style={{ marginTop: 16 }}
        onClick={onTapCircle}
        aria-label="Đóng khóa"
      >
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
    </div>
  );
});
