import { describe, expect, it } from 'vitest';
import { FakeLauncher } from '../../core/platform/app-launcher';
import type { PlatformName } from '../../core/platform/platform-info';
import { LaunchUtil } from '../../core/utils/launch-util';
import { dialHotline, openDirections } from './facility-actions';

const setup = (platform: PlatformName, openable: (url: string) => boolean = () => true) => {
  const launcher = new FakeLauncher(openable);
  return { launcher, launch: new LaunchUtil(launcher, platform) };
};

describe('dialHotline', () => {
  it.each([
    ['024 3826 (1234)', 'tel:02438261234'],
    ['', 'tel:19006868'],
    ['0912"><script>', 'tel:0912'],
  ])('%j dials %s', async (hotline, target) => {
    const { launcher, launch } = setup('android');
    await dialHotline(launch, hotline, '1900 6868');
    expect(launcher.opened).toEqual([target]);
  });

  it('does nothing, and throws nothing, when the phone cannot dial', async () => {
    const { launcher, launch } = setup('android', () => false);
    await expect(dialHotline(launch, '19001234', '1900 6868')).resolves.toBeUndefined();
    expect(launcher.opened).toEqual([]);
  });
});

describe('openDirections', () => {
  it.each<[PlatformName, (url: string) => boolean, string]>([
    ['android', () => true, 'google.navigation:q=21.0335,105.8525&mode=d'],
    [
      'android',
      (url) => url.startsWith('https:'),
      'https://www.google.com/maps?daddr=21.0335,105.8525&dirflg=w,',
    ],
    [
      'ios',
      (url) => !url.startsWith('comgooglemaps'),
      'https://maps.apple.com/?daddr=21.0335,105.8525&dirflg=w',
    ],
    ['ios', () => true, 'comgooglemaps://?daddr=21.0335,105.8525&dirflg=w,'],
  ])('%s opens the first maps link it can', async (platform, openable, url) => {
    const { launcher, launch } = setup(platform, openable);
    await openDirections(launch, 21.0335, 105.8525);
    expect(launcher.opened).toEqual([url]);
  });

  it.each([
    [Number.NaN, 105],
    [21, Number.POSITIVE_INFINITY],
  ])('opens nothing for %s, %s', async (latitude, longitude) => {
    const { launcher, launch } = setup('android');
    await openDirections(launch, latitude, longitude);
    expect(launcher.opened).toEqual([]);
  });

  it('swallows an Android launch that fails', async () => {
    const { launch } = setup('android', () => false);
    await expect(openDirections(launch, 21, 105)).resolves.toBeUndefined();
  });
});
