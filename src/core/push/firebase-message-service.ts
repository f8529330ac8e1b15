import { runInAction } from 'mobx';
import { RouteName } from '../navigation/route-names';
import type { LocalNotifier } from '../platform/local-notifier';
import { freshNotificationId } from '../platform/local-notifier';
import type { PlatformName } from '../platform/platform-info';
import type { PushMessage, PushMessaging } from '../platform/push-messaging';
import { logger } from '../utils/logger';
import { SessionKey } from '../session/session-prefs';
import { jsonObject, readPushData, type PushData } from './push-data';
import { PushTapDispatcher, type TapContext, type TapPath } from './push-tap-dispatch';

export interface FirebaseMessageDeps extends TapContext {
  messaging: PushMessaging;
  notifier: LocalNotifier;
  platform: PlatformName;
  /** The session's access token, read from memory. */
  accessToken: () => string;
  deviceId: () => Promise<string>;
}

const caller = 'FirebaseMessageService';

const appointmentKinds = new Set([
  'APPOINTMENT',
  'APPOINTMENT_CONFIRMED',
  'APPOINTMENT_COMMING',
  'APPOINTMENT_RESULT',
  'APPOINTMENT_ADVISED',
  'APPOINTMENT_CANCELED',
]);

function withTitle(message: PushMessage): Record<string, string> {
  const map = { ...message.data };
  if (message.notification?.title) map.title = message.notification.title;
  return map;
}

/**
 * Push notifications: registers the device's token, shows foreground messages as local notifications
 * after refreshing the open screens they concern, and opens what a tapped notification names.
 */
export class FirebaseMessageService {
  private subscriptions: Array<() => void> = [];
  private readonly taps: PushTapDispatcher;

  constructor(private readonly deps: FirebaseMessageDeps) {
    this.taps = new PushTapDispatcher(deps);
  }

  /** Safe to call again: earlier listeners are removed first, so no message is handled twice. */
  async init(): Promise<void> {
    const { messaging, notifier, flags } = this.deps;
    this.unsubscribe();
    if (this.deps.platform === 'android') await notifier.createChannel();
    messaging.requestPermissions().catch((error) => logger.debug(caller, `permission: ${String(error)}`));
    await notifier.initialize((payload) => void this.onClickNotificationForeground(payload));
    void this.registerFCMToken();
    const launchPayload = await notifier.launchPayload();
    if (launchPayload && !flags.skipLaunchNotification) {
      const map = jsonObject(launchPayload);
      if (map) void this.onClick('terminated', map);
    }
    const launchMessage = await messaging.takeLaunchMessage();
    if (launchMessage) void this.onClick('terminated', withTitle(launchMessage));
    this.subscriptions = [
      messaging.onForegroundMessage((message) => void this.onForegroundMessage(message)),
      messaging.onOpenedApp((message) => void this.onClick('background', withTitle(message))),
    ];
  }

  async dispose(): Promise<void> {
    const deleting = this.deps.messaging.deleteToken();
    this.unsubscribe();
    await deleting;
  }

  /** Subscribes the device to a topic of the push service; the failure reaches the caller. */
  subscribeToTopic(topic: string): Promise<void> {
    return this.deps.messaging.subscribeToTopic(topic);
  }

  openTabHomeProfile(): void {
    this.taps.openTabHomeProfile();
  }

  private unsubscribe(): void {
    for (const stop of this.subscriptions.splice(0)) stop();
  }

  private async registerFCMToken(): Promise<void> {
    const { messaging, prefs, api } = this.deps;
    try {
      const fcmToken = await messaging.getToken();
      if (!fcmToken) return;
      prefs.write(SessionKey.fcmToken, fcmToken);
      const deviceId = await this.deps.deviceId().catch(() => '');
      const platform = this.deps.platform === 'ios' ? 'IOS' : 'ANDROID';
      const reply = await api.registerFcm({ platform, fcmToken, token: this.deps.accessToken(), deviceId });
      logger.debug(caller, `registerFCM status ${reply.status} ${reply.message}`);
    } catch (error) {
      logger.warn(caller, `registerFCM: ${String(error)}`);
    }
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    const title = message.notification?.title;
    const body = message.notification?.body;
    if (!title || !body) return;
    const { screens } = this.deps;
    try {
      screens.incrementBadge();
    } catch (error) {
      logger.debug(caller, `badge: ${String(error)}`);
    }
    const push = readPushData(message.data);
    await this.refreshFor(push).catch((error) => logger.warn(caller, `refresh: ${String(error)}`));
    const payload = JSON.stringify({ ...message.data, title });
    await this.deps.notifier.show({ id: freshNotificationId(), title, body, payload });
  }

  private async refreshFor(push: PushData): Promise<void> {
    const { navigator, screens } = this.deps;
    if (appointmentKinds.has(push.kind)) {
      const args = navigator.current?.args as { itemid?: unknown } | undefined;
      if (navigator.currentRoute === RouteName.appointmentDetail && args?.itemid === push.objectId) {
        screens.reloadAppointmentDetail(push.objectId);
      }
      await screens.refreshHomeAppointments();
      return;
    }
    if (push.kind !== 'SYNC_HISTORY_SUCCCESS') return;
    const own = push.objectId === screens.userId();
    if (own && screens.isHomeReady()) {
      screens.markOwnHistorySynced();
      if (navigator.currentRoute === RouteName.updateProfile)
        screens.profileScreen('own')?.syncSuccessFromNotification?.();
    } else if (!own && navigator.currentRoute === RouteName.updateRelationship) {
      const family = screens.profileScreen('family');
      if (family?.profileId === push.objectId) family.syncSuccessFromNotification?.();
    }
  }

  private async onClickNotificationForeground(payload: string | undefined): Promise<void> {
    const map = payload ? jsonObject(payload) : undefined;
    if (map) await this.onClick('local', map);
  }

  private async onClick(path: TapPath, map: Record<string, unknown>): Promise<void> {
    const { screens, navigator, flags } = this.deps;
    if (path === 'terminated') runInAction(() => (flags.isOpenedFromNotification = true));
    const push = readPushData(map);
    if (!screens.isHomeReady()) {
      logger.info(caller, `tap on ${push.kind} before the home screen is up`);
      return;
    }
    if (navigator.currentRoute === RouteName.home) screens.dismissTour();
    try {
      await this.taps.dispatch(path, push);
    } catch (error) {
      logger.warn(caller, `tap on ${push.kind}: ${String(error)}`);
    }
  }
}
