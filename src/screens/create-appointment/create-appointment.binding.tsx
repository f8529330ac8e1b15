import { IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { AppUtil } from '../../core/utils/app-util';
import { ClickRecordsHost } from '../../core/lifecycle/screen-hosts';
import { dismissKeyboard } from '../../kits/text-field/focus-node';
import { showCustomDatePicker } from '../../kits/wheel-date-picker/show-custom-date-picker';
import { TrackkingModel } from '../../models/tracking/trackking-model';
import { Constants } from '../../share-module/values/constants';
import type { DialogLaunchers } from '../../ui/dialogs/dialog-util';
import { ionicSheetPresenter } from '../../ui/sheet/ionic-sheet-presenter';
import type { ScreenDialogs } from './booking-ports';
import { emptyAddressText } from './booking-people';
import { AppointmentsStore } from '../../stores/appointments-store';
import { CreateAppointmentController } from './create-appointment.controller';
import { createBookingDialogs } from './dialogs/booking-dialogs';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

const screenDialogsOf = (dialogs: DialogLaunchers): ScreenDialogs => ({
  showDialogBottom: (...args) => dialogs.showDialogBottom(...args),
  closeTop: () => void dialogs.back(),
  showEmptyAddress: (onExit, onAgree) =>
    dialogs.showConfirmDialog(emptyAddressText, 'Thoát', 'Đồng ý', onExit, onAgree, {
      iconResource: (
        <IonIcon icon={locationOutline} className="booking-empty-address-icon" aria-hidden="true" />
      ),
    }),
  showMonthChooser: (initial, minimum, onConfirm) =>
    showCustomDatePicker(ionicSheetPresenter, { minimumDate: minimum, initialDateTime: initial, onConfirm }),
});

export const CreateAppointmentBinding: Binding = (container, entry) => {
  const telling = container.find(ScreenTelling);
  const controller = new CreateAppointmentController(
    {
      query: container.find(ApiGraphQLQuery),
      mutation: container.find(ApiGraphQLMutation),
      navigator: AppScope.navigator,
      toaster: telling,
      overlay: telling.overlay,
      dialogs: screenDialogsOf(telling.dialogs),
      bookingDialogs: createBookingDialogs(telling.dialogs),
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
