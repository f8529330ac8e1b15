/*
 * Puts the list's refresh state and the picker's controller into the container. One
 * `ScreenTelling` serves as toaster and also gives the overlay and dialogs.
 */
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { PickAddressRefresh } from './pick-address-refresh';
import { PickAddressController } from './pick-address.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const PickAddressBinding: Binding = (container) => {
  const refresh = container.put(new PickAddressRefresh());
  const telling = container.find(ScreenTelling);
  container.put(
    new PickAddressController({
      query: container.find(ApiGraphQLQuery),
      navigator: AppScope.navigator,
      toaster: telling,
      overlay: telling.overlay,
      dialogs: telling.dialogs,
      // A load doesn't say which gesture started it, so a pull-down is completed only while one
      // runs, and `loadComplete` is called each time.
      endIndicators: () => {
        if (refresh.isRefresh) refresh.refreshCompleted();
        refresh.loadComplete();
      },
    }),
  );
};
