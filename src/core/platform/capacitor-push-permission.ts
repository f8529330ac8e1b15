import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';
import type { PushPermissionSource, PushPermissionState } from './push-permission';

// By name, as in the messaging adapter: the package's entry point would pull in the Firebase JS SDK.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** The notification permission as the messaging plugin reports it. */
export class CapacitorPushPermissionSource implements PushPermissionSource {
  async check(): Promise<PushPermissionState> {
    const { receive } = await FirebaseMessaging.checkPermissions();
    if (receive === 'granted' || receive === 'denied') return receive;
    return 'prompt';
  }
}
