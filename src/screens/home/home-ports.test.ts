/*
 * Checks the ports that registerHomePorts puts into a container, by finding each under its type
 * and calling it as the app core would. Calls go from the port to a spy on the home shell or on a
 * tab, and the spies tell where they arrived. The last test covers removal, which depends on
 * whether the registered instance is still the one this registration put there.
 */
import { describe, expect, it, vi } from 'vitest';
import { PushHomeScreens } from '../../core/push/push-home-screens';
import { HomeTabIndexSource } from '../../core/navigation/routing-callback';
import { Container } from '../../core/di/container';
import { RootBackGuard } from '../../core/navigation/back-button';
import { fakeDashboard, fakePackagesTab } from './home.testing';
import { registerHomePorts } from './home-ports';

function setUp() {
  const container = new Container(() => undefined);
  // A plain mutable object, so a test can change currentIndex after registration.
  const home = {
    currentIndex: 2,
    onWillPop: vi.fn(async () => false),
    changePage: vi.fn(),
    incrementNotificationCount: vi.fn(),
    dismissTour: vi.fn(),
  };
  const dashboard = fakeDashboard();
  const profile = { scrollToEnd: vi.fn(), loadUserInfo: vi.fn(async () => undefined) };
  const packages = fakePackagesTab();
  const appointments = {
    reloadTab: vi.fn(async (_index: number) => undefined),
    showList: vi.fn(async (_index: number) => undefined),
  };
  // Each getter hands back the same fake every time, so the spies a test holds are the ones the
  // ports call.
  const tabs = {
    dashboard: () => dashboard,
    packages: () => packages,
    appointments: () => appointments,
    profile: () => profile,
  };
  const unregister = registerHomePorts(container, home, tabs);
  return { container, home, dashboard, profile, appointments, unregister };
}

describe('registerHomePorts', () => {
  it('lends the tab index and the back-key rule to the app core', async () => {
    const { container, home } = setUp();
    expect(container.find(HomeTabIndexSource).tabIndex).toBe(2);
    // The port reads the index through a getter: 2 becomes 1 without registering again. A number
    // copied at registration would still say 2.
    home.currentIndex = 1;
    expect(container.find(HomeTabIndexSource).tabIndex).toBe(1);
    // The false comes from the shell's own onWillPop, passed through unchanged.
    expect(await container.find(RootBackGuard).onWillPop()).toBe(false);
    expect(home.onWillPop).toHaveBeenCalledTimes(1);
  });

  it('hands the push service the badge, the tour, the dashboard and the profile tab', async () => {
    const { container, home, dashboard, profile } = setUp();
    const push = container.find(PushHomeScreens);
    push.incrementBadge();
    push.dismissTour();
    await push.reloadAllHomeData();
    push.showProfileTabEnd();
    expect(home.incrementNotificationCount).toHaveBeenCalledTimes(1);
    expect(home.dismissTour).toHaveBeenCalledTimes(1);
    // The push service passes no options; the port itself adds isInit.
    expect(dashboard.reloadAllHomeData).toHaveBeenCalledWith({ isInit: true });
    // Index 3 is the profile tab; the page is changed before that tab is scrolled.
    expect(home.changePage).toHaveBeenCalledWith(3);
    expect(profile.scrollToEnd).toHaveBeenCalledTimes(1);
    expect(push.profileScreen('own')).toBeUndefined();
  });

  it("removes its own ports only, leaving a newer home screen's in place", () => {
    // With nothing replaced, all the ports checked here are still its own and go.
    const first = setUp();
    first.unregister();
    expect(
      [HomeTabIndexSource, RootBackGuard, PushHomeScreens].map((t) => first.container.isRegistered(t)),
    ).toEqual([false, false, false]);
    // A fresh container, since the first one has already lost its ports.
    const { container, unregister } = setUp();
    const newer = { tabIndex: 0 };
    // Putting under the same type takes the place of the first home's tab index, as a second home
    // screen would.
    container.put(newer, { as: HomeTabIndexSource });
    unregister();
    // The disposer compares instances, so the newer tab index stays while the push port, still its
    // own, is removed.
    expect(container.find(HomeTabIndexSource)).toBe(newer);
    expect(container.isRegistered(PushHomeScreens)).toBe(false);
  });
});
