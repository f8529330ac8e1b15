import { Browser } from '@capacitor/browser';
import { isNativePlatform } from './platform-info';

/** The system's browser view inside the app, for remote pages the app's own screens do not show. */
export abstract class InAppBrowser {
  abstract open(url: string): Promise<void>;
}

/** `@capacitor/browser` on devices. */
export class CapacitorInAppBrowser extends InAppBrowser {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

/** Browsers: a new tab, with no handle back to the app. */
export class WebInAppBrowser extends InAppBrowser {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export function createInAppBrowser(): InAppBrowser {
  return isNativePlatform() ? new CapacitorInAppBrowser() : new WebInAppBrowser();
}
