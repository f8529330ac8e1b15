import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Container } from '../../core/di/container';
import { ServicesProvider } from '../../core/di/react';
import { installBackButton } from '../../core/navigation/back-button';
import { BiometricModel } from '../../models/request/biometric-model';
import { testNavigator } from '../../test/lock.testing';
import { pressBack } from '../../test/press-back.testing';
import { SetupSecurityController } from './setup-security.controller';
import SetupSecurityPage from './setup-security.page';

describe('SetupSecurityPage', () => {
  it('the system back key over the lock screen runs its gate again, as the header back does', async () => {
    const container = new Container(() => undefined);
    const navigator = testNavigator(['/home', '/lock_biometric', '/setup_security'], container);
    void navigator.push('/lock_biometric');
    void navigator.push('/setup_security');
    let gates = 0;
    const controller = new SetupSecurityController({
      prefs: {
        lockMethod: () => 'passCodeAuth',
        setLockMethod: () => undefined,
        setAuthen: () => undefined,
        markInvitationShown: () => undefined,
      },
      vault: { hasPin: async () => true },
      authenticateWithBiometric: async () => BiometricModel.empty,
      biometricSupport: async () => 'unsupported',
      isPinLockActive: () => false,
      showPinLockedDialog: () => undefined,
      navigator,
      lockScreen: () => ({ showBiometric: () => void gates++ }),
      backToFirstTabs: () => undefined,
    });
    controller.onInit();
    container.put(controller);
    const uninstall = installBackButton(navigator);
    const page = render(
      <ServicesProvider container={container} navigator={navigator}>
        <SetupSecurityPage />
      </ServicesProvider>,
    );
    expect(screen.getByRole('switch', { name: 'Xác thực bằng mã PIN' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await screen.findByText('Thiết bị không hỗ trợ TouchID/FaceID')).toBeTruthy();
    pressBack();
    expect(navigator.currentRoute).toBe('/lock_biometric');
    expect(gates).toBe(1);
    page.unmount();
    uninstall();
  });
});
