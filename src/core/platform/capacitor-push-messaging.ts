import type { Notification } from '@capacitor-firebase/messaging';
import { firebaseMessaging } from './firebase';
import type { PushMessage, PushMessaging } from './push-messaging';

function toMessage(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification.data;
  if (raw && typeof raw === 'object') {
    for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  return { data, notification: { title: notification.title, body: notification.body } };
}

/**
 * `@capacitor-firebase/messaging`. The plugin reports a tap that launched the app as an ordinary tap
 * event; taps that come before the service has asked for its launch message are that message.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private launchTaps: PushMessage[] = [];
  private launchTaken = false;
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  constructor() {
    void firebaseMessaging().addListener('notificationActionPerformed', ({ notification }) => {
      const message = toMessage(notification);
      if (!this.launchTaken) this.launchTaps.push(message);
      else for (const listener of [...this.openedListeners]) listener(message);
    });
  }

  async requestPermissions(): Promise<void> {
    await firebaseMessaging().requestPermissions();
  }

  async getToken(): Promise<string> {
    return (await firebaseMessaging().getToken()).token ?? '';
  }

  async deleteToken(): Promise<void> {
    await firebaseMessaging().deleteToken();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await firebaseMessaging().subscribeToTopic({ topic });
  }

  async takeLaunchMessage(): Promise<PushMessage | undefined> {
    this.launchTaken = true;
    const [first] = this.launchTaps;
    this.launchTaps = [];
    return first;
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    const handle = firebaseMessaging().addListener('notificationReceived', ({ notification }) =>
      listener(toMessage(notification)),
    );
    return () => void handle.then((h) => h.remove());
  }

  onOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }
}
