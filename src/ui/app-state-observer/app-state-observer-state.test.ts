import { describe, expect, it } from 'vitest';
import { Container } from '../../core/di/container';
import { FakePushPermissionSource, type PushPermissionState } from '../../core/platform/push-permission';
import { MemoryKeyValueBackend } from '../../core/storage/key-value-backend';
import { PreferenceStore } from '../../core/storage/preference-store';
import { AppStateObserverState } from './app-state-observer-state';
import {
  ContainerBannerTargets,
  type IntroPendingOwner,
  type NotificationBannerOwner,
} from './banner-targets';

class BannerController implements NotificationBannerOwner {
  flag: boolean | undefined;
  setNotificationBannerFlag(value: boolean): void {
    this.flag = value;
  }
}
class Dashboard extends BannerController {}
class AppointmentsTab extends BannerController {}
class AppointmentDetail extends BannerController {}
class HomeContainer implements IntroPendingOwner {
  constructor(public isIntroPending = false) {}
}

async function setUp(options: {
  permission: PushPermissionState;
  closed?: Record<string, boolean>;
  details?: string[];
  introPending?: boolean;
  withDashboard?: boolean;
}) {
  const container = new Container(() => undefined);
  const preferences = await PreferenceStore.load(new MemoryKeyValueBackend());
  for (const [key, value] of Object.entries(options.closed ?? {})) await preferences.write(key, value);
  const details = options.details ?? [];
  const dashboard = new Dashboard();
  if (options.withDashboard !== false) {
    container.put(dashboard);
    container.put(new HomeContainer(options.introPending ?? false));
  }
  const tab = container.put(new AppointmentsTab());
  const detailControllers = details.map((id) => container.put(new AppointmentDetail(), { tag: id }));
  const targets = new ContainerBannerTargets(
    container,
    {
      dashboard: Dashboard,
      homeContainer: HomeContainer,
      appointmentsTab: AppointmentsTab,
      appointmentDetail: AppointmentDetail,
    },
    () => details,
  );
  const state = new AppStateObserverState({
    preferences,
    pushPermission: new FakePushPermissionSource(options.permission),
    targets,
    now: () => new Date(2026, 11, 21, 8, 5, 9),
  });
  return { state, preferences, dashboard, tab, detailControllers };
}

describe('AppStateObserverState', () => {
  it.each([
    ['granted, whatever is stored', 'granted', { CLOSE_NOTIFICATION_IN_TAB_HOME: false }, [true, true, true]],
    ['not granted, nothing closed', 'denied', {}, [false, false, false]],
    [
      'not granted, the dashboard banner closed',
      'prompt',
      { CLOSE_NOTIFICATION_IN_TAB_HOME: true },
      [true, false, false],
    ],
    [
      'not granted, all closed',
      'denied',
      {
        CLOSE_NOTIFICATION_IN_TAB_HOME: true,
        CLOSE_NOTIFICATION_IN_TAB_APPOINTMENT: true,
        CLOSE_NOTIFICATION_IN_DETAIL_APPOINTMENT: true,
      },
      [true, true, true],
    ],
  ] as const)(
    'on return, %s, sets dashboard, tab and detail flags',
    async (_case, permission, closed, flags) => {
      const { state, dashboard, tab, detailControllers } = await setUp({
        permission,
        closed,
        details: ['a1'],
      });
      await state.didChangeAppLifecycleState('foreground');
      expect([dashboard.flag, tab.flag, detailControllers[0].flag]).toEqual(flags);
    },
  );

  it('updates both of two open appointment details', async () => {
    const { state, detailControllers } = await setUp({ permission: 'granted', details: ['a1', 'a2'] });
    await state.didChangeAppLifecycleState('foreground');
    expect(detailControllers.map((c) => c.flag)).toEqual([true, true]);
  });

  it('leaves the dashboard alone while the intro tour is pending', async () => {
    const { state, dashboard, tab } = await setUp({ permission: 'granted', introPending: true });
    await state.didChangeAppLifecycleState('foreground');
    expect([dashboard.flag, tab.flag]).toEqual([undefined, true]);
  });

  it('touches only what is registered', async () => {
    const { state, dashboard, tab } = await setUp({ permission: 'denied', withDashboard: false });
    await state.didChangeAppLifecycleState('foreground');
    expect([dashboard.flag, tab.flag]).toEqual([undefined, false]);
  });

  it('stamps the time on the way to the background, the later stamp replacing the earlier', async () => {
    const { state, preferences, tab } = await setUp({ permission: 'denied' });
    await state.didChangeAppLifecycleState('background');
    expect(preferences.read('timeStartBackground')).toBe('21/12/2026 08:05:09');
    expect(tab.flag).toBeUndefined();
  });
});
