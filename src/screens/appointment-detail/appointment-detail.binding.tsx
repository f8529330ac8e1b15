import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { createPushPermissionSource } from '../../core/platform/capacitor-push-permission';
import { PreferenceStore } from '../../core/storage/preference-store';
import { AppUtil } from '../../core/utils/app-util';
import { LaunchUtil } from '../../core/utils/launch-util';
import { AppointmentDetailHost } from '../../core/lifecycle/screen-hosts';
import { telLink } from '../../core/utils/tel-link';
import { UrlPolicy } from '../../core/utils/url-policy';
import { siteLinks } from '../../flavors/site-links';
import { Constants } from '../../share-module/values/constants';
import { AppointmentsStore } from '../../stores/appointments-store';
import { AppointmentDetailController } from './appointment-detail.controller';
import { IdentifyHomeStaffDialog } from './identify-home-staff-dialog';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

/**
 * One controller per appointment id, under the entry's tag, with the host the return to the foreground
 * reaches its banner by. A push
 * without an id registers nothing and the page stays empty.
 */
export const AppointmentDetailBinding: Binding = (container, entry) => {
  const tag = entry.tag;
  if (tag === undefined || tag === '') return;
  const urlPolicy = container.find(UrlPolicy);
  const telling = container.find(ScreenTelling);
  const controller = new AppointmentDetailController(
    {
      query: container.find(ApiGraphQLQuery),
      mutation: container.find(ApiGraphQLMutation),
      navigator: AppScope.navigator,
      toaster: telling,
      overlay: telling.overlay,
      dialogs: {
        showDialogBottom: (...args) => telling.dialogs.showDialogBottom(...args),
        showIdentifyHomeStaff: () =>
          void telling.dialogs.openDialog((close) => <IdentifyHomeStaffDialog onClose={() => close()} />, {
            barrierDismissible: false,
          }),
        closeTop: () => void telling.dialogs.back(),
      },
      preferences: container.find(PreferenceStore),
      pushPermission: createPushPermissionSource(),
      appointments: container.find(AppointmentsStore),
      dial: async (phone) => {
        const link = telLink(phone);
        const allowed = link && urlPolicy.forExternal(link);
        if (allowed) await container.find(LaunchUtil).launchURL(allowed);
      },
      hotline: siteLinks.hotline,
      userId: () => Constants.myUserInfo.value.id,
      addUsageRecord: (record) => AppUtil.addItemListCategoryHistory(record),
    },
    tag,
  );
  container.put(controller, { tag });
  // A plain adapter: registering the controller itself again would start it again.
  const host: AppointmentDetailHost = {
    setNotificationBannerFlag: (value) => controller.setNotificationBannerFlag(value),
  };
  container.put(host, { as: AppointmentDetailHost, tag });
};
