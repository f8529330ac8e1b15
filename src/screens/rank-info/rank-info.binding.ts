import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { LoyaltyStore } from '../../stores/loyalty-store';
import { RankInfoController } from './rank-info.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const RankInfoBinding: Binding = (container) => {
  const telling = container.find(ScreenTelling);
  container.lazyPut(
    RankInfoController,
    () =>
      new RankInfoController({
        query: container.find(ApiGraphQLQuery),
        loyalty: container.find(LoyaltyStore),
        navigator: AppScope.navigator,
        toaster: telling,
        overlay: telling.overlay,
        openTabHome: () => AppUtil.openTabHome(),
        dialogs: {
          showErrorLoyalty: (onClose) => void telling.dialogs.showDialogErrorLoyalty(onClose),
          showFeatureDeveloping: () => telling.dialogs.showDialogConfirm(),
        },
      }),
  );
};
