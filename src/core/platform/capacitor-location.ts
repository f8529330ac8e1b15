import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { isNativePlatform } from './platform-info';
import { WebLocationService, type LocationPermission, type LocationService, type Position } from './location';

/** The plugin's codes for a location service that is off, or that the user declined to turn on. */
const serviceOffCodes = new Set(['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0009', 'OS-PLUG-GLOC-0017']);

const codeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';

function permissionOf(status: PermissionStatus): LocationPermission {
  const state = status.location === 'granted' ? status.location : status.coarseLocation;
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'denied' : 'prompt';
}

/** `@capacitor/geolocation` on devices: the plugin throws when the system's location service is off. */
export class CapacitorLocationService implements LocationService {
  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.requestPermissions());
  }

  async currentPosition(): Promise<Position> {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 15_000 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return !serviceOffCodes.has(codeOf(error));
    }
  }

  /** Android offers its own "turn on location" prompt on a position read; iOS can only be sent to Settings. */
  async requestService(): Promise<boolean> {
    try {
      await this.currentPosition();
      return true;
    } catch (error) {
      return !serviceOffCodes.has(codeOf(error));
    }
  }
}

export function createLocationService(): LocationService {
  return isNativePlatform() ? new CapacitorLocationService() : new WebLocationService();
}
