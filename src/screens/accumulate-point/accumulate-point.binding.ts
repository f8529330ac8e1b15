/*
 * Wires the points screen's controller to the API, the loyalty store, the navigator and the
 * dialogs. Most lookups sit inside the lazyPut factory and run when the controller is built;
 * ScreenTelling is looked up at once, when the binding runs.
 */
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { LoyaltyDashboard } from '../../core/loyalty/loyalty-dashboard';
import { LoyaltyStore } from '../../stores/loyalty-store';
import { loyaltySheets } from '../../ui/loyalty-sheets/loyalty-sheets';
import { AccumulatePointController } from './accumulate-point.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

/** The points screen's controller, built on first use and gone with the route. */
export const AccumulatePointBinding: Binding = (container) => {
  const telling = container.find(ScreenTelling);
  container.lazyPut(AccumulatePointController, () => {
    const controller: AccumulatePointController = new AccumulatePointController({
      query: container.find(ApiGraphQLQuery),
      mutation: container.find(ApiGraphQLMutation),
      // Looked up again at each call, so a dashboard that is not registered gives undefined and
      // the banner tap does nothing.
      dashboard: () => container.tryFind(LoyaltyDashboard),
      loyalty: container.find(LoyaltyStore),
      navigator: AppScope.navigator,
      toaster: telling,
      overlay: telling.overlay,
      prefs: AppUtil,
      openTabHome: () => AppUtil.openTabHome(),
      dialogs: {
        showErrorLoyalty: (onClose) => void telling.dialogs.showDialogErrorLoyalty(onClose),
        // The sheet gets the controller that is still being built here. That works because the
        // arrow runs later; calling it from the constructor would hit an unassigned const.
        showMissions: () => void loyaltySheets(telling.dialogs).showBottomSheetMissionPoint(controller),
        showFeatureDeveloping: () => telling.dialogs.showDialogConfirm(),
      },
    });
    return controller;
  });
};
