import { IonIcon } from '@ionic/react';
import { checkmarkCircle, shieldCheckmark } from 'ionicons/icons';
import { GradientBlueButton } from '../buttons/buttons';
import './dialogs.css';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';

export interface DialogSuccsessPassCodeProps {
  onButton: () => unknown;
  buttonLabel: string;
  title: string;
  isChangePass?: boolean;
}

const benefits = [
  'Đặt lịch nhanh chóng, chính xác',
  'Theo dõi tiến trình, lịch khám mọi nơi',
  'Bảo mật hồ sơ sức khỏe cho bạn',
];

/** After a password was set or changed; its button runs the caller's action and closes nothing. */
export function DialogSuccsessPassCode({
  onButton,
  buttonLabel,
  title,
  isChangePass = false,
}: DialogSuccsessPassCodeProps) {
  const titleId = useDialogTitleId();
  return (
    <div className="dialog-card success-pass" data-testid="dialog-success-pass-code">
      <span className="success-pass__picture" aria-hidden="true">
        <IonIcon icon={shieldCheckmark} />
      </span>
      <div id={titleId} className="dialog-text-title success-pass__title">
        {title}
      </div>
      {!isChangePass && (
        <div className="dialog-text-main success-pass__lead">
          {'An tâm sử dụng tiện ích My Velmora\nmang tới cho bạn'}
        </div>
      )}
      {isChangePass ? (
        <div className="dialog-text-main success-pass__text">
          Tài khoản của bạn trên các thiết bị khác sẽ được đăng xuất để đảm bảo tính bảo mật
        </div>
      ) : (
        <ul className="success-pass__benefits">
          {benefits.map((text) => (
            <li key={text}>
              <IonIcon icon={checkmarkCircle} aria-hidden="true" />
              <span>{text}</span>
            </li>
          ))}
        </ul>
      )}
      <div className="success-pass__button">
        <GradientBlueButton title={buttonLabel} onTap={onButton} testId="success-pass-button" />
      </div>
    </div>
  );
}
