import {
  AndroidSettings,
  IOSSettings,
  NativeSettings,
  type NativeSettingsPlugin,
} from 'capacitor-native-settings';
import { logger } from '../utils/logger';
import type { PlatformName } from './platform-info';

/** The system settings pages of the app. */
export interface SettingsOpener {
  openAppSettings(): Promise<void>;
  openNotificationSettings(): Promise<void>;
}

/**
 * `capacitor-native-settings` opens the app's page and its notification page on Android and iOS (iOS
 * before 15.4 shows the app's page for both). A browser has no such page: that is logged.
 */
export class PlatformSettingsOpener implements SettingsOpener {
  constructor(
    private readonly platform: PlatformName,
    private readonly settings: Pick<NativeSettingsPlugin, 'open'> = NativeSettings,
  ) {}

  async openAppSettings(): Promise<void> {
    await this.open(AndroidSettings.ApplicationDetails, IOSSettings.App);
  }

  async openNotificationSettings(): Promise<void> {
    await this.open(AndroidSettings.AppNotification, IOSSettings.AppNotification);
  }

  private async open(optionAndroid: AndroidSettings, optionIOS: IOSSettings): Promise<void> {
    if (this.platform === 'web') {
      logger.info('SettingsOpener', 'no settings page on web');
      return;
    }
    const { status } = await this.settings.open({ optionAndroid, optionIOS });
    if (!status) logger.info('SettingsOpener', `the ${this.platform} settings page did not open`);
  }
}
