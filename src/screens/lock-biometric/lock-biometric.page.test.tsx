import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Container } from '../../core/di/container';
import { ServicesProvider } from '../../core/di/react';
import { installBackButton } from '../../core/navigation/back-button';
import { testNavigator } from '../../test/lock.testing';
import { pressBack } from '../../test/press-back.testing';
import LockBiometricPage from './lock-biometric.page';

describe('LockBiometricPage', () => {
  it('refuses the back key while it is on top, and lets a screen above it go back', () => {
    const container = new Container(() => undefined);
    const navigator = testNavigator(['/home', '/result', '/lock_biometric', '/verify_pincode'], container);
    void navigator.pushByName('/result');
    void navigator.push('/lock_biometric');
    const uninstall = installBackButton(navigator);
    const page = render(
      <ServicesProvider container={container} navigator={navigator}>
        <LockBiometricPage />
      </ServicesProvider>,
    );
    pressBack();
    expect(navigator.currentRoute).toBe('/lock_biometric');
    void navigator.push('/verify_pincode');
    pressBack();
    expect(navigator.currentRoute).toBe('/lock_biometric');
    pressBack();
    expect(navigator.currentRoute).toBe('/lock_biometric');
    page.unmount();
    uninstall();
  });
});
