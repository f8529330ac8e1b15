import { makeObservable, observable } from 'mobx';
import { Controller } from '../../core/di/controller';
import type { AppNavigator } from '../../core/navigation/navigator';
import type { SuperVoucherArgs, WebviewViewArgs } from '../../core/navigation/route-arguments';
import { RouteName } from '../../core/navigation/route-names';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import type { UrlPolicy } from '../../core/utils/url-policy';
import { WebPageLoad, type WebPageLoadDeps } from '../../ui/web-page/web-page-load';
import { superDealNavigation } from './super-deal-navigation';

export const SUPER_DEAL_TITLE = 'Siêu ưu đãi';
const caller = 'SuperVoucherController';

export interface SuperVoucherDeps extends WebPageLoadDeps {
  urlPolicy: Pick<UrlPolicy, 'forWebView'>;
  storeListings: readonly string[];
  navigator: Pick<AppNavigator, 'push'>;
  /** Opens a store listing outside the app; fails when it cannot. */
  openOutside: (url: string) => Promise<void>;
  /**
   * Where the page cannot be framed (devices), the system's browser view shows it instead; the rule then
   * cannot be asked, as that view answers to nobody.
   */
  openInBrowserView?: (url: string) => Promise<void>;
}

/** Controller of "/SUPER_VOUCHER": one web page, whose links the navigation rule decides. */
export class SuperVoucherController extends Controller {
  url = '';
  /** The checked address the frame shows; none when it may not be shown. */
  frameUrl: string | undefined;
  /** How the frame's page comes in, as in every web view; none without a frame. */
  load: WebPageLoad | undefined;
  private readonly opening = new SingleFlight();

  constructor(
    private readonly deps: SuperVoucherDeps,
    private readonly args: unknown,
  ) {
    super();
    makeObservable(this, { url: observable });
  }

  get isLoading(): boolean {
    return this.load?.isLoading ?? false;
  }

  override onInit(): void {
    const given = (this.args as Partial<SuperVoucherArgs> | undefined)?.url;
    this.url = typeof given === 'string' ? given : '';
    const target = this.url === '' ? undefined : this.deps.urlPolicy.forWebView(this.url);
    const frameUrl = target?.kind === 'web' ? target.url : undefined;
    if (!frameUrl) return;
    const { openInBrowserView } = this.deps;
    if (!openInBrowserView) {
      this.frameUrl = frameUrl;
      this.load = new WebPageLoad(this.deps, frameUrl);
      return;
    }
    openInBrowserView(frameUrl).catch((error: unknown) =>
      logger.warn(caller, `browser view: ${String(error)}`),
    );
  }

  override onClose(): void {
    this.load?.dispose();
  }

  /** A link the page follows: true when the frame may go there itself. */
  onNavigate(address: string): boolean {
    const step = superDealNavigation(address, {
      pageUrl: this.url,
      storeListings: this.deps.storeListings,
      mayShow: (a) => {
        const target = this.deps.urlPolicy.forWebView(a);
        return target?.kind === 'web' ? target.url : undefined;
      },
    });
    switch (step.kind) {
      case 'load':
        return true;
      case 'outside':
        this.deps
          .openOutside(step.url)
          .catch((error: unknown) => logger.warn(caller, `store listing: ${String(error)}`));
        return false;
      case 'webview': {
        const args: WebviewViewArgs = { title: SUPER_DEAL_TITLE, url: step.url };
        void this.opening.run(() => this.deps.navigator.push(RouteName.webviewView, args));
        return false;
      }
      case 'refused':
        return false;
    }
  }
}
