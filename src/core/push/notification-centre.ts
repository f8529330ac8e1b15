import type { NotificationType } from '../../share-module/values/notification-type';
import { RouteName } from '../navigation/route-names';
import type { DetailArticleArgument } from '../navigation/route-arguments';
import { pushIfAvailable } from '../navigation/push-if-available';
import type { PushMessage, PushMessaging } from '../platform/push-messaging';
import { logger } from '../utils/logger';
import { PhoneKey } from '../session/session-prefs';
import { jsonObject } from './push-data';
import { PushTapDispatcher, type TapContext } from './push-tap-dispatch';

export interface NotificationCentreDeps extends TapContext {
  messaging: Pick<PushMessaging, 'onForegroundMessage'>;
  /** Opens an address in an outside application; rejects when it is refused or cannot be opened. */
  launchURL: (url: string) => Promise<void>;
  /** True when online; otherwise shows the connection dialog and answers false. */
  checkInternetConnection: () => Promise<boolean>;
}

/** The fields of a listed notification that its tap reads. */
export interface CentreItem {
  code: NotificationType;
  title: string;
  url: string;
  objectId: string;
  extra: string;
}

/** Whether the tap went on to mark the notification read: an unreadable `extra` ends it before. */
export type TapOutcome = 'read' | 'stop';

const caller = 'NotificationController';

const appointmentKinds = new Set([
  'APPOINTMENT_CONFIRMED',
  'APPOINTMENT_COMMING',
  'APPOINTMENT_RESULT',
  'APPOINTMENT_ADVISED',
  'APPOINTMENT_CANCELED',
]);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What a tap in the notification centre opens, by kind. The centre's table differs from a tapped push's
 * for some kinds; the shared steps (profiles' history, hospital results behind the records lock, the
 * profile tab) are the push dispatch's own, and every address passes the one URL check.
 */
export class NotificationCentre {
  private readonly taps: PushTapDispatcher;

  constructor(private readonly deps: NotificationCentreDeps) {
    this.taps = new PushTapDispatcher(deps);
  }

  /** Pushes received while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.deps.messaging.onForegroundMessage(listener);
  }

  /** Starts what the notification points to; only the profiles' history is waited for. */
  async open(item: CentreItem): Promise<TapOutcome> {
    const kind = item.code.memberName;
    if (appointmentKinds.has(kind)) {
      this.push(RouteName.appointmentDetail, { itemid: item.objectId });
      return 'read';
    }
    switch (kind) {
      case 'CARD_RAVO':
      case 'DURARIV_SEND_UPDATE_PHONE_NUMBER_CARD':
        this.push(RouteName.listCard);
        return 'read';
      case 'DURARIV_SEND_REQUIRE_VERIFY_CARD':
        return this.showVerifyCard(item.extra);
      case 'DURARIV_SEND_UPDATE_INFO_CARD':
      case 'DURARIV_SEND_USED_CARD':
        this.push(RouteName.cardDetail, { id: item.objectId });
        return 'read';
      case 'BASIC':
        if (this.deps.urlPolicy.forWebView(item.url))
          this.push(RouteName.webviewView, { title: item.title, url: item.url });
        return 'read';
      case 'NEWS': {
        const extra = jsonObject(item.extra);
        if (!extra) return 'stop';
        this.openArticle(extra);
        return 'read';
      }
      case 'UPDATE_APP':
        this.deps.screens.openAppInStore().catch((error) => logger.warn(caller, String(error)));
        return 'read';
      case 'SYNC_HISTORY_SUCCCESS':
        await this.taps.handleSyncHistorySuccess(item.objectId);
        return 'read';
      case 'APPOINTMENT_HOSPITAL_RESULT':
        void this.deps.screens.openProtected(() => this.showHospitalResult(item.extra));
        return 'read';
      case 'NEW_FEATURE_TOUCHID': {
        const { prefs, screens } = this.deps;
        if (prefs.bool(prefs.phoneKey(PhoneKey.isQuickLogin))) this.taps.openTabHomeProfile();
        else screens.setUpQuickLogin().catch((error) => logger.warn(caller, String(error)));
        return 'read';
      }
      case 'PARTNER_VOUCHERS':
        return this.openVoucher(item.extra);
      case 'MINI_GAME':
        return this.openMiniGame(item.extra);
      default:
        return 'read';
    }
  }

  /** The card-link record sits two JSON texts deep in `extra`. */
  private showVerifyCard(extraText: string): TapOutcome {
    const outer = jsonObject(extraText);
    const middle = outer ? jsonObject(text(outer.extra)) : undefined;
    const card = middle ? jsonObject(text(middle.extra)) : undefined;
    if (!card) return 'stop';
    this.deps.screens.showRequireVerifyCard(card);
    return 'read';
  }

  private showHospitalResult(extraText: string): void {
    const extra = jsonObject(extraText);
    if (!extra) {
      logger.warn(caller, 'hospital result: unreadable extra');
      return;
    }
    void this.taps.handleShowHospitalResult(text(extra.objectId));
  }

  private openVoucher(extraText: string): TapOutcome {
    const extra = jsonObject(extraText);
    if (!extra) return 'stop';
    if (extra.url !== undefined && extra.url !== null) {
      this.deps.launchURL(String(extra.url)).catch((error) => logger.warn(caller, String(error)));
    } else {
      this.openArticle(extra);
    }
    return 'read';
  }

  private async openMiniGame(extraText: string): Promise<TapOutcome> {
    const extra = jsonObject(extraText);
    if (!extra) return 'stop';
    const url = text(extra.url);
    if (url === '') return 'read';
    if ((await this.deps.checkInternetConnection()) && this.deps.urlPolicy.forWebView(url)) {
      this.push(RouteName.webviewView, { title: 'Quay thưởng', url });
    }
    return 'read';
  }

  private openArticle(extra: Record<string, unknown>): void {
    const argument: DetailArticleArgument = { articleId: text(extra.articleId) };
    this.push(RouteName.detailArticle, argument);
  }

  private push(name: string, args?: unknown): void {
    void pushIfAvailable(this.deps.navigator, name, args, caller);
  }
}
