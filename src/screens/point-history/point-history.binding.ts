import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { AppUtil } from '../../core/utils/app-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { LoyaltyStore } from '../../stores/loyalty-store';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { loyaltyDialogs } from '../../ui/loyalty-dialogs/loyalty-dialogs';
import { loyaltySheets } from '../../ui/loyalty-sheets/loyalty-sheets';
import { PointHistoryController } from './point-history.controller';

export const PointHistoryBinding: Binding = (container) => {
  const loyalty = container.find(LoyaltyStore);
  container.lazyPut(
    PointHistoryController,
    () =>
      new PointHistoryController({
        query: container.find(ApiGraphQLQuery),
        loyalty,
        navigator: AppScope.navigator,
        toaster: container.find(Toaster),
        overlay: loadingOverlay,
        openTabHome: () => AppUtil.openTabHome(),
        dialogs: {
          showErrorLoyalty: (onClose) => void loyaltyDialogs.showDialogErrorLoyalty(onClose),
          showFeatureDeveloping: () => DialogUtil.showDialogConfirm(),
          showMissions: () => void loyaltySheets.showBottomSheetMissionPoint(loyalty),
          showRules: () => void loyaltySheets.showBottomSheetRuleExchangePoint(loyalty),
        },
      }),
  );
  // Made as the route opens, so its history is asked for before the page has mounted.
  container.find(PointHistoryController);
};
