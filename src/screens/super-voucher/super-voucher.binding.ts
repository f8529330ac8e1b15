import { AppScope } from '../../core/di/app-scope';
import { probePage } from '../../core/network/page-probe';
import type { Binding } from '../../core/navigation/route-types';
import { createInAppBrowser } from '../../core/platform/in-app-browser';
import { isNativePlatform } from '../../core/platform/platform-info';
import { DeviceUtil } from '../../core/utils/device-util';
import { defaultLaunchSettings, LaunchUtil } from '../../core/utils/launch-util';
import { ToldUrlPolicy } from '../../core/utils/told-url-policy';
import { SuperVoucherController } from './super-voucher.controller';

const { playStoreHost, packageId, appStoreHost, appStoreId } = defaultLaunchSettings;

/** The app's own listings on Google Play and the App Store. */
const storeListings = [
  `${playStoreHost}/store/apps/details?id=${packageId}`,
  ...(appStoreId ? [`${appStoreHost}/app/id${appStoreId}`] : []),
];

export const SuperVoucherBinding: Binding = (container, entry) => {
  const browser = isNativePlatform() ? createInAppBrowser() : undefined;
  container.put(
    new SuperVoucherController(
      {
        urlPolicy: container.find(ToldUrlPolicy),
        storeListings,
        navigator: AppScope.navigator,
        openOutside: (url) => container.find(LaunchUtil).launchURL(url),
        openInBrowserView: browser && ((url) => browser.open(url)),
        hasConnection: () => container.find(DeviceUtil).hasNetwork(),
        probe: (url) => probePage(url),
      },
      entry.args,
    ),
  );
};
