import { App } from '@capacitor/app';
import type { AppNavigator } from './navigator';
import { platformName } from '../platform/platform-info';

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * The Android back button: open overlays (Ionic's own handlers, priority 100) close first, then the top
 * route goes back; on the root route the app goes to the background, as a native app does.
 */
export function installBackButton(navigator: AppNavigator): () => void {
  const onBack = (event: Event) => {
    (event as CustomEvent<BackButtonEventDetail>).detail.register(10, () => {
      if (!navigator.back() && platformName() === 'android') void App.minimizeApp();
    });
  };
  document.addEventListener('ionBackButton', onBack);
  return () => document.removeEventListener('ionBackButton', onBack);
}
