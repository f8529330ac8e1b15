import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import type { AppNavigator } from '../../core/navigation/navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { Clipboard } from '../../core/platform/clipboard';
import type { InAppBrowser } from '../../core/platform/in-app-browser';
import type { PhotoPicker } from '../../core/platform/photo-picker';
import type { QrCamera } from '../../core/platform/qr-camera';
import type { RecordLock } from '../../core/record-lock/record-lock';
import type { CampaignExtraInput } from '../../models/result/qr-code-models';
import type { ScanLinkSettings } from './scanned-text';

/** The popups and sheets of the scanner; each completes when it has closed. */
export interface ScanDialogs {
  /** The one popup shape: its button runs `onButton` and closes nothing by itself. */
  showPopup(popup: {
    title?: string;
    message: string;
    withSuccessIcon: boolean;
    buttonLabel: string;
    onButton: () => void;
  }): Promise<void>;
  /** Closes the popup on top. */
  closePopup(): void;
  showDialogCampaignLoyaltyInput(
    extras: CampaignExtraInput[],
    onConfirm: (extras: CampaignExtraInput[]) => void,
  ): Promise<void>;
  showBottomSheetPermissionCamera(options: { onTapSkip: () => void }): Promise<void>;
  /** Closes the sheet on top. */
  closeSheet(): void;
}

export interface ScanToaster extends Toaster {
  /** The light toast at the bottom. */
  showNormalToast(message: string): void;
}

export interface ScanQrcodeDeps {
  mutation: Pick<ApiGraphQLMutation, 'requestScanLoyaltyCampaignQRCode'>;
  query: Pick<ApiGraphQLQuery, 'getDetailSid'>;
  lock: Pick<RecordLock, 'openWithBiometric'>;
  navigator: Pick<AppNavigator, 'push' | 'back' | 'currentRoute'>;
  camera: QrCamera;
  photos: Pick<PhotoPicker, 'pickImages'>;
  /** The text of the QR code in a picture; none when it holds none. */
  decodeImage: (image: Blob) => Promise<string | undefined>;
  clipboard: Clipboard;
  browser: InAppBrowser;
  /** Hands an address to an outside application; fails when it may not or cannot. */
  openExternal: (url: string) => Promise<void>;
  dialogs: ScanDialogs;
  toaster: ScanToaster;
  overlay: { show(): void; dismiss(): void };
  links: ScanLinkSettings;
  user: () => { name: string; phone: string };
  /** Milliseconds, for the camera gate. */
  now: () => number;
}
