import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';

/**
 * Firebase start-up. On devices the native SDKs start themselves from the shell's configuration files
 * and background messages are handled natively, so both implementations have nothing to do; the
 * adapter keeps start-up in the specified order and gives tests a seam.
 */
export interface FirebaseCore {
  initialize(): Promise<void>;
  onBackgroundMessage(handler: (message: unknown) => Promise<void>): void;
}

export class NoopFirebaseCore implements FirebaseCore {
  async initialize(): Promise<void> {}
  onBackgroundMessage(): void {}
}

let messagingPlugin: FirebaseMessagingPlugin | undefined;

/**
 * The native push plugin, registered once on first use and shared by the push service and the
 * permission check (Capacitor refuses a second registration). By its name: the package's own entry
 * point also pulls in a browser version built on the Firebase JS SDK, which the app does not ship.
 */
export function firebaseMessaging(): FirebaseMessagingPlugin {
  messagingPlugin ??= registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
  return messagingPlugin;
}
