import { firebaseMessaging } from './firebase';
import { isNativePlatform } from './platform-info';
import {
  WebPushPermissionSource,
  type PushPermissionSource,
  type PushPermissionState,
} from './push-permission';

/** The push plugin's own answer: the system's notification setting for the app. */
export class CapacitorPushPermissionSource implements PushPermissionSource {
  async check(): Promise<PushPermissionState> {
    const { receive } = await firebaseMessaging().checkPermissions();
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
  }
}

/** The push plugin on devices, the browser's permission elsewhere. */
export function createPushPermissionSource(): PushPermissionSource {
  return isNativePlatform() ? new CapacitorPushPermissionSource() : new WebPushPermissionSource();
}
