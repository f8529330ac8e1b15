import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { SessionFlags } from '../../core/session/session-flags';
import { Constants } from '../../share-module/values/constants';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';
import { ResultChartController } from './result-chart.controller';

export const ResultChartBinding: Binding = (container, entry) => {
  const args = routeArgs(entry, RouteName.resultChart);
  const telling = container.find(ScreenTelling);
  container.lazyPut(
    ResultChartController,
    () =>
      new ResultChartController(
        {
          query: container.find(ApiGraphQLQuery),
          mutation: container.find(ApiGraphQLMutation),
          overlay: telling.overlay,
          toaster: telling,
          screenToast: (message) => telling.showScreenToast(message),
          flags: container.find(SessionFlags),
          userId: () => Constants.myUserInfo.value.id,
          addUsageRecord: (record) => AppUtil.addItemListCategoryHistory(record),
          delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        },
        args && typeof args === 'object' ? args : undefined,
      ),
  );
};
