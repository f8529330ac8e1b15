import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { AppUtil } from '../../core/utils/app-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { LoyaltyStore } from '../../stores/loyalty-store';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { loyaltyDialogs } from '../../ui/loyalty-dialogs/loyalty-dialogs';
import { RankInfoController } from './rank-info.controller';

export const RankInfoBinding: Binding = (container) => {
  container.lazyPut(
    RankInfoController,
    () =>
      new RankInfoController({
        query: container.find(ApiGraphQLQuery),
        loyalty: container.find(LoyaltyStore),
        navigator: AppScope.navigator,
        toaster: container.find(Toaster),
        overlay: loadingOverlay,
        openTabHome: () => AppUtil.openTabHome(),
        dialogs: {
          showErrorLoyalty: (onClose) => void loyaltyDialogs.showDialogErrorLoyalty(onClose),
          showFeatureDeveloping: () => DialogUtil.showDialogConfirm(),
        },
      }),
  );
};
