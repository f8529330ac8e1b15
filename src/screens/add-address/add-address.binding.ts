import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { AppScope } from '../../core/di/app-scope';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { BigDataAccessCategoryHistoryInput } from '../../models/tracking/big-data-inputs';
import { Constants } from '../../share-module/values/constants';
import { PeopleStore } from '../../stores/people-store';
import { AddAddressController } from './add-address.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const AddAddressBinding: Binding = (container, entry) => {
  const telling = container.find(ScreenTelling);
  container.put(
    new AddAddressController(
      {
        mutation: container.find(ApiGraphQLMutation),
        navigator: AppScope.navigator,
        toaster: telling,
        normalToast: (message) => telling.showNormalToast(message),
        overlay: telling.overlay,
        dialogs: telling.dialogs,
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
