import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './platform-info';

/** Opens an address outside the app with the system's default handler. */
export interface ExternalLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Answers whether the address was opened. */
  open(url: string): Promise<boolean>;
}

/** `@capacitor/app-launcher` on devices. */
export class CapacitorLauncher implements ExternalLauncher {
  async canOpen(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}

/** In the browser web pages open in a new tab; app schemes cannot be opened. */
export class WebLauncher implements ExternalLauncher {
  async canOpen(url: string): Promise<boolean> {
    return /^(https?:|tel:|mailto:)/i.test(url);
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    // With "noopener" the browser hands back no window, so there is nothing further to test.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export function createLauncher(): ExternalLauncher {
  return isNativePlatform() ? new CapacitorLauncher() : new WebLauncher();
}

export class FakeLauncher implements ExternalLauncher {
  readonly opened: string[] = [];
  constructor(public openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async open(url: string): Promise<boolean> {
    if (!this.openable(url)) return false;
    this.opened.push(url);
    return true;
  }
}
