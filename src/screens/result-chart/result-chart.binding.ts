import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { AppUtil } from '../../core/utils/app-util';
import { AppToasts } from '../../core/utils/app-util/toasts';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { SessionFlags } from '../../core/session/session-flags';
import { Constants } from '../../share-module/values/constants';
import { ResultChartController } from './result-chart.controller';

export const ResultChartBinding: Binding = (container, entry) => {
  const args = routeArgs(entry, RouteName.resultChart);
  container.lazyPut(
    ResultChartController,
    () =>
      new ResultChartController(
        {
          query: container.find(ApiGraphQLQuery),
          mutation: container.find(ApiGraphQLMutation),
          overlay: loadingOverlay,
          toaster: container.find(Toaster),
          screenToast: (message) => container.find(AppToasts).showScreenToast(message),
          flags: container.find(SessionFlags),
          userId: () => Constants.myUserInfo.value.id,
          addUsageRecord: (record) => AppUtil.addItemListCategoryHistory(record),
          delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        },
        args && typeof args === 'object' ? args : undefined,
      ),
  );
};
