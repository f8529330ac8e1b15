import { createElement } from 'react';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { createQrCamera } from '../../core/platform/capacitor-qr-camera';
import { WebClipboard } from '../../core/platform/clipboard';
import { createInAppBrowser } from '../../core/platform/in-app-browser';
import { PhotoPicker } from '../../core/platform/photo-picker';
import { LaunchUtil } from '../../core/utils/launch-util';
import { RecordLock } from '../../core/record-lock/record-lock';
import { scanLinks } from '../../flavors/scan-links';
import { Constants } from '../../share-module/values/constants';
import { appAsset } from '../../ui/assets/app-assets';
import { decodeQrImage } from './qr-image-decoder';
import { ScanQRCodeController } from './scan-qrcode.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

const successIcon = () =>
  createElement('img', { src: appAsset('assets/svg/dialog_success.svg'), alt: '', width: 60, height: 60 });

export const ScanQRCodeBinding: Binding = (container) => {
  const telling = container.find(ScreenTelling);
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
          telling.dialogs.showSimpleDialog(
            message,
            withSuccessIcon ? successIcon() : undefined,
            buttonLabel,
            onButton,
            title,
          ),
        closePopup: () => void telling.dialogs.back(),
        showDialogCampaignLoyaltyInput: (extras, onConfirm) =>
          telling.dialogs.showDialogCampaignLoyaltyInput(extras, onConfirm),
        showBottomSheetPermissionCamera: (options) =>
          telling.dialogs.showBottomSheetPermissionCamera(options),
        closeSheet: () => void telling.dialogs.back(),
      },
      toaster: telling,
      overlay: telling.overlay,
      links: scanLinks,
      user: () => {
        const { name, phone } = Constants.myUserInfo.value;
        return { name, phone };
      },
      now: () => Date.now(),
    }),
  );
};
