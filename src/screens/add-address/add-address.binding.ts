import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { AppScope } from '../../core/di/app-scope';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { AppUtil } from '../../core/utils/app-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { BigDataAccessCategoryHistoryInput } from '../../models/tracking/big-data-inputs';
import { Constants } from '../../share-module/values/constants';
import { PeopleStore } from '../../stores/people-store';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { AddAddressController } from './add-address.controller';

export const AddAddressBinding: Binding = (container, entry) => {
  container.put(
    new AddAddressController(
      {
        mutation: container.find(ApiGraphQLMutation),
        navigator: AppScope.navigator,
        toaster: container.find(Toaster),
        normalToast: (message) => AppUtil.showNormalToast(message),
        overlay: loadingOverlay,
        dialogs: DialogUtil,
        recordNewAddress: (addressId) =>
          AppUtil.addItemListCategoryHistory(
            new BigDataAccessCategoryHistoryInput(
              Constants.myUserInfo.value.id,
              'USER_ADDRESS',
              'Sổ địa chỉ',
              addressId,
              new Date(),
            ),
          ),
        reloadCounts: () => void container.find(PeopleStore).reloadCounts(),
      },
      routeArgs(entry, RouteName.addAddress),
    ),
  );
};
