import type { Container } from '../core/di/container';
import { Toaster } from '../core/network/session-ports';
import type { PushScreens } from '../core/push/push-screens';
import { LaunchUtil } from '../core/utils/launch-util';
import { logger } from '../core/utils/logger';
import type { RecordLock } from '../core/record-lock/record-lock';
import { PushHomeScreens } from '../core/push/push-home-screens';
import { ProfileScreenHost } from '../core/push/profile-screen-host';
import { SignedInUser } from './app-core-ports';
import { CardGraphqlClient } from '../api/health-card/card-graphql-client';
import { PreferenceStore } from '../core/storage/preference-store';
import { loadingOverlay } from '../core/utils/loading-overlay';
import { BaseApiGraphQL as ShareBaseApiGraphQL } from '../share-module/network/base-api-graphql';
import { showDialogRequireVerifyCard } from '../ui/health-card/verify-card-dialog';
import { ProfileStore } from '../stores/profile-store';
import { AppointmentsStore } from '../stores/appointments-store';

/**
 * What the push service asks of the app: the core's own parts directly, the screens' parts through
 * `PushHomeScreens` once the home container registers it. Before that, taps open nothing.
 */
export function corePushScreens(container: Container, lock: RecordLock): PushScreens {
  const home = () => container.tryFind(PushHomeScreens);
  return {
    isHomeReady: () => home() !== undefined,
    incrementBadge: () => home()?.incrementBadge(),
    dismissTour: () => home()?.dismissTour(),
    reloadAppointmentDetail: (id) => container.find(AppointmentsStore).invalidateDetail(id),
    refreshHomeAppointments: async () => container.find(AppointmentsStore).refreshHomeAppointments(),
    markOwnHistorySynced: () => container.find(ProfileStore).markHistorySynced(),
    profileScreen: (which) => container.tryFind(ProfileScreenHost, which) ?? home()?.profileScreen(which),
    reloadAllHomeData: async () => home()?.reloadAllHomeData(),
    showProfileTabEnd: () => home()?.showProfileTabEnd(),
    showRequireVerifyCard: (card) =>
      showDialogRequireVerifyCard(card, {
        client: new CardGraphqlClient(container.find(ShareBaseApiGraphQL)),
        toaster: container.find(Toaster),
        overlay: loadingOverlay,
        refusals: container.find(PreferenceStore),
      }),
    openAppInStore: () => container.find(LaunchUtil).openAppInStore(),
    setUpQuickLogin: () => lock.setUpQuickLogin(),
    showToast: (message) => {
      const toaster = container.tryFind(Toaster);
      if (toaster) toaster.showToast(message);
      else logger.info('FirebaseMessageService', message);
    },
    openProtected: (open) =>
      lock.openWithBiometric(
        open,
        () => undefined,
        () => undefined,
      ),
    userId: () => container.tryFind(SignedInUser)?.userId ?? '',
  };
}
