import { observable } from 'mobx';
import { RouteName } from '../navigation/route-names';
import type { DetailArticleArgument } from '../navigation/route-arguments';
import { AppointmentArgs } from '../../models/arguments/appointment-args';
import type { FacilityModel } from '../../models/result/facility-model';
import type { HistoryModel } from '../../models/result/history-model';
import type { ResponseData } from '../../share-module/model/response-data';
import type { ShortPackageModel } from '../../models/result/package-model';
import { BookingAction, BookingType } from '../../share-module/values/appointment-enums';
import { AppScope } from '../di/app-scope';
import type { AppNavigator } from '../navigation/navigator';
import { isRouteAvailable, pushIfAvailable } from '../navigation/push-if-available';
import { topArticlePage, type ArticlePageHost } from '../navigation/article-page-host';
import { tellFailure } from '../model/check-error-message';
import type { Toaster } from '../network/session-ports';
import { logger } from '../utils/logger';
import type { RecordLock } from '../record-lock/record-lock';
import { DeepLinkKind, type DeepLink } from './deep-link-path';
import { PackageSwitchHost } from './package-switch-host';

/** The two look-ups of the catalogue a link needs, their replies read into their records. */
export interface DeepLinkQuery {
  getDetailSid(sid: string): Promise<ResponseData<HistoryModel | undefined>>;
  requestGetFacility(id: string): Promise<ResponseData<FacilityModel | undefined>>;
}

/** What a link needs of the navigator: its pushes, and whether a route is there or still to come. */
type LinkNavigator = Pick<AppNavigator, 'push' | 'pushByName' | 'hasRoute' | 'allRoutesKnown'>;

export interface DeepLinkOpenerDeps {
  /** The running app's navigator unless a test hands in its own. */
  navigator?: () => LinkNavigator;
  lock: Pick<RecordLock, 'openWithBiometric'>;
  query: DeepLinkQuery;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  /** The article page on top of the stack, which shows a linked article in place. */
  openArticlePage?: () => ArticlePageHost | undefined;
  /** Shows the package in the detail already on top; false when no detail is on top. */
  switchPackage?: (id: string) => boolean;
}

/** The running app's package detail, when it is the current screen. */
function switchOpenPackage(id: string): boolean {
  if (!AppScope.isInstalled || AppScope.navigator.currentRoute !== RouteName.packageDetail) return false;
  const host = AppScope.container.tryFind(PackageSwitchHost, RouteName.packageDetail);
  if (!host) return false;
  void host.onClickOtherPackage(id);
  return true;
}

const caller = 'HomeContainerController handleDeepLink';

const openArticlePage = () =>
  AppScope.isInstalled ? topArticlePage(AppScope.container, AppScope.navigator) : undefined;

/** Turns a parsed link into its screen. A screen that is not in the route table yet opens nothing. */
export class DeepLinkOpener {
  private readonly navigator: () => LinkNavigator;

  constructor(private readonly deps: DeepLinkOpenerDeps) {
    this.navigator = deps.navigator ?? (() => AppScope.navigator);
  }

  async open(link: DeepLink): Promise<void> {
    try {
      await this.openKind(link);
    } catch (error) {
      logger.error(caller, String(error));
    }
  }

  private async openKind({ kind, id }: DeepLink): Promise<void> {
    switch (kind) {
      case DeepLinkKind.package:
        if ((this.deps.switchPackage ?? switchOpenPackage)(id)) return;
        this.push(RouteName.packageDetail, {
          itemid: id,
          otherpackages: observable.array<ShortPackageModel>([], { deep: false }),
        });
        return;
      case DeepLinkKind.article: {
        const page = (this.deps.openArticlePage ?? openArticlePage)();
        if (page) {
          page.onClickOtherArticle(id);
          return;
        }
        const argument: DetailArticleArgument = { articleId: id };
        this.push(RouteName.detailArticle, argument);
        return;
      }
      case DeepLinkKind.bookingHome:
        this.push(RouteName.createAppointment, new AppointmentArgs(BookingAction.CREATE, BookingType.HOME));
        return;
      case DeepLinkKind.bookingHospital:
        await this.getHospital(id);
        return;
      case DeepLinkKind.result:
        await this.getResultBySID(id);
    }
  }

  private async getHospital(id: string): Promise<void> {
    if (!this.canOpen(RouteName.createAppointment)) return;
    const facility = await this.lookUp(() => this.deps.query.requestGetFacility(id));
    if (facility === undefined) return;
    this.push(
      RouteName.createAppointment,
      new AppointmentArgs(BookingAction.CREATE, BookingType.HOSPITAL, facility),
    );
  }

  /** A sample id opens its result only behind the records lock, like every other way in. */
  private async getResultBySID(sid: string): Promise<void> {
    let passed = false;
    await this.deps.lock.openWithBiometric(
      () => (passed = true),
      () => undefined,
      () => undefined,
    );
    if (!passed) return;
    const history = await this.lookUp(() => this.deps.query.getDetailSid(sid));
    if (history === undefined || history.sID === '') return;
    void this.navigator().push(RouteName.result, {
      itemdata: history,
      isQuickResult: false,
      objectId: '',
      resultId: history.sID,
      bookmarkedTestCode: [],
    });
  }

  /** The reply's record, or nothing after a failure (shown) or an empty reply (not shown). */
  private async lookUp<T>(request: () => Promise<ResponseData<T | undefined>>): Promise<T | undefined> {
    const { overlay, toaster } = this.deps;
    overlay.show();
    try {
      const reply = await request();
      if (reply.status !== 0) {
        tellFailure(toaster, reply);
        return undefined;
      }
      return reply.data;
    } catch (error) {
      logger.error(caller, `lookup failed: ${String(error)}`);
      return undefined;
    } finally {
      overlay.dismiss();
    }
  }

  private canOpen(name: string): boolean {
    return isRouteAvailable(this.navigator(), name, caller);
  }

  private push(name: string, args: unknown): void {
    void pushIfAvailable(this.navigator(), name, args, caller);
  }
}
