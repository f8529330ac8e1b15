import { RouteName } from '../core/navigation/route-names';
import { HistoryModel } from '../models/result/history-model';
import { RelationshipModel } from '../models/result/relationship-model';
import { ResponseData } from '../share-module/model/response-data';
import { testFlags, testNavigator, testPrefs } from './lock.testing';
import { WebLocalNotifier } from '../core/platform/local-notifier';
import { WebPushMessaging } from '../core/platform/push-messaging';
import { UrlPolicy } from '../core/utils/url-policy';
import { FirebaseMessageService } from '../core/push/firebase-message-service';
import type { ProfileScreenHooks, PushApi, PushScreens } from '../core/push/push-screens';

/** Screens of the rest of the app, as far as the push service sees them; calls are logged. */
export class FakePushScreens implements PushScreens {
  log: string[] = [];
  homeReady = true;
  detailRegistered = true;
  profiles: Partial<Record<'own' | 'family', ProfileScreenHooks>> = {};

  isHomeReady = () => this.homeReady;
  incrementBadge = () => void this.log.push('badge');
  dismissTour = () => void this.log.push('tour dismissed');
  reloadAppointmentDetail = (id: string) => {
    if (this.detailRegistered) this.log.push(`reload detail ${id}`);
    return this.detailRegistered;
  };
  refreshHomeAppointments = async () => void this.log.push('home appointments');
  markOwnHistorySynced = () => void this.log.push('own synced');
  profileScreen = (which: 'own' | 'family') => this.profiles[which];
  reloadAllHomeData = async () => void this.log.push('reload home');
  showProfileTabEnd = () => void this.log.push('profile tab');
  showRequireVerifyCard = (card: Record<string, unknown>) =>
    void this.log.push(`verify card ${JSON.stringify(card)}`);
  openAppInStore = async () => void this.log.push('store');
  setUpQuickLogin = async () => void this.log.push('quick login');
  showToast = (message: string) => void this.log.push(`toast ${message}`);
  openProtected = async (open: () => void) => {
    this.log.push('lock passed');
    open();
  };
  userId = () => 'U1';
}

/** The visit and the family profile the fake backend finds, read once so that a test can name them. */
export const pushHistory = HistoryModel.fromJson({ sID: 'S1', inTime: '2026-12-01T08:00:00.000' });
export const pushRelationship = RelationshipModel.fromJsonMap({ id: 'R1', name: 'Lan' });

export class FakePushApi implements PushApi {
  registered: unknown[] = [];
  sid = new ResponseData<HistoryModel | undefined>('', 0, '', pushHistory);
  relationship = new ResponseData<RelationshipModel | undefined>('', 0, '', pushRelationship);
  async registerFcm(input: unknown) {
    this.registered.push(input);
    return new ResponseData<undefined>('', 0, '');
  }
  async getDetailSid() {
    return this.sid;
  }
  async getDetailRelationship() {
    return this.relationship;
  }
}

export async function pushSetup(prefValues: Record<string, unknown> = {}) {
  const navigator = testNavigator([
    RouteName.home,
    ...Object.values(RouteName).filter((n) => n !== RouteName.home),
  ]);
  const prefs = await testPrefs({ userPhone: '0900', ...prefValues });
  const flags = testFlags();
  const screens = new FakePushScreens();
  const api = new FakePushApi();
  const messaging = new WebPushMessaging();
  const notifier = new WebLocalNotifier();
  const loading = { shown: 0, show: () => loading.shown++, dismiss: () => loading.shown-- };
  const service = new FirebaseMessageService({
    navigator,
    screens,
    api,
    prefs,
    flags,
    urlPolicy: new UrlPolicy(['news.velmora.vn']),
    loading,
    messaging,
    notifier,
    platform: 'android',
    accessToken: () => 'access',
    deviceId: async () => 'device-1',
  });
  const opened = () => navigator.stack.slice(1).map((e) => `${e.name} ${JSON.stringify(e.args ?? null)}`);
  return { navigator, prefs, flags, screens, api, messaging, notifier, loading, service, opened };
}

/** Lets the handlers that were started without waiting run to their end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}
