import type { Container } from '../core/di/container';
import type { AppNavigator } from '../core/navigation/navigator';
import { reportScreenViews } from '../core/navigation/screen-views';
import { CapacitorAppStateSource, type AppStateSource } from '../core/platform/app-state';
import { createAnalytics } from '../core/platform/capacitor-analytics';
import { createPushPermissionSource } from '../core/platform/capacitor-push-permission';
import { NoopFirebaseCore, type FirebaseCore } from '../core/platform/firebase';
import type { PushPermissionSource } from '../core/platform/push-permission';
import { createSystemBars, type SystemBars } from '../core/platform/system-bars';
import type { EnvConfig } from '../flavors/env-config';
import { HomePlatform } from '../screens/home/home-platform';
import { AppBinding } from './app-binding';
import { installAppCore } from './app-core';
import { webViewPlainOriginsFor } from '../flavors/web-view-plain-origins';
import { createAppCorePlatform, webViewHostsFrom } from './app-core-platform';
import { AppLifecycleEvents } from './app-lifecycle';
import { registerAppPorts } from './app-ports';
import { createHomePlatform } from './home-platform-impl';

/** What the app's hosts listen to once the services run. */
export interface AppRuntime {
  appState: AppStateSource;
  lifecycle: AppLifecycleEvents;
  systemBars: SystemBars;
  pushPermission: PushPermissionSource;
}

/**
 * The app's services, after the first chunk: the transports, the sign-in, lock,
 * push and usage services. Runs once, after the preference and secure stores have loaded; the route
 * bindings wait for it.
 */
export async function startAppServices(
  container: Container,
  navigator: AppNavigator,
  config: EnvConfig,
): Promise<AppRuntime> {
  const firebase: FirebaseCore = new NoopFirebaseCore();
  await firebase.initialize();
  firebase.onBackgroundMessage(async () => firebase.initialize());

  // The demo's memory bench counts the controllers left behind by closed routes.
  if (import.meta.env.MODE === 'demo')
    Object.assign(window, { demoContainer: { controllers: () => container.controllerCount } });
  registerAppPorts(container);
  AppBinding.dependencies(container);
  const lifecycle = new AppLifecycleEvents();
  const webViewHosts = webViewHostsFrom(import.meta.env.VITE_WEBVIEW_HOSTS, config.baseUrlCore);
  const plainOrigins = webViewPlainOriginsFor(import.meta.env.MODE, config.baseUrlCore);
  installAppCore(container, navigator, lifecycle, createAppCorePlatform(webViewHosts, plainOrigins));
  const systemBars = createSystemBars();
  const pushPermission = createPushPermissionSource();
  const analytics = createAnalytics();
  container.put(createHomePlatform(systemBars, pushPermission, analytics), {
    as: HomePlatform,
    permanent: true,
  });
  // For the whole process, as the app object's navigator observers are.
  reportScreenViews(navigator, analytics);
  return { appState: new CapacitorAppStateSource(), lifecycle, systemBars, pushPermission };
}

export { appRouteChunks } from './app-route-table';
