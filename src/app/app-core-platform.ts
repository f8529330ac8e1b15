import { appLinkHost } from '../flavors/app-link-host';
import { scanLinks } from '../flavors/scan-links';
import { siteHost } from '../flavors/site-links';
import { CapacitorAppLinkSource, FakeAppLinkSource } from '../core/platform/app-links';
import { CapacitorBiometricAuth } from '../core/platform/capacitor-biometric-auth';
import { CapacitorLocalNotifier } from '../core/platform/capacitor-local-notifier';
import { CapacitorPushMessaging } from '../core/platform/capacitor-push-messaging';
import { createInAppBrowser } from '../core/platform/in-app-browser';
import { WebBiometricAuth } from '../core/platform/biometric-auth';
import { WebLocalNotifier } from '../core/platform/local-notifier';
import { isNativePlatform, platformName } from '../core/platform/platform-info';
import { WebPushMessaging } from '../core/platform/push-messaging';
import { PlatformSettingsOpener } from '../core/platform/settings-opener';
import type { AppCorePlatform } from './app-core';

/** The hosts the in-app web view may show: the build setting's list, or the backend's and the public site's hosts. */
export function webViewHostsFrom(setting: string | undefined, backendHost: string): string[] {
  const listed = (setting ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
  return listed.length ? listed : [new URL(backendHost).hostname, siteHost];
}

/**
 * The app's own links come from the public site, the host the shells claim and the short-link domain
 * (whose links are still out there), and from nowhere else.
 */
export function linkHostsFrom(linkHost: string, dynamicLinkPrefix: string): string[] {
  const hosts = new Set([siteHost, linkHost]);
  try {
    hosts.add(new URL(dynamicLinkPrefix).host);
  } catch {
    // A malformed setting adds no host.
  }
  return [...hosts];
}

/** Picks the device or browser implementations once, at start-up. */
export function createAppCorePlatform(
  webViewHosts: readonly string[],
  webViewPlainOrigins: readonly string[],
): AppCorePlatform {
  const name = platformName();
  const native = isNativePlatform();
  const messaging = native ? new CapacitorPushMessaging() : new WebPushMessaging();
  // The demo's browser gets no pushes: its flows tap them by hand.
  if (import.meta.env.MODE === 'demo' && messaging instanceof WebPushMessaging) {
    Object.assign(window, { demoPush: messaging });
  }
  const links = native ? new CapacitorAppLinkSource() : new FakeAppLinkSource();
  // Nor links: its flows open them by hand too.
  if (import.meta.env.MODE === 'demo' && links instanceof FakeAppLinkSource) {
    Object.assign(window, { demoLinks: links });
  }
  return {
    name,
    biometric: native ? new CapacitorBiometricAuth() : new WebBiometricAuth(),
    messaging,
    notifier: native ? new CapacitorLocalNotifier(name === 'android') : new WebLocalNotifier(),
    settings: new PlatformSettingsOpener(name),
    links,
    browser: createInAppBrowser(),
    webViewHosts,
    webViewPlainOrigins,
    linkHosts: linkHostsFrom(appLinkHost, scanLinks.dynamicLinkPrefix),
  };
}
