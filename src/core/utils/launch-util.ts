/*
 * Builds the address that fits the platform and hands it to the injected launcher, which asks
 * whether the device can open it and opens it. Directions go through a list of candidates in order
 * of preference; outside addresses must first pass externalAddress; the store page has one address
 * per platform. Failures surface as LaunchError.
 */
import type { ExternalLauncher } from '../platform/app-launcher';
import type { PlatformName } from '../platform/platform-info';
import { externalAddress } from './url-policy';

export interface LaunchSettings {
  googleMapsHost: string;
  appleMapsHost: string;
  appStoreHost: string;
  playStoreHost: string;
  appStoreId: string;
  packageId: string;
}

/**
 * The fallbacks use ||, so a variable that is set but empty counts as unset.
 */
export const defaultLaunchSettings: LaunchSettings = {
  googleMapsHost: 'https://www.google.com',
  appleMapsHost: 'https://maps.apple.com',
  appStoreHost: 'https://apps.apple.com',
  playStoreHost: 'https://play.google.com',
  appStoreId: import.meta.env.VITE_APP_STORE_ID || '',
  packageId: import.meta.env.VITE_APP_PACKAGE_ID || 'vn.velmora.patient',
};

export class LaunchError extends Error {}

/** Outside addresses the app may hand to the system: web pages over https, calls and mail. */

/** Opens directions, outside addresses and the store page with the system's handler. */
export class LaunchUtil {
  constructor(
    private readonly launcher: ExternalLauncher,
    private readonly platform: PlatformName,
    private readonly settings: LaunchSettings = defaultLaunchSettings,
  ) {}

  /**
   * Coordinates go in as "latitude,longitude", so 1.5 and 2.5 become "1.5,2.5". On a platform
   * other than android and ios both branches are skipped and the call resolves without opening
   * anything.
   */
  async openMaps(latitude: number, longitude: number): Promise<void> {
    const at = `${latitude},${longitude}`;
    const googleWeb = `${this.settings.googleMapsHost}/maps?daddr=${at}&dirflg=w,`;
    if (this.platform === 'android') {
      const tried = [`google.navigation:q=${at}&mode=d`, googleWeb];
      // The error names the last candidate, the web address.
      if (!(await this.openFirst(tried)))
        throw new LaunchError(`Could not launch ${tried[tried.length - 1]}`);
    } else if (this.platform === 'ios') {
      const googleApp = `comgooglemaps://?daddr=${at}&dirflg=w,`;
      const apple = `${this.settings.appleMapsHost}/?daddr=${at}&dirflg=w`;
      // The bare scheme is probed first, so the Google Maps address joins the list only where the
      // device can open that scheme; Apple's address then comes ahead of Google's web page.
      const candidates = (await this.launcher.canOpen('comgooglemaps://'))
        ? [googleApp, apple, googleWeb]
        : [apple, googleWeb];
      await this.openFirst(candidates);
    }
  }

  /** Only https pages, calls and mail leave the app; anything else is refused and logged. */
  async launchURL(url: string): Promise<void> {
    // From here on the checked form is what gets probed and opened; the raw url appears only in
    // the error text.
    const checked = externalAddress(url);
    if (!checked) throw new LaunchError('Could not launch a refused address');
    // The order matters: open is not called when canOpen says no, and either refusal ends in the
    // same error.
    if (!(await this.launcher.canOpen(checked)) || !(await this.launcher.open(checked))) {
      throw new LaunchError(`Could not launch ${url}`);
    }
  }

  async openAppInStore(): Promise<void> {
    const { settings } = this;
    let url: string;
    if (this.platform === 'ios') url = `${settings.appStoreHost}/app/id${settings.appStoreId}`;
    else if (this.platform === 'android')
      url = `${settings.playStoreHost}/store/apps/details?id=${settings.packageId}`;
    else throw new LaunchError('Platform not supported');
    if (!(await this.launcher.open(url))) throw new LaunchError(`Could not launch ${url}`);
  }

  /**
   * Tries the addresses one after another and stops at the first that opens, so at most one is
   * opened. An address that can be opened but fails to open also gives way to the next; an empty
   * list answers false.
   */
  private async openFirst(urls: string[]): Promise<boolean> {
    for (const url of urls) {
      if ((await this.launcher.canOpen(url)) && (await this.launcher.open(url))) return true;
    }
    return false;
  }
}
