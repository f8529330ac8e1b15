import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './platform-info';

export interface SystemBarStyle {
  navigationBarColor: string;
  navigationBarIconsLight: boolean;
  statusBarColor: string;
  statusBarIconsLight: boolean;
}

export interface SystemBars {
  apply(style: SystemBarStyle): Promise<void>;
}

/** `@capacitor/status-bar` on devices; the navigation bar keeps the shell's own colours. */
export class CapacitorSystemBars implements SystemBars {
  async apply(style: SystemBarStyle): Promise<void> {
    await StatusBar.setStyle({ style: style.statusBarIconsLight ? Style.Dark : Style.Light });
    if (style.statusBarColor === 'transparent') {
      await StatusBar.setOverlaysWebView({ overlay: true });
    } else {
      await StatusBar.setOverlaysWebView({ overlay: false });
      await StatusBar.setBackgroundColor({ color: style.statusBarColor });
    }
  }
}

/** In the browser there are no system bars; the theme colour stands in for the status bar. */
export class WebSystemBars implements SystemBars {
  async apply(style: SystemBarStyle): Promise<void> {
    const meta = document.querySelector('meta[name="theme-color"]');
    meta?.setAttribute('content', style.statusBarColor === 'transparent' ? '#ffffff' : style.statusBarColor);
  }
}

export function createSystemBars(): SystemBars {
  return isNativePlatform() ? new CapacitorSystemBars() : new WebSystemBars();
}
