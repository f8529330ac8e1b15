import { describe, expect, it } from 'vitest';
import { Container } from '../core/di/container';
import type { BannerControllerTypes } from '../ui/app-state-observer/banner-targets';
import { AppBannerTargets } from './app-banner-targets';

class Dashboard {
  setNotificationBannerFlag(): void {}
}
class HomeShell {
  readonly isIntroPending = false;
}
class AppointmentsTab {
  setNotificationBannerFlag(): void {}
}
class AppointmentDetail {
  setNotificationBannerFlag(): void {}
}

const types: BannerControllerTypes = {
  dashboard: Dashboard,
  homeContainer: HomeShell,
  appointmentsTab: AppointmentsTab,
  appointmentDetail: AppointmentDetail,
};

function setup() {
  const container = new Container(() => undefined);
  const dashboard = container.put(new Dashboard());
  container.put(new HomeShell());
  const tab = container.put(new AppointmentsTab());
  return { targets: new AppBannerTargets(container, async () => types), dashboard, tab };
}

describe('AppBannerTargets', () => {
  it('finds no screen before the home screens have loaded', () => {
    const { targets } = setup();
    expect([targets.dashboard(), targets.appointmentsTab(), targets.appointmentDetails()]).toEqual([
      undefined,
      undefined,
      [],
    ]);
  });

  it('finds the registered screens once they have', async () => {
    const { targets, dashboard, tab } = setup();
    await targets.load();
    expect(targets.dashboard()).toBe(dashboard);
    expect(targets.appointmentsTab()).toBe(tab);
  });
});
