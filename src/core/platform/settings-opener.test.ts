import { describe, expect, it } from 'vitest';
import type { PlatformName } from './platform-info';
import { PlatformSettingsOpener } from './settings-opener';

function opener(platform: PlatformName) {
  const opened: unknown[] = [];
  const settings = {
    open: async (options: unknown) => {
      opened.push(options);
      return { status: true };
    },
  };
  return { opened, opener: new PlatformSettingsOpener(platform, settings) };
}

describe('PlatformSettingsOpener', () => {
  it.each(['android', 'ios'] as const)(
    'on %s opens the app page and the notification page',
    async (platform) => {
      const { opened, opener: settings } = opener(platform);
      await settings.openAppSettings();
      await settings.openNotificationSettings();
      expect(opened).toEqual([
        { optionAndroid: 'application_details', optionIOS: 'app' },
        { optionAndroid: 'app_notification', optionIOS: 'appNotification' },
      ]);
    },
  );

  it('in a browser opens nothing', async () => {
    const { opened, opener: settings } = opener('web');
    await settings.openAppSettings();
    await settings.openNotificationSettings();
    expect(opened).toEqual([]);
  });
});
