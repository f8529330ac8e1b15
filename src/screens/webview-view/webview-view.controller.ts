import { makeObservable, observable } from 'mobx';
import type { WebviewViewArgs } from '../../core/navigation/route-arguments';
import { Controller } from '../../core/di/controller';
import { logger } from '../../core/utils/logger';
import type { UrlPolicy, WebViewTarget } from '../../core/utils/url-policy';
import { WebPageLoad, type WebPageLoadDeps } from '../../ui/web-page/web-page-load';

export interface WebviewViewDeps extends WebPageLoadDeps {
  urlPolicy: Pick<UrlPolicy, 'forWebView'>;
  /** Opens a followed link outside the app once a connection is there; without one the page closes. */
  openOutside: (url: string) => Promise<void>;
  showToast: (message: string) => void;
  showToastError: (message: string) => void;
  saveImage: (bytes: Uint8Array) => Promise<void>;
}

/** Told when the picture could not be saved, so that the user does not look for it in vain. */
export const SAVE_FAILED = 'Lưu ảnh không thành công. Vui lòng thử lại.';

/** Controller of "/webview_view": one checked page or one packaged page, under a title. */
export class WebviewViewController extends Controller {
  title = '';
  url = '';
  isAssetHtml = false;
  /** What the view may show; none when the address was refused. */
  target: WebViewTarget | undefined = undefined;
  /** How the page comes in; none when there is nothing to show. */
  load: WebPageLoad | undefined;

  constructor(
    private readonly deps: WebviewViewDeps,
    private readonly args: Partial<WebviewViewArgs> | undefined,
  ) {
    super();
    makeObservable(this, { title: observable, url: observable });
  }

  override onInit(): void {
    this.title = typeof this.args?.title === 'string' ? this.args.title : '';
    this.url = typeof this.args?.url === 'string' ? this.args.url : '';
    this.isAssetHtml = this.url.includes('assets/html');
    this.target = this.url === '' ? undefined : this.deps.urlPolicy.forWebView(this.url);
    if (this.target)
      this.load = new WebPageLoad(this.deps, this.target.kind === 'web' ? this.target.url : undefined);
  }

  override onClose(): void {
    this.load?.dispose();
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

  /** Tells how the save went only while the page is still open. */
  async saveImage(dataAddress: string): Promise<void> {
    try {
      const base64 = dataAddress.slice(dataAddress.lastIndexOf(',') + 1);
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      await this.deps.saveImage(bytes);
    } catch (error) {
      logger.debug('WebviewViewController', `saveImage failed: ${String(error)}`);
      if (!this.isClosed) this.deps.showToastError(SAVE_FAILED);
      return;
    }
    if (!this.isClosed) this.deps.showToast('Đã lưu ảnh');
  }
}
