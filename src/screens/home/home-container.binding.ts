import type { Binding } from '../../core/navigation/route-types';
import { HomeContainerController } from './home-container.controller';
import { TabHomeAppointmentController } from './tab-appointment/tab-home-appointment.controller';
import { buildTabHomeAppointmentController } from './tab-appointment/tab-home-appointment.factory';
import { TabHomeHomeController } from './tab-home/tab-home-home.controller';
import { buildTabHomeHomeController } from './tab-home/tab-home-home.factory';
import { TabHomePackageController } from './tab-package/tab-home-package.controller';
import { buildTabHomePackageController } from './tab-package/tab-home-package.factory';
import { buildTabHomeProfileController } from './tab-profile/tab-home-profile.factory';

/** What "/home" registers: the shell and the three lazy tabs; the profile tab at once. */
export const HomeContainerBinding: Binding = (container) => {
  container.lazyPut(HomeContainerController, () => new HomeContainerController());
  container.lazyPut(TabHomeHomeController, () => buildTabHomeHomeController(container));
  container.lazyPut(TabHomeAppointmentController, () => buildTabHomeAppointmentController(container));
  container.lazyPut(TabHomePackageController, () => buildTabHomePackageController(container));
  container.put(buildTabHomeProfileController(container));
};
