import { format } from 'date-fns';
import { RouteName } from '../../../core/navigation/route-names';
import { ResultCode } from '../../../core/navigation/result-codes';
import type {
  AppointmentDetailArgs,
  DetailArticleArgument,
  ListArticleArgument,
  PackageDetailArgs,
  SuperVoucherArgs,
  WebviewViewArgs,
} from '../../../core/navigation/route-arguments';
import { pushIfAvailable } from '../../../core/navigation/push-if-available';
import { logger } from '../../../core/utils/logger';
import { ResultBackModel } from '../../../models/arguments/appointment-args';
import { FilterPackageModel } from '../../../models/request/package-filters';
import type { ArticleModel, CategoryArticleModel } from '../../../models/result/article-model';
import type { BannerModel } from '../../../models/result/home-content-models';
import type { ShortPackageModel } from '../../../models/result/package-model';
import { DatasModel, TrackkingModel } from '../../../models/tracking/trackking-model';
import { SingleFlight } from '../../../core/utils/single-flight';
import type { DashboardDeps } from './dashboard-ports';

const CALLER = 'TabHomeHome';
export const luckyDrawTitle = 'Quay thưởng';
export const hotPackagesTitle = 'Dịch vụ nổi bật';

/** Local time without a zone, as the data-collection service reads event times. */
const localIsoTime = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** What the links read of the dashboard. */
export interface DashboardLinksState {
  readonly currentCategoryArticle: CategoryArticleModel;
  readonly listHotPackage: readonly ShortPackageModel[];
  /** Empty when the configuration gives none. */
  readonly superDealUrl: string;
}

/** What the dashboard's sections open: banners, news, packages, the super deal, the lucky draw and the chips. */
export class DashboardLinks {
  private readonly flights = new Map<string, SingleFlight>();

  constructor(
    private readonly dashboard: DashboardLinksState,
    private readonly deps: DashboardDeps,
  ) {}

  /** The home search, and where a booking made from its packages or facilities leads. */
  onTapSearch(): Promise<void> {
    return this.once('search', async () =>
      this.actOnPackageResult(await this.open(RouteName.searchHome, undefined), false),
    );
  }

  onTapBanner(banner: Pick<BannerModel, 'bannerTypeCode' | 'objectId' | 'url'>): Promise<void> {
    return this.deps.banners
      .processClickBanner(banner.bannerTypeCode, banner.objectId, banner.url)
      .catch((error: unknown) => logger.warn(CALLER, `banner target: ${String(error)}`));
  }

  onTapNewsTitle(): Promise<void> {
    return this.openArticleList(this.dashboard.currentCategoryArticle);
  }

  openArticleList(category: CategoryArticleModel): Promise<void> {
    const argument: ListArticleArgument = { categoryId: category.id };
    return this.once('articles', () => this.open(RouteName.listArticle, argument));
  }

  onTapArticle(article: ArticleModel): Promise<void> {
    const argument: DetailArticleArgument = { articleId: article.id };
    return this.once('article', () => this.open(RouteName.detailArticle, argument));
  }

  /** A featured card: one usage record, then the package with the other featured ones. */
  onTapHotPackage(model: ShortPackageModel): Promise<void> {
    return this.once('package', async () => {
      const event = new TrackkingModel(
        localIsoTime(this.deps.now()),
        'click',
        'PACKAGE',
        undefined,
        model.code,
        model.name,
      );
      this.deps.track(new DatasModel([event]));
      const args: PackageDetailArgs = { itemid: model.id, otherpackages: [...this.dashboard.listHotPackage] };
      await this.actOnPackageResult(await this.open(RouteName.packageDetail, args), true);
    });
  }

  /** "Xem thêm": every featured package, in the packages tab's province. */
  onTapMoreHotPackages(): Promise<void> {
    return this.once('packages', async () => {
      const packagesTab = this.deps.packagesTab();
      const filter = new FilterPackageModel();
      filter.hashtag = 'DVNB';
      if (packagesTab?.selectedProvince) filter.provinceId = packagesTab.selectedProvince.id;
      const result = await this.open(RouteName.listPackage, {
        itemdata: filter,
        provinces: packagesTab?.listProvince ?? [],
        screenTitle: hotPackagesTitle,
        selectedProvince: packagesTab?.selectedProvince,
      });
      await this.actOnPackageResult(result, false);
    });
  }

  /** "Siêu ưu đãi": tracked on every tap; opens only a link the web view may show. */
  onTapSuperDeal(): Promise<void> {
    return this.once('superDeal', async () => {
      const event = new TrackkingModel(
        localIsoTime(this.deps.now()),
        'click',
        'SIEU_UU_DAI',
        undefined,
        'CARIVEL',
      );
      this.deps.track(new DatasModel([event]));
      const url = this.dashboard.superDealUrl;
      if (url === '' || !this.deps.urlPolicy.forWebView(url)) return;
      const args: SuperVoucherArgs = { url };
      await this.open(RouteName.superVoucher, args);
    });
  }

  /** The lucky-draw page, only while online. */
  onTapLuckyDraw(): Promise<void> {
    return this.once('luckyDraw', async () => {
      const url = this.deps.config.configVersion?.miniGameNiptUrl ?? '';
      if (url === '' || !this.deps.urlPolicy.forWebView(url)) return;
      if (!(await this.deps.device.checkInternetConnection())) return;
      const args: WebviewViewArgs = { url, title: luckyDrawTitle };
      await this.open(RouteName.webviewView, args);
    });
  }

  onTapFeedback(): Promise<void> {
    return this.once('feedback', () => this.deps.dialogs.showDialogFeedback());
  }

  onTapShare(): Promise<void> {
    return this.once('share', () =>
      this.deps.outside
        .share(this.deps.settings.storePageUrl)
        .catch((error: unknown) => logger.debug(CALLER, `share: ${String(error)}`)),
    );
  }

  /** Nothing happens where the platform cannot dial. */
  onTapHotline(): Promise<void> {
    return this.once('hotline', () =>
      this.deps.outside
        .call(this.deps.settings.hotline)
        .catch((error: unknown) => logger.debug(CALLER, `hotline: ${String(error)}`)),
    );
  }

  onOpenNotificationSettings(): void {
    this.deps.dialogs.showBottomSheetPermissionNotification();
  }

  /** The package screens' results, as the packages tab acts on them. */
  private async actOnPackageResult(result: unknown, waitForDetail: boolean): Promise<void> {
    const home = this.deps.home();
    if (result instanceof ResultBackModel) {
      if (result.result === ResultCode.successAndGotoHome) home?.changePage(0);
      else if (result.result === ResultCode.successAndGotoHistory) home?.changePage(2);
      else if (result.result === ResultCode.successAndGotoAppointmentDetail) {
        const args: AppointmentDetailArgs = { itemid: result.id };
        const opened = this.open(RouteName.appointmentDetail, args);
        if (waitForDetail) await opened;
      }
    }
    home?.checkColorForHomeStatusAndNavigationGesture();
  }

  private open(name: string, args: unknown): Promise<unknown> {
    return pushIfAvailable(this.deps.navigator, name, args, CALLER);
  }

  /** Each link runs once at a time, until the screen it opened has closed. */
  private async once(name: string, action: () => Promise<unknown>): Promise<void> {
    let flight = this.flights.get(name);
    if (!flight) {
      flight = new SingleFlight();
      this.flights.set(name, flight);
    }
    await flight.run(action);
  }
}
