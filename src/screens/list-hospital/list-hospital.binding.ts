import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { PrefKeys } from '../../core/constants/pref-keys';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { createLocationService } from '../../core/platform/capacitor-location';
import { WebGeocoder } from '../../core/platform/location';
import { platformName } from '../../core/platform/platform-info';
import { AppUtil } from '../../core/utils/app-util';
import { LaunchUtil } from '../../core/utils/launch-util';
import { logger } from '../../core/utils/logger';
import { AppConfigState } from '../../core/sign-in/app-config-state';
import { siteLinks } from '../../flavors/site-links';
import { dismissKeyboard } from '../../kits/text-field/focus-node';
import { trackingDevice } from '../../models/tracking/tracking-device';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { Constants } from '../../share-module/values/constants';
import { FilterHospitalController } from '../../ui/dialogs/filter-hospital-dialog/filter-hospital.controller';
import { dialHotline, openDirections } from '../../ui/item-views/facility-actions';
import { FacilityBooking } from '../../ui/item-views/facility-booking';
import { ListHospitalController } from './list-hospital.controller';
import { mapBottomPadding } from './map-padding';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

function storedUser(): UserFullInfo | undefined {
  const stored = AppUtil.getString(PrefKeys.userInfo);
  if (stored === '') return undefined;
  try {
    return UserFullInfo.fromJsonMap(JSON.parse(stored));
  } catch (error) {
    logger.debug('ListHospitalBinding', `stored user unreadable: ${String(error)}`);
    return undefined;
  }
}

export const ListHospitalBinding: Binding = (container) => {
  const query = container.find(ApiGraphQLQuery);
  const telling = container.find(ScreenTelling);
  container.put(new FilterHospitalController({ query, toaster: telling }));
  const launch = () => container.find(LaunchUtil);
  const booking = new FacilityBooking({
    navigator: AppScope.navigator,
    user: () => Constants.myUserInfo.value,
    dialogs: {
      showConfirmDialog: (...args) => telling.dialogs.showConfirmDialog(...args),
      closeTop: () => void telling.dialogs.back(),
    },
  });
  const platform = platformName();
  container.put(
    new ListHospitalController({
      query,
      location: createLocationService(),
      geocoder: new WebGeocoder(),
      tracking: trackingDevice,
      storedUser,
      configDefaults: () => {
        const config = container.tryFind(AppConfigState);
        return { province: config?.configDefaultProvince, district: config?.configDefaultDistrict };
      },
      toaster: telling,
      overlay: telling.overlay,
      showFilter: (provinces, districtId, provinceId) =>
        telling.dialogs.showDialogFilterHospital(provinces, districtId, provinceId),
      book: (facility) => booking.book(facility),
      dial: (hotline) => dialHotline(launch(), hotline, siteLinks.hotline),
      openMaps: (latitude, longitude) => openDirections(launch(), latitude, longitude),
      hideKeyboard: dismissKeyboard,
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      bottomPadding: (isDetail) =>
        mapBottomPadding({
          platform,
          isDetail,
          screenWidth: window.innerWidth,
          screenHeight: window.innerHeight,
        }),
    }),
  );
};
