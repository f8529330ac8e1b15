import { action, makeObservable, observable, runInAction } from 'mobx';
import type { WebviewViewArgs } from '../../core/navigation/route-arguments';
import { Controller } from '../../core/di/controller';
import { logger } from '../../core/utils/logger';
import type { UrlPolicy, WebViewTarget } from '../../core/utils/url-policy';
import type { PageReach } from './page-probe';

export interface WebviewViewDeps {
  urlPolicy: Pick<UrlPolicy, 'forWebView'>;
  /** Opens a followed link outside the app once a connection is there; without one the page closes. */
  openOutside: (url: string) => Promise<void>;
  showToast: (message: string) => void;
  saveImage: (bytes: Uint8Array) => Promise<void>;
  /** Whether the device has a connection at all; asked before a web page loads and on "Thử lại". */
  hasConnection: () => Promise<boolean>;
  /** Whether the page's host answers at all. */
  probe: (url: string) => Promise<PageReach>;
}

/** A page that has not finished by then counts as one that cannot load. */
export const PAGE_LOAD_TIMEOUT_MS = 30_000;

/** Controller of "/webview_view": one checked page or one packaged page, under a title. */
export class WebviewViewController extends Controller {
  isLoading = true;
  /** The page cannot load: the connection notice with "Thử lại" stands in for it. */
  isFailed = false;
  /** The frame is there: a packaged page at once, a web page once a connection is known. */
  showFrame = false;
  /** Changes on each retry, so the frame loads the page afresh. */
  attempt = 0;
  title = '';
  url = '';
  isAssetHtml = false;
  /** What the view may show; none when the address was refused. */
  target: WebViewTarget | undefined = undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly deps: WebviewViewDeps,
    private readonly args: Partial<WebviewViewArgs> | undefined,
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      title: observable,
      url: observable,
      isFailed: observable,
      attempt: observable,
      showFrame: observable,
      onPageFinished: action,
      onConnectionLost: action,
      retry: action,
    });
  }

  override onInit(): void {
    this.title = typeof this.args?.title === 'string' ? this.args.title : '';
    this.url = typeof this.args?.url === 'string' ? this.args.url : '';
    this.isAssetHtml = this.url.includes('assets/html');
    this.target = this.url === '' ? undefined : this.deps.urlPolicy.forWebView(this.url);
    this.showFrame = this.target?.kind === 'packaged';
    if (this.target?.kind === 'web') void this.startLoading();
  }

  override onClose(): void {
    clearTimeout(this.loadTimer);
  }

  onPageFinished(): void {
    if (this.isFailed) return;
    clearTimeout(this.loadTimer);
    this.isLoading = false;
  }

  /** The device went offline before the page finished. */
  onConnectionLost(): void {
    if (this.isLoading) this.fail();
  }

  private fail(): void {
    clearTimeout(this.loadTimer);
    this.isFailed = true;
    this.isLoading = false;
  }

  retry(): void {
    this.isFailed = false;
    this.isLoading = true;
    this.showFrame = false;
    this.attempt += 1;
    void this.startLoading();
  }

  // A browser draws its own broken-page picture for a frame that cannot load and tells the app nothing,
  // so the frame comes only once a connection is known, and the page gets a time limit.
  private async startLoading(): Promise<void> {
    clearTimeout(this.loadTimer);
    const attempt = this.attempt;
    let online: boolean;
    try {
      online = await this.deps.hasConnection();
      if (online && this.target?.kind === 'web')
        online = (await this.deps.probe(this.target.url)) !== 'unreachable';
    } catch {
      online = false;
    }
    if (attempt !== this.attempt) return;
    runInAction(() => {
      if (!online) {
        this.fail();
        return;
      }
      this.showFrame = true;
      this.loadTimer = setTimeout(() => this.onConnectionLost(), PAGE_LOAD_TIMEOUT_MS);
    });
  }

  /** A link followed inside the page: images handed over as data are saved, anything else opens outside. */
  onFollowLink(address: string): void {
    if (address.includes('data:image/jpeg')) {
      void this.saveImage(address);
      return;
    }
    this.deps
      .openOutside(address)
      .catch((error: unknown) => logger.debug('WebviewViewController', String(error)));
  }

  async saveImage(dataAddress: string): Promise<void> {
    try {
      const base64 = dataAddress.slice(dataAddress.lastIndexOf(',') + 1);
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      await this.deps.saveImage(bytes);
      this.deps.showToast('Đã lưu ảnh');
    } catch (error) {
      logger.debug('WebviewViewController', `saveImage failed: ${String(error)}`);
    }
  }
}
