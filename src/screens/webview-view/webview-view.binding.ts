import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { DeviceUtil } from '../../core/utils/device-util';
import { LaunchUtil } from '../../core/utils/launch-util';
import { UrlPolicy } from '../../core/utils/url-policy';
import { WebviewViewController } from './webview-view.controller';
import { GallerySaver } from '../../core/platform/gallery-saver';
import { probePage } from '../../core/network/page-probe';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const WebviewViewBinding: Binding = (container, entry) => {
  const telling = container.find(ScreenTelling);
  container.put(
    new WebviewViewController(
      {
        urlPolicy: container.find(UrlPolicy),
        openOutside: async (url) => {
          if (await container.find(DeviceUtil).checkInternetConnection({ isWebView: true })) {
            await container.find(LaunchUtil).launchURL(url);
          }
        },
        showToast: (message) => telling.showToast(message),
        showToastError: (message) => telling.showToastError(message),
        saveImage: (bytes) => container.find(GallerySaver).save(bytes),
        hasConnection: () => container.find(DeviceUtil).hasNetwork(),
        probe: (url) => probePage(url),
      },
      routeArgs(entry, RouteName.webviewView),
    ),
  );
};
