import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { Toaster } from '../../core/network/session-ports';
import { AppUtil } from '../../core/utils/app-util';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { ClickRecordsHost } from '../../core/lifecycle/screen-hosts';
import { dismissKeyboard } from '../../kits/text-field/focus-node';
import { showCustomDatePicker } from '../../kits/wheel-date-picker/show-custom-date-picker';
import { TrackkingModel } from '../../models/tracking/trackking-model';
import { Constants } from '../../share-module/values/constants';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { ionicSheetPresenter } from '../../ui/sheet/ionic-sheet-presenter';
import type { ScreenDialogs } from './booking-ports';
import { emptyAddressText } from './booking-people';
import { AppointmentsStore } from '../../stores/appointments-store';
import { CreateAppointmentController } from './create-appointment.controller';
import { bookingDialogs } from './dialogs/booking-dialogs';

const screenDialogs: ScreenDialogs = {
  showDialogBottom: (...args) => DialogUtil.showDialogBottom(...args),
  closeTop: () => void DialogUtil.back(),
  showEmptyAddress: (onExit, onAgree) =>
    DialogUtil.showConfirmDialog(emptyAddressText, 'Thoát', 'Đồng ý', onExit, onAgree, {
      iconResource: (
        <IonIcon icon={locationOutline} className="booking-empty-address-icon" aria-hidden="true" />
      ),
    }),
  showMonthChooser: (initial, minimum, onConfirm) =>
    showCustomDatePicker(ionicSheetPresenter, { minimumDate: minimum, initialDateTime: initial, onConfirm }),
};

export const CreateAppointmentBinding: Binding = (container, entry) => {
  const toaster = container.find(Toaster);
  const controller = new CreateAppointmentController(
    {
      query: container.find(ApiGraphQLQuery),
      mutation: container.find(ApiGraphQLMutation),
      navigator: AppScope.navigator,
      toaster: {
        showToastError: (message) => toaster.showToastError(message),
        showToast: (message) => toaster.showToast(message),
        showNormalToast: (message) => AppUtil.showNormalToast(message),
      },
      overlay: loadingOverlay,
      dialogs: screenDialogs,
      bookingDialogs,
      user: () => Constants.myUserInfo.value,
      appointments: container.find(AppointmentsStore),
      recordFeature: (record) => AppUtil.addItemListCategoryHistory(record),
      track: (batch) => void AppUtil.trackkingData(batch),
      eventId: () => TrackkingModel.getEventId(),
      dismissKeyboard,
    },
    entry.args,
  );
  container.put(controller);
  // A plain adapter: registering the controller itself again would start it again.
  const clicks: ClickRecordsHost = { takeClickRecords: () => controller.takeClickRecords() };
  container.put(clicks, { as: ClickRecordsHost, tag: RouteName.createAppointment });
};
