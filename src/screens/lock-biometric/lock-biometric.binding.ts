import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { LockScreenHost } from '../../core/record-lock/lock-hosts';
import { RecordLock } from '../../core/record-lock/record-lock';
import { LockBiometricController } from './lock-biometric.controller';

export const LockBiometricBinding: Binding = (container) => {
  const controller = container.put(
    new LockBiometricController({ lock: container.find(RecordLock), navigator: AppScope.navigator }),
  );
  container.put<LockScreenHost>({ showBiometric: () => controller.showBiometric() }, { as: LockScreenHost });
};
