import { IonContent } from '@ionic/react';
import { useServices } from '../../core/di/react';
import { RouteName } from '../../core/navigation/route-names';
import { useBackKey } from '../../ui/back-key/use-back-key';
import './lock-biometric.css';

/** Nothing to see: the cover stays until the lock passes or fails, and the back key is refused. */
export default function LockBiometricPage() {
  const { navigator } = useServices();
  useBackKey(
    () => undefined,
    () => navigator.currentRoute === RouteName.lockBiometric,
  );
  return (
    <IonContent scrollY={false} data-testid="lock-biometric-page">
      <div className="lock-biometric" aria-label="Đang xác thực" role="region" />
    </IonContent>
  );
}
