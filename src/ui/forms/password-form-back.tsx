import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import './password-form.css';

/** The light-blue square back button of the password forms. */
export function PasswordFormBack({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <EaseInWidget onTap={onTap} label="Quay lại" testId={testId}>
      <div className="password-form__back">
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </div>
    </EaseInWidget>
  );
}
