import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { LoyaltyStore } from '../../stores/loyalty-store';
import { loyaltySheets } from '../../ui/loyalty-sheets/loyalty-sheets';
import { PointHistoryController } from './point-history.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const PointHistoryBinding: Binding = (container) => {
  const loyalty = container.find(LoyaltyStore);
  const telling = container.find(ScreenTelling);
  const sheets = loyaltySheets(telling.dialogs);
  container.lazyPut(
    PointHistoryController,
    () =>
      new PointHistoryController({
        query: container.find(ApiGraphQLQuery),
        loyalty,
        navigator: AppScope.navigator,
        toaster: telling,
        overlay: telling.overlay,
        openTabHome: () => AppUtil.openTabHome(),
        dialogs: {
          showErrorLoyalty: (onClose) => void telling.dialogs.showDialogErrorLoyalty(onClose),
          showFeatureDeveloping: () => telling.dialogs.showDialogConfirm(),
          showMissions: () => void sheets.showBottomSheetMissionPoint(loyalty),
          showRules: () => void sheets.showBottomSheetRuleExchangePoint(loyalty),
        },
      }),
  );
  // Made as the route opens, so its history is asked for before the page has mounted.
  container.find(PointHistoryController);
};
