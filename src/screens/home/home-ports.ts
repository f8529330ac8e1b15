import { PushHomeScreens } from '../../core/push/push-home-screens';
import { HomeTabIndexSource } from '../../core/navigation/routing-callback';
import type { Container, Type } from '../../core/di/container';
import { RootBackGuard } from '../../core/navigation/back-button';
import type { ProfileScreenHooks } from '../../core/push/push-screens';
import { HomeTabSwitch } from '../../core/navigation/home-tab-switch';
import type { HomePortsOwner, HomeTabs } from './home-contracts';

/**
 * The push service's way into the home screens. The profile pages answer through their own host while
 * open, so the home screen has none to give.
 */
export class HomePushScreens extends PushHomeScreens {
  constructor(
    private readonly home: HomePortsOwner,
    private readonly tabs: HomeTabs,
  ) {
    super();
  }

  incrementBadge(): void {
    this.home.incrementNotificationCount();
  }

  dismissTour(): void {
    this.home.dismissTour();
  }

  profileScreen(): ProfileScreenHooks | undefined {
    return undefined;
  }

  async reloadAllHomeData(): Promise<void> {
    await this.tabs.dashboard()?.reloadAllHomeData({ isInit: true });
  }

  showProfileTabEnd(): void {
    this.home.changePage(3);
    this.tabs.profile()?.scrollToEnd();
  }
}

type Port = readonly [Type<object>, object];

/**
 * Registers what the app core waits for from "/home": the tab index for the system bars, the back-key
 * rule of the root screen and the push service's screens. The returned disposer removes exactly these.
 */
export function registerHomePorts(container: Container, home: HomePortsOwner, tabs: HomeTabs): () => void {
  const tabIndex: HomeTabIndexSource = {
    get tabIndex() {
      return home.currentIndex;
    },
  };
  const backGuard: RootBackGuard = { onWillPop: () => home.onWillPop() };
  const ports: Port[] = [
    [HomeTabIndexSource, tabIndex],
    [RootBackGuard, backGuard],
    [PushHomeScreens, new HomePushScreens(home, tabs)],
    [HomeTabSwitch, { changePage: (index: number) => home.changePage(index) }],
  ];
  for (const [type, instance] of ports) container.put(instance, { as: type });
  return () => {
    for (const [type, instance] of ports) {
      if (container.tryFind(type) === instance) container.delete(type);
    }
  };
}
