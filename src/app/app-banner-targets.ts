import type { Container } from '../core/di/container';
import { HomeContainerController } from '../screens/home/home-container.controller';
import { TabHomeAppointmentController } from '../screens/home/tab-appointment/tab-home-appointment.controller';
import { TabHomeHomeController } from '../screens/home/tab-home/tab-home-home.controller';
import { Constants } from '../share-module/values/constants';
import { ContainerBannerTargets } from '../ui/app-state-observer/banner-targets';
import { AppointmentDetailBannerHost } from './lifecycle-hosts';

/** The screens whose notifications-off banners the app-state observer keeps up to date. */
export function appBannerTargets(container: Container): ContainerBannerTargets {
  return new ContainerBannerTargets(
    container,
    {
      dashboard: TabHomeHomeController,
      homeContainer: HomeContainerController,
      appointmentsTab: TabHomeAppointmentController,
      appointmentDetail: AppointmentDetailBannerHost,
    },
    () => Constants.listDetailAppointmentId,
  );
}
