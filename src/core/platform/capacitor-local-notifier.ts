import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotice, LocalNotifier } from './local-notifier';

/** The channel of the app's notifications; the Android manifest names it for pushes shown by the system. */
export const NOTIFICATION_CHANNEL = 'MyVelmora';

/**
 * `@capacitor/local-notifications`. A tap that launched the app arrives as an ordinary tap event
 * before the service is up; it is kept as the launch payload instead of being handled twice.
 */
export class CapacitorLocalNotifier implements LocalNotifier {
  private launch: string | undefined;
  private onTap: ((payload: string | undefined) => void) | undefined;

  constructor(private readonly isAndroid: boolean) {
    void LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const payload =
        typeof notification.extra?.payload === 'string' ? notification.extra.payload : undefined;
      if (this.onTap) this.onTap(payload);
      else this.launch = payload;
    });
  }

  async createChannel(): Promise<void> {
    if (!this.isAndroid) return;
    await LocalNotifications.createChannel({
      id: NOTIFICATION_CHANNEL,
      name: NOTIFICATION_CHANNEL,
      description: NOTIFICATION_CHANNEL,
      importance: 4,
      visibility: 1,
      vibration: true,
      lights: false,
    });
  }

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    await LocalNotifications.requestPermissions();
    this.onTap = onTap;
  }

  async launchPayload(): Promise<string | undefined> {
    const payload = this.launch;
    this.launch = undefined;
    return payload;
  }

  async show(notice: LocalNotice): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title,
          body: notice.body,
          channelId: NOTIFICATION_CHANNEL,
          smallIcon: 'ic_noti',
          autoCancel: true,
          ongoing: false,
          extra: { payload: notice.payload },
        },
      ],
    });
  }
}
