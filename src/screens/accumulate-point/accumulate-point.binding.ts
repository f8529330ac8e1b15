import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { AppUtil } from '../../core/utils/app-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { LoyaltyDashboard } from '../../core/loyalty/loyalty-dashboard';
import { LoyaltyStore } from '../../stores/loyalty-store';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { loyaltyDialogs } from '../../ui/loyalty-dialogs/loyalty-dialogs';
import { loyaltySheets } from '../../ui/loyalty-sheets/loyalty-sheets';
import { AccumulatePointController } from './accumulate-point.controller';

/** The points screen's controller, built on first use and gone with the route. */
export const AccumulatePointBinding: Binding = (container) => {
  container.lazyPut(AccumulatePointController, () => {
    const controller: AccumulatePointController = new AccumulatePointController({
      query: container.find(ApiGraphQLQuery),
      mutation: container.find(ApiGraphQLMutation),
      dashboard: () => container.tryFind(LoyaltyDashboard),
      loyalty: container.find(LoyaltyStore),
      navigator: AppScope.navigator,
      toaster: container.find(Toaster),
      overlay: loadingOverlay,
      prefs: AppUtil,
      openTabHome: () => AppUtil.openTabHome(),
      dialogs: {
        showErrorLoyalty: (onClose) => void loyaltyDialogs.showDialogErrorLoyalty(onClose),
        showMissions: () => void loyaltySheets.showBottomSheetMissionPoint(controller),
        showFeatureDeveloping: () => DialogUtil.showDialogConfirm(),
      },
    });
    return controller;
  });
};
