import { App } from '@capacitor/app';
import type { AppNavigator } from './navigator';
import { platformName } from '../platform/platform-info';

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** The root screen's own rule for the back key: true lets the app leave. */
export abstract class RootBackGuard {
  abstract onWillPop(): Promise<boolean>;
}

/**
 * The Android back button: open overlays (Ionic's own handlers, priority 100) close first, then the top
 * route goes back; on the root route its guard, when one is registered, decides, and leaving sends the
 * app to the background, as a native app does.
 */
export function installBackButton(
  navigator: AppNavigator,
  rootGuard: () => RootBackGuard | undefined = () => undefined,
): () => void {
  const leaveRoot = async () => {
    const guard = rootGuard();
    if (guard && !(await guard.onWillPop())) return;
    if (platformName() === 'android') await App.minimizeApp();
  };
  const onBack = (event: Event) => {
    (event as CustomEvent<BackButtonEventDetail>).detail.register(10, () => {
      if (!navigator.back()) void leaveRoot();
    });
  };
  document.addEventListener('ionBackButton', onBack);
  return () => document.removeEventListener('ionBackButton', onBack);
}
