/*
 * Wires the "/home" route: it registers the shell, the tab controllers and the package filter in
 * the container, and gathers the services the shell works with. The shell and the tabs need each
 * other, so they are joined by lookup functions that search the container when called, not by
 * direct references. Most services are found when the shell is built, while tab lookups wait until
 * they are used. A microtask queued at the end builds the shell after the binding has returned.
 */
import { Constants } from '../../share-module/values/constants';
import { when } from 'mobx';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { ApiRepository } from '../../api/rest/api-repository';
import { AppScope } from '../../core/di/app-scope';
import type { Container } from '../../core/di/container';
import type { Binding } from '../../core/navigation/route-types';
import { FirebaseMessageService } from '../../core/push/firebase-message-service';
import { AppUtil } from '../../core/utils/app-util';
import { ProfileStore } from '../../stores/profile-store';
import { LaunchUtil } from '../../core/utils/launch-util';
import { SessionFlags } from '../../core/session/session-flags';
import { SessionPrefs } from '../../core/session/session-prefs';
import { SecureStore } from '../../core/storage/secure-store';
import { AppConfigState } from '../../core/sign-in/app-config-state';
import { buildFilterPackageController } from '../../ui/dialogs/filter-package-dialog/filter-package.factory';
import { HomeContainerController } from './home-container.controller';
import type { HomeLinks } from './home-contracts';
import type { HomeContainerDeps } from './home-container.deps';
import { openDeepLinks } from './home-deep-links';
import { HomePlatform } from './home-platform';
import { registerHomePorts } from './home-ports';
import { messengerPageId } from './messenger-link';
import { followOwnProfileSaves } from './own-profile-refresh';
import { TabHomeAppointmentController } from './tab-appointment/tab-home-appointment.controller';
import { buildTabHomeAppointmentController } from './tab-appointment/tab-home-appointment.factory';
import { TabHomeHomeController } from './tab-home/tab-home-home.controller';
import { buildTabHomeHomeController } from './tab-home/tab-home-home.factory';
import { completeProvinceIfMissing, updateProfileProvince } from './tab-package/province-completion';
import { TabHomePackageController } from './tab-package/tab-home-package.controller';
import { PackagesTabHost } from '../../core/navigation/packages-tab-host';
import { LoyaltyDashboard } from '../../core/loyalty/loyalty-dashboard';
import { AppointmentsStore } from '../../stores/appointments-store';
import { buildTabHomePackageController } from './tab-package/tab-home-package.factory';
import { TabHomeProfileController } from './tab-profile/tab-home-profile.controller';
import { buildTabHomeProfileController } from './tab-profile/tab-home-profile.factory';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

/** The one place that pairs the home contracts with their controllers, each found on use. */
export function homeLinks(container: Container): HomeLinks {
  // Each entry searches again on every call, so a link may be created before its controller is
  // registered and gives undefined after it is removed. Calling one is not a mere peek: if the
  // controller is registered lazily and not yet built, the call builds it.
  return {
    shell: () => container.tryFind(HomeContainerController),
    dashboard: () => container.tryFind(TabHomeHomeController),
    packages: () => container.tryFind(TabHomePackageController),
    appointments: () => container.tryFind(TabHomeAppointmentController),
    profile: () => container.tryFind(TabHomeProfileController),
  };
}

/** The dashboard's banner taps, as the points screen repeats them. */
export function loyaltyDashboardOf(dashboard: () => Pick<TabHomeHomeController, 'links'>): LoyaltyDashboard {
  // The dashboard is looked up at the moment of the tap, so creating this object does not build
  // it. `void` drops the promise, so the caller cannot wait for the banner's action to end.
  return { onTapBanner: (banner) => void dashboard().links.onTapBanner(banner) };
}

/** The home container's services, found in the container start-up filled. */
export function homeContainerDeps(container: Container, tabs: HomeLinks): HomeContainerDeps {
  // Runs when the shell is built, so the services found here must be registered by then.
  // `SecureStore` is the exception: without one, `quickLoginSupported` is false. The same
  // `ScreenTelling` serves as the toast, the source of the dialogs and the count behind
  // `overlays.whenClear`, whose promise resolves once no dialog is open, or straight away if none
  // is.
  const telling = container.find(ScreenTelling);
  return {
    repository: container.find(ApiRepository),
    query: container.find(ApiGraphQLQuery),
    mutation: container.find(ApiGraphQLMutation),
    navigator: AppScope.navigator,
    tabs,
    province: {
      // Passes the packages link itself and not its result, so building the shell's services does
      // not build the packages tab.
      completeIfMissing: () => completeProvinceIfMissing(container, tabs.packages),
      update: (provinceId) => updateProfileProvince(container, tabs.packages, provinceId),
    },
    platform: container.find(HomePlatform),
    user: Constants.myUserInfo,
    prefs: container.find(SessionPrefs),
    flags: container.find(SessionFlags),
    config: container.find(AppConfigState),
    push: container.find(FirebaseMessageService),
    usage: AppUtil,
    launch: container.find(LaunchUtil),
    dialogs: telling.dialogs,
    toast: telling,
    deepLinks: { open: (query) => openDeepLinks(container, query) },
    ports: {
      register: (home) => {
        // Registers the ports first and then starts following profile saves. The returned function
        // undoes both in reverse order, and the caller must keep and run it, or the registrations
        // outlive the shell.
        const unregister = registerHomePorts(container, home, tabs);
        const unfollow = followOwnProfileSaves(container.find(ProfileStore), tabs);
        return () => {
          unfollow();
          unregister();
        };
      },
    },
    overlays: { whenClear: () => when(() => telling.dialogs.openCount() === 0) },
    clock: { now: () => Date.now(), delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)) },
    messengerPageId,
    quickLoginSupported: container.tryFind(SecureStore)?.hardwareBacked ?? false,
    appointments: container.find(AppointmentsStore),
  };
}

/**
 * What "/home" registers: the shell and the three lazy tabs; the profile tab and the package filter at
 * once. The shell is built right after, so the dashboard's loads do not wait for the page.
 */
export const HomeContainerBinding: Binding = (container) => {
  // One set of links is shared by everything below. Making it first is fine although no controller
  // is registered yet, since nothing is looked up here.
  const links = homeLinks(container);
  container.lazyPut(
    HomeContainerController,
    () => new HomeContainerController(homeContainerDeps(container, links)),
  );
  container.lazyPut(TabHomeHomeController, () => buildTabHomeHomeController(container, links));
  container.lazyPut(TabHomeAppointmentController, () =>
    buildTabHomeAppointmentController(container, links.shell),
  );
  container.lazyPut(TabHomePackageController, () => buildTabHomePackageController(container, links.shell));
  // Lets code outside the home screen ask for the hot package without knowing the tab's
  // controller. The tab is found inside the method, so a request made before the tab was ever
  // shown builds it then.
  const packagesTab: PackagesTabHost = {
    requestHotPackage: () => container.find(TabHomePackageController).requestHotPackage(),
  };
  // `as` files the plain object under the `PackagesTabHost` key, the one callers look it up by.
  container.put(packagesTab, { as: PackagesTabHost });
  container.put(
    loyaltyDashboardOf(() => container.find(TabHomeHomeController)),
    { as: LoyaltyDashboard },
  );
  // `put` takes a finished object, so unlike the lazy tabs above this controller is built while
  // the binding runs.
  container.put(buildTabHomeProfileController(container, links.shell));
  // One filter for the packages tab and the package lists opened from it.
  container.put(buildFilterPackageController(container.find(ScreenTelling)));
  // The shell starts its work (and the dashboard's loads) now, while its page is still to be drawn,
  // once the binding's registrations are recorded: what the shell registers later is its own to remove.
  queueMicrotask(() => links.shell());
};
