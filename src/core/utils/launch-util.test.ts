/*
 * Runs the launcher logic against a fake that records the addresses it opened, with a predicate
 * deciding which ones the device can open. The cases cover the choice of maps address per
 * platform, the address check in front of launchURL, and the store page. Comparing the whole
 * opened list also proves that no second address was opened after a success.
 */
import { describe, expect, it } from 'vitest';
import { FakeLauncher } from '../platform/app-launcher';
import type { PlatformName } from '../platform/platform-info';
import { defaultLaunchSettings, LaunchError, LaunchUtil } from './launch-util';

/**
 * Fixed ids keep the expected store addresses independent of the build's environment variables.
 */
const settings = { ...defaultLaunchSettings, appStoreId: '123', packageId: 'vn.app' };

function setup(platform: PlatformName, openable: (url: string) => boolean = () => true) {
  const launcher = new FakeLauncher(openable);
  return { launcher, util: new LaunchUtil(launcher, platform, settings) };
}

describe('LaunchUtil.openMaps', () => {
  // Each predicate stands for a device. Accepting only https rules out google.navigation, so
  // Android falls to the Google web address; refusing comgooglemaps leaves Apple's address first
  // on iOS.
  it.each([
    ['android with Google Maps', 'android', () => true, 'google.navigation:q=1.5,2.5&mode=d'],
    [
      'android without it',
      'android',
      (u: string) => u.startsWith('https'),
      'https://www.google.com/maps?daddr=1.5,2.5&dirflg=w,',
    ],
    ['ios with Google Maps', 'ios', () => true, 'comgooglemaps://?daddr=1.5,2.5&dirflg=w,'],
    [
      'ios without it',
      'ios',
      (u: string) => !u.startsWith('comgooglemaps'),
      'https://maps.apple.com/?daddr=1.5,2.5&dirflg=w',
    ],
  ] as const)('%s', async (_n, platform, openable, opened) => {
    const { launcher, util } = setup(platform, openable);
    await util.openMaps(1.5, 2.5);
    expect(launcher.opened).toEqual([opened]);
  });

  it('android with nothing to open fails; the web does nothing', async () => {
    // toThrow with a string matches a part of the message, so the coordinates and the rest of the
    // query needn't be repeated.
    await expect(setup('android', () => false).util.openMaps(1, 2)).rejects.toThrow(
      'Could not launch https://www.google.com/maps',
    );
    const web = setup('web');
    await web.util.openMaps(1, 2);
    expect(web.launcher.opened).toEqual([]);
  });
});

describe('LaunchUtil.launchURL and openAppInStore', () => {
  it.each([
    'https://velmora.vn/a',
    'tel:19001234',
    'mailto:cskh@velmora.vn',
    'fb-messenger://user/1020304050',
  ])('opens %s', async (url) => {
    const { launcher, util } = setup('android');
    await util.launchURL(url);
    expect(launcher.opened).toEqual([url]);
  });

  // The fake would open any of these, so the refusal comes from the address check, before the
  // launcher opens anything.
  it.each(['http://velmora.vn', 'javascript:alert(1)', 'intent://x', 'file:///etc/passwd'])(
    'refuses %s',
    async (url) => {
      const { launcher, util } = setup('android');
      await expect(util.launchURL(url)).rejects.toBeInstanceOf(LaunchError);
      expect(launcher.opened).toEqual([]);
    },
  );

  it.each([
    ['ios', 'https://apps.apple.com/app/id123'],
    ['android', 'https://play.google.com/store/apps/details?id=vn.app'],
  ] as const)('the store page on %s', async (platform, url) => {
    const { launcher, util } = setup(platform);
    await util.openAppInStore();
    expect(launcher.opened).toEqual([url]);
  });

  it('the store page is not supported in the browser', async () => {
    await expect(setup('web').util.openAppInStore()).rejects.toThrow('Platform not supported');
  });
});
