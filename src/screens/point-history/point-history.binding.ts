import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { AppUtil } from '../../core/utils/app-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { LoyaltyDashboard, LoyaltyMissions } from '../../core/utils/loyalty-dashboard';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { loyaltyDialogs } from '../../ui/loyalty-dialogs/loyalty-dialogs';
import { loyaltySheets } from '../../ui/loyalty-sheets/loyalty-sheets';
import { PointHistoryController } from './point-history.controller';

const noMissions = { events: [] };

export const PointHistoryBinding: Binding = (container) => {
  const missions = () => container.tryFind(LoyaltyMissions) ?? noMissions;
  container.lazyPut(
    PointHistoryController,
    () =>
      new PointHistoryController({
        query: container.find(ApiGraphQLQuery),
        dashboard: () => container.tryFind(LoyaltyDashboard),
        navigator: AppScope.navigator,
        toaster: container.find(Toaster),
        overlay: loadingOverlay,
        openTabHome: () => AppUtil.openTabHome(),
        dialogs: {
          showErrorLoyalty: (onClose) => void loyaltyDialogs.showDialogErrorLoyalty(onClose),
          showFeatureDeveloping: () => DialogUtil.showDialogConfirm(),
          showMissions: () => void loyaltySheets.showBottomSheetMissionPoint(missions()),
          showRules: () => void loyaltySheets.showBottomSheetRuleExchangePoint(missions()),
        },
      }),
  );
};
