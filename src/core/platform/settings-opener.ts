import { AppLauncher } from '@capacitor/app-launcher';
import { logger } from '../utils/logger';
import type { PlatformName } from './platform-info';

/** The system settings pages of the app. */
export interface SettingsOpener {
  openAppSettings(): Promise<void>;
  openNotificationSettings(): Promise<void>;
}

/**
 * iOS opens the app's settings page by its system address. Android needs an intent that no installed
 * plugin sends, and a browser has no such page: both log that the page cannot be opened.
 */
export class PlatformSettingsOpener implements SettingsOpener {
  constructor(private readonly platform: PlatformName) {}

  async openAppSettings(): Promise<void> {
    await this.open();
  }

  async openNotificationSettings(): Promise<void> {
    await this.open();
  }

  private async open(): Promise<void> {
    if (this.platform !== 'ios') {
      logger.info('SettingsOpener', `no settings page on ${this.platform}`);
      return;
    }
    await AppLauncher.openUrl({ url: 'app-settings:' });
  }
}
