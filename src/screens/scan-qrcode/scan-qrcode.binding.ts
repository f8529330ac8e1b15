import { createElement } from 'react';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { createQrCamera } from '../../core/platform/capacitor-qr-camera';
import { WebClipboard } from '../../core/platform/clipboard';
import { createInAppBrowser } from '../../core/platform/in-app-browser';
import { PhotoPicker } from '../../core/platform/photo-picker';
import { AppUtil } from '../../core/utils/app-util';
import { LaunchUtil } from '../../core/utils/launch-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { RecordLock } from '../../core/record-lock/record-lock';
import { scanLinks } from '../../flavors/scan-links';
import { Constants } from '../../share-module/values/constants';
import { appAsset } from '../../ui/assets/app-assets';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { decodeQrImage } from './qr-image-decoder';
import { ScanQRCodeController } from './scan-qrcode.controller';

const successIcon = () =>
  createElement('img', { src: appAsset('assets/svg/dialog_success.svg'), alt: '', width: 60, height: 60 });

export const ScanQRCodeBinding: Binding = (container) => {
  const toaster = container.find(Toaster);
  container.put(
    new ScanQRCodeController({
      mutation: container.find(ApiGraphQLMutation),
      query: container.find(ApiGraphQLQuery),
      lock: container.find(RecordLock),
      navigator: AppScope.navigator,
      camera: createQrCamera(),
      photos: container.find(PhotoPicker),
      decodeImage: decodeQrImage,
      clipboard: new WebClipboard(),
      browser: createInAppBrowser(),
      openExternal: (url) => container.find(LaunchUtil).launchURL(url),
      dialogs: {
        showPopup: ({ title, message, withSuccessIcon, buttonLabel, onButton }) =>
          DialogUtil.showSimpleDialog(
            message,
            withSuccessIcon ? successIcon() : undefined,
            buttonLabel,
            onButton,
            title,
          ),
        closePopup: () => void DialogUtil.back(),
        showDialogCampaignLoyaltyInput: (extras, onConfirm) =>
          DialogUtil.showDialogCampaignLoyaltyInput(extras, onConfirm),
        showBottomSheetPermissionCamera: (options) => DialogUtil.showBottomSheetPermissionCamera(options),
        closeSheet: () => void DialogUtil.back(),
      },
      toaster: {
        showToast: (message) => toaster.showToast(message),
        showToastError: (message) => toaster.showToastError(message),
        showNormalToast: (message) => AppUtil.showNormalToast(message),
      },
      overlay: loadingOverlay,
      links: scanLinks,
      user: () => {
        const { name, phone } = Constants.myUserInfo.value;
        return { name, phone };
      },
      now: () => Date.now(),
    }),
  );
};
