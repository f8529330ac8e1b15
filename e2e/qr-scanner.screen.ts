import type { Page } from '@playwright/test';
import { blankPng, qrPng } from './qr-code-png';
import { pageTransitionsDone } from './support';

/** The app's own link to a result, as its dynamic-link domain writes it. */
export const resultLink = (sid: string) =>
  `https://velmora.page.link/?link=${encodeURIComponent(`https://velmora.vn/result/${sid}`)}`;

/** "/scan_qrcode" and its popups. */
export class QrScannerScreen {
  constructor(private readonly page: Page) {}

  byTestId(id: string) {
    return this.page.getByTestId(id);
  }
  get root() {
    return this.byTestId('scan-qrcode-page');
  }
  get camera() {
    return this.byTestId('scan-qrcode-camera');
  }
  get noCamera() {
    return this.byTestId('scan-qrcode-no-camera');
  }
  get torch() {
    return this.byTestId('scan-qrcode-torch');
  }
  get gallery() {
    return this.byTestId('scan-qrcode-gallery');
  }
  get popup() {
    return this.byTestId('simple-dialog');
  }
  get popupButton() {
    return this.byTestId('simple-dialog-button');
  }
  get popupClose() {
    return this.byTestId('simple-dialog-close');
  }
  toast(kind: 'notice' | 'error' | 'plain') {
    return this.byTestId(`toast-${kind}`);
  }

  /** Through the profile tab's scan entry. */
  async open(): Promise<void> {
    await this.page.getByRole('button', { name: 'Cá nhân', exact: true }).tap();
    await this.byTestId('profile-scan').tap();
    await this.root.waitFor({ state: 'visible' });
    await pageTransitionsDone(this.page);
  }

  /** "Chọn ảnh QR" with a picture of `text` as a QR code; `undefined` picks a picture without one. */
  async pickPicture(text: string | undefined): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.byTestId('scan-qrcode-gallery').tap();
    await (
      await chooser
    ).setFiles({
      name: 'qr.png',
      mimeType: 'image/png',
      buffer: text === undefined ? blankPng() : qrPng(text),
    });
  }
}
