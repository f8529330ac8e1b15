import { runInAction } from 'mobx';
import { RouteName } from '../navigation/route-names';
import type { DetailArticleArgument } from '../navigation/route-arguments';
import type { AppNavigator } from '../navigation/navigator';
import { pushIfAvailable } from '../navigation/push-if-available';
import { logger } from '../utils/logger';
import type { SessionFlags } from '../session/session-flags';
import { PhoneKey, type SessionPrefs } from '../session/session-prefs';
import type { UrlPolicy } from '../utils/url-policy';
import { jsonObject, type PushData } from './push-data';
import type { PushApi, PushScreens } from './push-screens';

/** How the tap came: the app was not running, it was in the background, or a local notification. */
export type TapPath = 'terminated' | 'background' | 'local';

export interface TapContext {
  navigator: Pick<
    AppNavigator,
    'currentRoute' | 'current' | 'push' | 'pushByName' | 'back' | 'until' | 'hasRoute' | 'allRoutesKnown'
  >;
  screens: PushScreens;
  api: PushApi;
  prefs: SessionPrefs;
  flags: SessionFlags;
  urlPolicy: Pick<UrlPolicy, 'forWebView'>;
  loading: { show(): void; dismiss(): void };
}

const appointmentKinds = new Set([
  'APPOINTMENT_CONFIRMED',
  'APPOINTMENT_COMMING',
  'APPOINTMENT_RESULT',
  'APPOINTMENT_ADVISED',
  'APPOINTMENT_CANCELED',
]);

const caller = 'FirebaseMessageService';

/** Opens what a tapped notification names, by its kind. */
export class PushTapDispatcher {
  constructor(private readonly ctx: TapContext) {}

  async dispatch(path: TapPath, push: PushData): Promise<void> {
    const { navigator, screens, prefs, flags } = this.ctx;
    if (appointmentKinds.has(push.kind)) return this.openAppointment(path, push.objectId);
    switch (push.kind) {
      case 'DURARIV_SEND_REQUIRE_VERIFY_CARD': {
        const inner = jsonObject(push.extra)?.extra;
        const card = typeof inner === 'string' ? jsonObject(inner) : undefined;
        if (card) screens.showRequireVerifyCard(card);
        return;
      }
      case 'DURARIV_SEND_UPDATE_INFO_CARD':
      case 'DURARIV_SEND_USED_CARD': {
        const extra = jsonObject(push.extra);
        if (typeof extra?.id === 'string') void navigator.push(RouteName.cardDetail, { id: extra.id });
        return;
      }
      case 'DURARIV_SEND_UPDATE_PHONE_NUMBER_CARD':
        void navigator.push(RouteName.listCard);
        return;
      case 'BASIC':
        if (this.ctx.urlPolicy.forWebView(push.url))
          this.open(RouteName.webviewView, { title: push.title, url: push.url });
        return;
      case 'NEWS': {
        const extra = jsonObject(push.extra);
        if (!extra) return;
        const argument: DetailArticleArgument = {
          articleId: typeof extra.articleId === 'string' ? extra.articleId : '',
        };
        return this.open(RouteName.detailArticle, argument);
      }
      case 'UPDATE_APP':
        return screens.openAppInStore().catch((error) => logger.warn(caller, String(error)));
      case 'SYNC_HISTORY_SUCCCESS':
        return path === 'terminated'
          ? this.handleSyncHistorySuccess(push.objectId)
          : this.syncSuccessTap(path, push.objectId);
      case 'APPOINTMENT_HOSPITAL_RESULT':
        return this.handleShowHospitalResult(push.objectId);
      case 'NEW_FEATURE_TOUCHID':
        if (prefs.bool(prefs.phoneKey(PhoneKey.isQuickLogin))) this.openTabHomeProfile();
        else await screens.setUpQuickLogin();
        if (path !== 'local' && flags.isOpenedFromNotification) {
          runInAction(() => (flags.isOpenedFromNotification = false));
          await screens.reloadAllHomeData().catch(() => undefined);
        }
        return;
      case 'LOYALTY_CODE':
      case 'LOYALTY_OTHER':
        if (navigator.currentRoute === RouteName.scanQrcode) navigator.back();
        return this.open(RouteName.notification);
      case 'PARTNER_VOUCHERS':
        return this.open(RouteName.notification);
      default:
        return;
    }
  }

  /** Back to the dashboard's profile tab, scrolled to its end. */
  openTabHomeProfile(): void {
    this.ctx.navigator.until((entry) => entry.name === RouteName.home);
    try {
      this.ctx.screens.showProfileTabEnd();
    } catch (error) {
      logger.debug(caller, String(error));
    }
  }

  private openAppointment(path: TapPath, id: string): void {
    const { navigator, screens } = this.ctx;
    const isOpen =
      navigator.currentRoute === RouteName.appointmentDetail &&
      (navigator.current?.args as { itemid?: unknown } | undefined)?.itemid === id;
    if (isOpen && path === 'local') return;
    if (isOpen && path === 'background' && screens.reloadAppointmentDetail(id)) return;
    this.open(RouteName.appointmentDetail, { itemid: id });
  }

  private async syncSuccessTap(path: TapPath, objectId: string): Promise<void> {
    const { navigator, screens } = this.ctx;
    const own = objectId === screens.userId();
    const screen =
      own && navigator.currentRoute === RouteName.updateProfile
        ? screens.profileScreen('own')
        : !own && navigator.currentRoute === RouteName.updateRelationship
          ? screens.profileScreen('family')
          : undefined;
    const shown = screen && (own || screen.profileId === objectId) ? screen : undefined;
    if (shown && (path === 'local' || shown.syncSuccessFromNotification)) {
      if (path === 'background') shown.syncSuccessFromNotification?.();
      shown.showHistoryTab();
      return;
    }
    await this.handleSyncHistorySuccess(objectId);
  }

  async handleSyncHistorySuccess(objectId: string): Promise<void> {
    const { screens, api, loading } = this.ctx;
    if (objectId === screens.userId()) return this.open(RouteName.updateProfile, { isShowHistory: true });
    loading.show();
    try {
      const reply = await api.getDetailRelationship(objectId);
      if (reply.status === 0 && reply.data !== undefined) {
        this.open(RouteName.updateRelationship, { itemdata: reply.data, isShowHistory: true });
      }
    } catch (error) {
      logger.warn(caller, `relationship: ${String(error)}`);
    } finally {
      loading.dismiss();
    }
  }

  async handleShowHospitalResult(sampleId: string): Promise<void> {
    const { navigator, screens, api, flags, loading } = this.ctx;
    if (navigator.currentRoute === RouteName.verifyPincode) navigator.back();
    runInAction(() => (flags.isBackgroundLockFired = false));
    loading.show();
    try {
      const reply = await api.getDetailSid(sampleId);
      if (reply.status !== 0) return;
      const history = reply.data;
      if (history === undefined) {
        screens.showToast('Chưa có kết quả');
        return;
      }
      if (!history.sID) return;
      const args = {
        itemdata: history,
        isQuickResult: true,
        objectId: '',
        resultId: history.sID,
        bookmarkedTestCode: [],
        openLockBimometric: true,
      };
      await screens.openProtected(() => void this.ctx.navigator.push(RouteName.result, args));
    } catch (error) {
      logger.warn(caller, `result: ${String(error)}`);
    } finally {
      loading.dismiss();
    }
  }

  private open(name: string, args?: unknown): void {
    void pushIfAvailable(this.ctx.navigator, name, args, caller);
  }
}
