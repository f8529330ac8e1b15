import type { Container } from '../../core/di/container';
import { TabHomeAppointmentController } from './tab-appointment/tab-home-appointment.controller';
import { TabHomeHomeController } from './tab-home/tab-home-home.controller';
import { TabHomePackageController } from './tab-package/tab-home-package.controller';
import { TabHomeProfileController } from './tab-profile/tab-home-profile.controller';

/** What the shell asks of the dashboard. */
export type DashboardTab = Pick<
  TabHomeHomeController,
  | 'itemsListAppointments'
  | 'setNotificationBannerFlag'
  | 'loadHomeAppointments'
  | 'changeToNewestProgressIfNotEmpty'
  | 'loadHomePopup'
  | 'reloadAllHomeData'
  | 'scrollToTop'
>;

/**
 * The four tab controllers as the shell reaches them: registered lazily by the binding, so asking for
 * one builds it on first need; undefined once "/home" has closed.
 */
export interface HomeTabs {
  dashboard(): DashboardTab | undefined;
  packages(): object | undefined;
  appointments(): Pick<TabHomeAppointmentController, 'reloadTab'> | undefined;
  profile(): Pick<TabHomeProfileController, 'scrollToEnd'> | undefined;
}

export function containerHomeTabs(container: Container): HomeTabs {
  return {
    dashboard: () => container.tryFind(TabHomeHomeController),
    packages: () => container.tryFind(TabHomePackageController),
    appointments: () => container.tryFind(TabHomeAppointmentController),
    profile: () => container.tryFind(TabHomeProfileController),
  };
}
