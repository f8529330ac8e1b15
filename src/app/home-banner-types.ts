import { HomeContainerController } from '../screens/home/home-container.controller';
import { TabHomeAppointmentController } from '../screens/home/tab-appointment/tab-home-appointment.controller';
import { TabHomeHomeController } from '../screens/home/tab-home/tab-home-home.controller';
import type { BannerControllerTypes } from '../ui/app-state-observer/banner-targets';
import { AppointmentDetailHost } from './lifecycle-hosts';

/** The controllers that show a notifications-off banner; they come in the home route's chunk. */
export const homeBannerTypes: BannerControllerTypes = {
  dashboard: TabHomeHomeController,
  homeContainer: HomeContainerController,
  appointmentsTab: TabHomeAppointmentController,
  appointmentDetail: AppointmentDetailHost,
};
