import { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../../core/di/app-scope';
import type { Container } from '../../../core/di/container';
import { Toaster } from '../../../core/network/session-ports';
import { createPushPermissionSource } from '../../../core/platform/capacitor-push-permission';
import { PreferenceStore } from '../../../core/storage/preference-store';
import { HomeContainerController } from '../home-container.controller';
import { TabHomeAppointmentController } from './tab-home-appointment.controller';

/** Builds the tab's controller from what the container holds. */
export function buildTabHomeAppointmentController(container: Container): TabHomeAppointmentController {
  return new TabHomeAppointmentController({
    query: container.find(ApiGraphQLQuery),
    navigator: AppScope.navigator,
    toaster: container.find(Toaster),
    preferences: container.find(PreferenceStore),
    pushPermission: createPushPermissionSource(),
    home: () => container.tryFind(HomeContainerController),
  });
}
