/*
 * Two presentational cards for the app's dialogs: an invitation with a "later" and a "set up"
 * button, and a notice with a single close button. Neither holds state or closes itself; each tap
 * is passed to a callback, and the owner decides what happens to the dialog.
 */
import { IonIcon } from '@ionic/react';
import { fingerPrintOutline } from 'ionicons/icons';
import { ButtonPrimaryOutline, GradientBlueButton } from '../buttons/buttons';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';

/**
 * Title and message come from the caller, which lets one card serve different invitations.
 */
export interface InvitationCardProps {
  title: string;
  message: string;
  onLater: () => void;
  onSetUp: () => void;
}

/** The card of the quick sign-in and records-lock invitations ("assets/ic_quick_login.png"). */
export function InvitationCard({ title, message, onLater, onSetUp }: InvitationCardProps) {
  // The id goes on the heading, so the title element can be referred to from outside the card.
  const titleId = useDialogTitleId();
  return (
    <div className="app-dialog__centre">
      <div
        className="app-dialog__card"
        style={{ margin: '0 30px', padding: '18px 15px 15px', alignItems: 'center' }}
      >
        <IonIcon icon={fingerPrintOutline} className="app-dialog__picture" aria-hidden="true" />
        <h2 id={titleId} className="app-dialog__title" style={{ fontSize: 20, marginTop: 8 }}>
          {title}
        </h2>
        <p className="app-dialog__text" style={{ textAlign: 'center', margin: '12px 0 24px' }}>
          {message}
        </p>
        <div className="app-dialog__row">
          <ButtonPrimaryOutline title="Để sau" onTap={onLater} testId="invitation-later" />
          <GradientBlueButton title="Thiết lập" onTap={onSetUp} testId="invitation-set-up" />
        </div>
      </div>
    </div>
  );
}

/**
 * Sends the user to the settings section in words only; the notice offers no button that leads
 * there.
 */
const setUpBiometricText =
  'Bạn chưa thiết lập bảo mật Touch ID/Face ID trên thiết bị này. Vui lòng truy cập phần Cài đặt và thiết lập để sử dụng được tính năng này';

/** The notice that no biometric is enrolled on the device. */
export function SetUpBiometricNotice({ onClose }: { onClose: () => void }) {
  // Taken from the same hook as in InvitationCard and placed on the heading in the same way.
  const titleId = useDialogTitleId();
  return (
    <div className="app-dialog__centre">
      <div className="app-dialog__card" style={{ margin: '0 20px', padding: '23px 15px 15px' }}>
        <h2 id={titleId} className="app-dialog__title">
          Thông báo
        </h2>
        <p className="app-dialog__text" style={{ margin: '16px 0 29px' }}>
          {setUpBiometricText}
        </p>
        <GradientBlueButton title="Đóng" onTap={onClose} testId="set-up-biometric-close" />
      </div>
    </div>
  );
}
