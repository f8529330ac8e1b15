import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { ProfileScreenHost } from '../../core/push/profile-screen-host';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { LaunchUtil } from '../../core/utils/launch-util';
import { SessionFlags } from '../../core/session/session-flags';
import { ToldUrlPolicy } from '../../core/utils/told-url-policy';
import { UrlPolicy } from '../../core/utils/url-policy';
import { siteLinks } from '../../flavors/site-links';
import { Constants } from '../../share-module/values/constants';
import { AppointmentsStore } from '../../stores/appointments-store';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';
import { resultDialogsOf } from './result-dialogs';
import { ResultController } from './result.controller';

/** One controller per sample id, under the entry's tag; a push without arguments registers nothing. */
export const ResultBinding: Binding = (container, entry) => {
  const args = routeArgs(entry, RouteName.result);
  if (!args || typeof args !== 'object' || entry.tag === undefined) return;
  const telling = container.find(ScreenTelling);
  container.lazyPut(
    ResultController,
    () =>
      new ResultController(
        {
          query: container.find(ApiGraphQLQuery),
          mutation: container.find(ApiGraphQLMutation),
          navigator: AppScope.navigator,
          overlay: telling.overlay,
          toaster: telling,
          showUpdateSuccess: () => telling.wToast(),
          flags: container.find(SessionFlags),
          userId: () => Constants.myUserInfo.value.id,
          addUsageRecord: (record) => AppUtil.addItemListCategoryHistory(record),
          dialogs: resultDialogsOf(telling),
          launchURL: (url) => container.find(LaunchUtil).launchURL(url),
          urlPolicy: container.find(UrlPolicy),
          tapUrlPolicy: container.find(ToldUrlPolicy),
          contactCentrePhone: siteLinks.hotline,
          reloadHistories: () => {
            for (const which of ['own', 'family'])
              container.tryFind(ProfileScreenHost, which)?.reloadHistory?.();
          },
          delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
          consults: container.find(AppointmentsStore),
        },
        args,
      ),
    { tag: entry.tag },
  );
  // Made as the route opens, so its rows are asked for before the page has mounted.
  container.find(ResultController, entry.tag);
};
