import { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../../core/di/app-scope';
import type { Container } from '../../../core/di/container';
import { Toaster } from '../../../core/network/session-ports';
import { PreferenceStore } from '../../../core/storage/preference-store';
import type { HomeShell } from '../home-contracts';
import { HomePlatform } from '../home-platform';
import { AppointmentsStore } from '../../../stores/appointments-store';
import { TabHomeAppointmentController } from './tab-home-appointment.controller';

/** Builds the tab's controller from what the container holds. */
export function buildTabHomeAppointmentController(
  container: Container,
  home: () => HomeShell | undefined,
): TabHomeAppointmentController {
  return new TabHomeAppointmentController({
    query: container.find(ApiGraphQLQuery),
    navigator: AppScope.navigator,
    toaster: container.find(Toaster),
    preferences: container.find(PreferenceStore),
    // The app's one permission source, registered at start-up.
    pushPermission: container.find(HomePlatform).pushPermission,
    home,
    appointments: container.find(AppointmentsStore),
  });
}
