import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../core/di/controller';
import { tellFailure, serverMessageOf } from '../../core/model/check-error-message';
import { RouteName } from '../../core/navigation/route-names';
import type { ResultArgs } from '../../core/navigation/route-arguments';
import { SingleFlight } from '../../core/utils/single-flight';
import { logger } from '../../core/utils/logger';
import type { CampaignExtraInput, LoyaltyCampaignQRCodeModel } from '../../models/result/qr-code-models';
import type { ScanQrcodeDeps } from './scan-qrcode.ports';
import { classifyScannedText, ScanGate, surveyLink } from './scanned-text';

export const CAMERA_DENIED_TEXT = 'Vui lòng cấp quyền truy cập camera để ứng dụng có thể quét mã';
export const NO_CAMERA_TITLE = 'Không thể sử dụng camera';
export const NO_CAMERA_TEXT = 'Vui lòng chọn ảnh có mã QR để quét';
export const NO_CODE_IN_PICTURE_TEXT = 'Không quét được mã nào từ ảnh';
export const COPIED_TEXT = 'Nội dung đã được copy vào bộ nhớ tạm';
export const NO_RESULT_TEXT = 'Chưa có kết quả';
/** The permission sheet follows the toast after this long. */
export const PERMISSION_SHEET_DELAY_MS = 1500;

const granted = new Set(['RANDOM_CODE', 'CHECK_IN', 'CHECK_OUT', 'EVOUCHER_CODE', 'VOUCHER_GIFT_CODE']);
const caller = 'ScanQRCodeController';

export type CameraState = 'starting' | 'running' | 'unavailable' | 'denied';

/** Controller of "/scan_qrcode": reads codes from the camera or a picture and acts on their text. */
export class ScanQRCodeController extends Controller {
  cameraState: CameraState = 'starting';
  /** Whether the running camera has a torch; none is offered without one. */
  hasTorch = false;
  /** Popups, the extra-input dialog and campaign requests each hold the scanner while they run. */
  private holds = 0;
  private readonly gate = new ScanGate();
  private readonly resultLookup = new SingleFlight();
  private sheetTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly deps: ScanQrcodeDeps) {
    super();
    makeObservable<ScanQRCodeController, 'holds'>(this, {
      cameraState: observable,
      hasTorch: observable,
      holds: observable,
      setCameraState: action,
      hold: action,
      release: action,
    });
  }

  /** "Bật đèn pin" is offered only while a camera with a torch runs. */
  get torchUsable(): boolean {
    return this.cameraState === 'running' && this.hasTorch;
  }

  /** A text that arrives now is dropped. */
  get pauseScan(): boolean {
    return this.holds > 0;
  }

  override onInit(): void {
    void this.startCamera();
  }

  override onClose(): void {
    clearTimeout(this.sheetTimer);
    this.deps.camera.stop().catch((error: unknown) => logger.debug(caller, `camera stop: ${String(error)}`));
  }

  setCameraState(state: CameraState): void {
    this.cameraState = state;
  }

  hold(): void {
    this.holds += 1;
  }

  release(): void {
    this.holds = Math.max(0, this.holds - 1);
  }

  private async startCamera(): Promise<void> {
    const { camera, toaster } = this.deps;
    const permission = await camera.requestPermission();
    if (this.isClosed) return;
    if (permission === 'unavailable') {
      this.setCameraState('unavailable');
      return;
    }
    if (permission === 'denied') {
      this.setCameraState('denied');
      toaster.showToastError(CAMERA_DENIED_TEXT);
      this.sheetTimer = setTimeout(() => void this.askForCamera(), PERMISSION_SHEET_DELAY_MS);
      return;
    }
    try {
      await camera.start((text) => this.onCameraText(text));
      this.setCameraState(this.isClosed ? 'starting' : 'running');
      const hasTorch = await camera.isTorchAvailable();
      runInAction(() => (this.hasTorch = hasTorch));
    } catch (error) {
      logger.warn(caller, `camera start: ${String(error)}`);
      this.setCameraState('unavailable');
    }
  }

  /** The sheet that leads to the settings; once it has closed the scanner closes too. */
  private async askForCamera(): Promise<void> {
    const { dialogs, navigator } = this.deps;
    await dialogs.showBottomSheetPermissionCamera({ onTapSkip: () => dialogs.closeSheet() });
    if (!this.isClosed && navigator.currentRoute === RouteName.scanQrcode) navigator.back();
  }

  /** Each read of the camera; the gate stamps the time even when the text is then dropped for a popup. */
  onCameraText(text: string): void {
    if (this.gate.pass(this.deps.now())) void this.onScanCodeSuccess(text);
  }

  toggleTorch(): void {
    if (!this.torchUsable) return;
    this.deps.camera.toggleTorch().catch((error: unknown) => logger.debug(caller, `torch: ${String(error)}`));
  }

  /** "Chọn ảnh QR": a picked picture goes to the handling directly, without the camera's gate. */
  async pickFromGallery(): Promise<void> {
    const { photos, decodeImage, toaster } = this.deps;
    let text: string | undefined;
    try {
      const [photo] = await photos.pickImages();
      text = photo ? await decodeImage(photo.data) : undefined;
    } catch (error) {
      logger.warn(caller, `picture not read: ${String(error)}`);
    }
    if (!text) {
      toaster.showToast(NO_CODE_IN_PICTURE_TEXT);
      return;
    }
    await this.onScanCodeSuccess(text);
  }

  async onScanCodeSuccess(text: string): Promise<void> {
    if (this.pauseScan) return;
    const read = classifyScannedText(text, this.deps.links);
    switch (read.kind) {
      case 'ignored':
        return;
      case 'text':
        return this.showPopupResultText(read.text);
      case 'web':
        return this.showPopupResultUrl(read.url, read.host);
      case 'result':
        await this.resultLookup.run(() => this.getResultBySID(read.sid));
        return;
      case 'survey':
        return this.openSurvey(surveyLink(read.address, this.deps.user(), read.extras));
      case 'campaign':
        if (read.extras === undefined) return this.requestLoyaltyCampaignQRCode(read.code, []);
        return this.showDialogExtraInput(read.extras, (filled) =>
          this.requestLoyaltyCampaignQRCode(read.code, filled),
        );
    }
  }

  private async openSurvey(url: string): Promise<void> {
    try {
      await this.deps.browser.open(url);
    } catch (error) {
      logger.debug(caller, `survey not opened: ${String(error)}`);
    }
  }

  async requestLoyaltyCampaignQRCode(code: string, extras: CampaignExtraInput[]): Promise<void> {
    const { mutation, overlay, toaster } = this.deps;
    this.hold();
    overlay.show();
    try {
      const reply = await mutation.requestScanLoyaltyCampaignQRCode(code, extras);
      overlay.dismiss();
      if (reply.status !== 0 || !reply.data) {
        tellFailure(toaster, reply);
        return;
      }
      await this.actOnCampaignAnswer(reply.data);
    } catch (error) {
      logger.warn(caller, `campaign request: ${String(error)}`);
    } finally {
      overlay.dismiss();
      this.release();
    }
  }

  private async actOnCampaignAnswer(answer: LoyaltyCampaignQRCodeModel): Promise<void> {
    const { title } = answer;
    const message = serverMessageOf(answer);
    if (granted.has(answer.type)) {
      await this.popup({ title, message, withSuccessIcon: answer.status === 0, buttonLabel: 'Đóng' });
    } else if (answer.type === 'OPEN_URL') {
      if (answer.status !== 0) {
        await this.popup({ title, message, withSuccessIcon: false, buttonLabel: 'Đóng' });
        return;
      }
      await this.popup({
        title,
        message,
        withSuccessIcon: true,
        buttonLabel: 'Mở link',
        act: () => this.openOutside(answer.url),
      });
    } else if (message !== '') {
      this.deps.toaster.showToast(message);
    }
  }

  /** The extra inputs; the scanner is held only while the dialog is open. */
  private async showDialogExtraInput(
    extras: CampaignExtraInput[],
    onConfirm: (filled: CampaignExtraInput[]) => Promise<void>,
  ): Promise<void> {
    this.hold();
    try {
      await this.deps.dialogs.showDialogCampaignLoyaltyInput(extras, (filled) => void onConfirm(filled));
    } finally {
      this.release();
    }
  }

  /** A sample id opens its result only behind the records lock, like every other way in. */
  private async getResultBySID(sid: string): Promise<void> {
    const { lock, query, overlay, toaster, navigator } = this.deps;
    let passed = false;
    await lock.openWithBiometric(
      () => (passed = true),
      () => undefined,
      () => undefined,
    );
    if (!passed || this.isClosed) return;
    overlay.show();
    try {
      const reply = await query.getDetailSid(sid);
      overlay.dismiss();
      if (reply.status !== 0) {
        tellFailure(toaster, reply);
        return;
      }
      const history = reply.data;
      if (!history || history.sID === '') {
        toaster.showToast(NO_RESULT_TEXT);
        return;
      }
      const args: ResultArgs = {
        itemdata: history,
        isQuickResult: false,
        objectId: '',
        resultId: history.sID,
        bookmarkedTestCode: [],
      };
      void navigator.push(RouteName.result, args);
    } catch (error) {
      logger.warn(caller, `result lookup: ${String(error)}`);
    } finally {
      overlay.dismiss();
    }
  }

  private showPopupResultText(text: string): Promise<void> {
    return this.popup({
      title: 'Nội dung',
      message: text,
      withSuccessIcon: false,
      buttonLabel: 'Sao chép',
      act: async () => {
        await this.deps.clipboard.copy(text);
        this.deps.toaster.showNormalToast(COPIED_TEXT);
      },
    });
  }

  /** Shown by its host, the part that says where it leads. */
  private showPopupResultUrl(url: string, host: string): Promise<void> {
    return this.popup({
      title: 'Website',
      message: host,
      withSuccessIcon: false,
      buttonLabel: 'Mở link',
      act: () => this.openOutside(url),
    });
  }

  private async openOutside(url: string): Promise<void> {
    await this.deps.openExternal(url);
  }

  /** Holds the scanner while it is open; its button closes it first, then acts. */
  private async popup(options: {
    title: string | undefined;
    message: string;
    withSuccessIcon: boolean;
    buttonLabel: string;
    act?: () => Promise<void>;
  }): Promise<void> {
    const { dialogs } = this.deps;
    const { act, ...shown } = options;
    this.hold();
    try {
      await dialogs.showPopup({
        ...shown,
        title: shown.title || undefined,
        onButton: () => {
          dialogs.closePopup();
          act?.().catch((error: unknown) => logger.debug(caller, `popup action: ${String(error)}`));
        },
      });
    } finally {
      this.release();
    }
  }
}
