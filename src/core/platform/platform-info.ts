import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

export function platformName(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** Ionic's look: iOS style on iPhones, Material everywhere else (a Linux user agent included). */
export function ionicModeFor(platform: PlatformName): 'ios' | 'md' {
  return platform === 'ios' ? 'ios' : 'md';
}
