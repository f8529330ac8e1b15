import { telLink } from '../../core/utils/tel-link';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { PackageSwitchHost } from '../../core/deep-links/package-switch-host';
import { RouteName } from '../../core/navigation/route-names';
import { routeArgs } from '../../core/navigation/route-map';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { LaunchUtil } from '../../core/utils/launch-util';
import { UrlPolicy } from '../../core/utils/url-policy';
import { ClickRecordsHost, ContentViewHost } from '../../core/lifecycle/screen-hosts';
import { siteLinks } from '../../flavors/site-links';
import { TrackkingModel } from '../../models/tracking/trackking-model';
import { Constants } from '../../share-module/values/constants';
import { showItemListWithBottomSheet } from '../../ui/pick-list/show-pick-list';
import { ionicSheetPresenter } from '../../ui/sheet/ionic-sheet-presenter';
import { PackageDetailController } from './package-detail.controller';
import { PrefKeys } from '../../core/constants/pref-keys';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const PackageDetailBinding: Binding = (container, entry) => {
  const urlPolicy = container.find(UrlPolicy);
  const telling = container.find(ScreenTelling);
  const launch = (address: string | undefined) => {
    if (address) void container.find(LaunchUtil).launchURL(address);
  };
  const controller = new PackageDetailController(
    {
      query: container.find(ApiGraphQLQuery),
      sendContentRecord: (record) => container.find(ApiGraphQLMutation).requestSaveAccessContentData(record),
      pendingRecord: {
        save: (record) => AppUtil.saveContentHistory(record),
        remove: () => AppUtil.removePrefs(PrefKeys.contentHistory),
      },
      track: (batch) => void AppUtil.trackkingData(batch),
      navigator: AppScope.navigator,
      toaster: telling,
      dialogs: {
        showDialogBottom: (...args) => telling.dialogs.showDialogBottom(...args),
        showConfirmDialog: (...args) => telling.dialogs.showConfirmDialog(...args),
        closeTop: () => void telling.dialogs.back(),
        showProvinces: (provinces) => showItemListWithBottomSheet(ionicSheetPresenter, provinces),
        openCount: () => telling.dialogs.openCount(),
      },
      dial: async (phoneNumber) => {
        const tel = telLink(phoneNumber);
        if (tel) await launch(urlPolicy.forExternal(tel));
      },
      hotline: siteLinks.hotline,
      user: () => Constants.myUserInfo.value,
      overlay: telling.overlay,
      frameAllowed: (src) => urlPolicy.forWebView(src)?.kind === 'web',
      openLink: (href) => {
        const inApp = urlPolicy.forWebView(href);
        if (inApp?.kind === 'web') {
          void AppScope.navigator.push(RouteName.webviewView, {
            title: 'Chi tiết gói dịch vụ',
            url: inApp.url,
          });
          return;
        }
        launch(urlPolicy.forExternal(href));
      },
      eventId: () => TrackkingModel.getEventId(),
    },
    routeArgs(entry, RouteName.packageDetail),
  );
  container.put(controller);
  // Plain adapters: registering the controller itself again would start it again.
  const tag = RouteName.packageDetail;
  const content: ContentViewHost = {
    saveAccessContentData: () => controller.saveAccessContentData(),
    markViewStart: (now) => controller.markViewStart(now),
  };
  const clicks: ClickRecordsHost = { takeClickRecords: () => controller.takeClickRecords() };
  const switcher: PackageSwitchHost = { onClickOtherPackage: (id) => controller.onClickOtherPackage(id) };
  container.put(content, { as: ContentViewHost, tag });
  container.put(clicks, { as: ClickRecordsHost, tag });
  container.put(switcher, { as: PackageSwitchHost, tag });
};
