import { FakeScreenNavigator } from '../../../core/navigation/fake-screen-navigator.testing';
import { AppointmentsStore } from '../../../stores/appointments-store';
import { FakeToaster } from '../../../core/network/fakes.testing';
import { FakePushPermissionSource, type PushPermissionState } from '../../../core/platform/push-permission';
import { MemoryKeyValueBackend } from '../../../core/storage/key-value-backend';
import { PreferenceStore } from '../../../core/storage/preference-store';
import { FakeScheduler } from '../../../kits/smart-refresher/fake-scheduler.testing';
import { FakeHomeShell } from '../home-shell.testing';
import { TabHomeAppointmentController } from './tab-home-appointment.controller';
import { FakeAppointmentsQuery } from './fake-appointments-query.testing';

/** The tab's controller on fakes, initialised unless told; the lists' time moves only through `scheduler`. */
export async function buildTabController(
  options: { permission?: PushPermissionState; stored?: Record<string, string>; init?: boolean } = {},
) {
  const query = new FakeAppointmentsQuery();
  const toaster = new FakeToaster();
  const navigator = new FakeScreenNavigator('/home');
  const home = new FakeHomeShell();
  const scheduler = new FakeScheduler();
  const appointments = new AppointmentsStore();
  const preferences = await PreferenceStore.load(new MemoryKeyValueBackend(options.stored));
  const controller = new TabHomeAppointmentController({
    query,
    toaster,
    navigator,
    preferences,
    pushPermission: new FakePushPermissionSource(options.permission ?? 'granted'),
    home: () => home,
    appointments,
    scheduler,
  });
  if (options.init ?? true) controller.onInit();
  await scheduler.flush();
  return { controller, query, toaster, navigator, home, scheduler, preferences, appointments };
}
