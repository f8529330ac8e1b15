import { logger } from '../utils/logger';

/** Opens the system's settings pages of the app. */
export interface SystemSettings {
  openAppSettings(): Promise<void>;
  openNotificationSettings(): Promise<void>;
}

/** A browser has no settings page of the app; the request is logged and nothing opens. */
export class WebSystemSettings implements SystemSettings {
  async openAppSettings(): Promise<void> {
    logger.info('SystemSettings', 'openAppSettings: no settings page in the browser');
  }

  async openNotificationSettings(): Promise<void> {
    logger.info('SystemSettings', 'openNotificationSettings: no settings page in the browser');
  }
}

export class FakeSystemSettings implements SystemSettings {
  readonly opened: Array<'app' | 'notifications'> = [];

  async openAppSettings(): Promise<void> {
    this.opened.push('app');
  }

  async openNotificationSettings(): Promise<void> {
    this.opened.push('notifications');
  }
}
