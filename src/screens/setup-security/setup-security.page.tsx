import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController, useServices } from '../../core/di/react';
import { RouteName } from '../../core/navigation/route-names';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { useBackKey } from '../../ui/back-key/use-back-key';
import { SetupSecurityController } from './setup-security.controller';
import './setup-security.css';

const SUBTITLE = 'Giúp bảo mật thông tin hồ sơ y tế Velmora';

interface SecurityCardProps {
  title: string;
  checked: boolean;
  disabled?: boolean;
  note?: string;
  onTap: () => void;
  testId: string;
}

/** The switch shows the controller's value only; a tap asks the controller, which may change it. */
function SecurityCard({ title, checked, disabled = false, note, onTap, testId }: SecurityCardProps) {
  return (
    <div className="security-card" data-testid={testId}>
      <div className="security-card__texts">
        <span className="security-card__title">{title}</span>
        <span className="security-card__subtitle">{SUBTITLE}</span>
        {note && (
          <span className="security-card__note" data-testid="security-card-note">
            {note}
          </span>
        )}
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={checked}
        aria-label={title}
        disabled={disabled}
        className={`security-switch${checked ? ' security-switch--on' : ''}`}
        onClick={onTap}
      >
        <span className="security-switch__thumb" />
      </button>
    </div>
  );
}

const SetupSecurityPage = observer(function SetupSecurityPage() {
  const c = useController(SetupSecurityController);
  const { navigator } = useServices();
  useBackKey(
    () => c.onClickBack(),
    () => navigator.currentRoute === RouteName.setupSecurity,
  );
  return (
    <IonContent data-testid="setup-security-page">
      <div className="setup-security">
        <CustomAppBar title="Thiết lập bảo mật" onBack={() => c.onClickBack()} />
        <p className="setup-security__lead">
          {'Bạn chọn 1 trong 2 phương thức bảo mật\nbên dưới, để thiết lập bảo mật'}
        </p>
        <div className="setup-security__cards">
          <SecurityCard
            title="Xác thực bằng TouchID/FaceID"
            checked={c.isBiometricOn}
            disabled={c.isBiometricBlocked}
            note={c.biometricNote}
            onTap={() => void c.onClickBiometric()}
            testId="security-biometric"
          />
          <SecurityCard
            title="Xác thực bằng mã PIN"
            checked={c.isPinOn}
            onTap={() => void c.onClickPinCode()}
            testId="security-pin"
          />
        </div>
      </div>
    </IonContent>
  );
});

export default SetupSecurityPage;
