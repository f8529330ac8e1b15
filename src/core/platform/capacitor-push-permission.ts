import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './platform-info';
import { WebPushPermissionSource, type PushPermissionSource, type PushPermissionState } from './push-permission';

// By its name, as the push service registers it: the package's entry would pull in the Firebase JS SDK.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** The push plugin's own answer: the system's notification setting for the app. */
export class CapacitorPushPermissionSource implements PushPermissionSource {
  async check(): Promise<PushPermissionState> {
    const { receive } = await FirebaseMessaging.checkPermissions();
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
  }
}

/** The push plugin on devices, the browser's permission elsewhere. */
export function createPushPermissionSource(): PushPermissionSource {
  return isNativePlatform() ? new CapacitorPushPermissionSource() : new WebPushPermissionSource();
}
