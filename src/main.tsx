import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';
import './ui/theme/tokens.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { AppBinding } from './app/app-binding';
import { installAppCore } from './app/app-core';
import { createAppCorePlatform, webViewHostsFrom } from './app/app-core-platform';
import { registerAppPorts } from './app/app-ports';
import { AppLifecycleEvents } from './app/app-lifecycle';
import { AppPages } from './app/app-pages';
import { createHomePlatform } from './app/home-platform-impl';
import { createPushPermissionSource } from './core/platform/capacitor-push-permission';
import { pickLocale } from './app/locale';
import { MyApp } from './app/my-app';
import { StartupError } from './app/startup-error';
import { AppScope } from './core/di/app-scope';
import { Container } from './core/di/container';
import { AppNavigator } from './core/navigation/navigator';
import { CapacitorAppStateSource } from './core/platform/app-state';
import { NoopFirebaseCore, type FirebaseCore } from './core/platform/firebase';
import { ionicModeFor, platformName } from './core/platform/platform-info';
import { createSystemBars } from './core/platform/system-bars';
import { fixTextScale } from './core/platform/text-zoom';
import { CapacitorPreferencesBackend } from './core/storage/capacitor-preferences-backend';
import { CapacitorSecureBackend } from './core/storage/capacitor-secure-backend';
import { SecureStore } from './core/storage/secure-store';
import { DenpendencyInjection } from './core/storage/storage-util';
import { BuildConfig } from './flavors/build-config';
import { EnvConfig, parseBackendHost } from './flavors/env-config';
import { Environment } from './flavors/environment';
import { shareUrls } from './flavors/share-urls';
import { HomePlatform } from './screens/home/home-platform';

/** Start-up, one awaited step after another; only the launch screen shows until the app object runs. */
async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root') as HTMLElement);

  setupIonicReact({ mode: ionicModeFor(platformName()) });
  document.documentElement.lang = pickLocale(navigator.languages ?? [navigator.language]);
  await fixTextScale().catch(() => undefined);

  const firebase: FirebaseCore = new NoopFirebaseCore();
  await firebase.initialize();
  firebase.onBackgroundMessage(async () => firebase.initialize());

  let config: EnvConfig;
  try {
    config = new EnvConfig(parseBackendHost(import.meta.env.VITE_BACKEND_HOST));
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`[startup] ${message}`);
    root.render(<StartupError message={message} />);
    return;
  }
  BuildConfig.instantiate(import.meta.env.PROD ? Environment.PRODUCTION : Environment.DEVELOPMENT, config);
  shareUrls.shareAuthBaseUrl = BuildConfig.instance.config.baseUrlAuth;
  shareUrls.shareGraphQLUrl = BuildConfig.instance.config.baseUrlCore;

  const container = new Container();
  const appNavigator = new AppNavigator(container, AppPages.routes);
  AppScope.install(container, appNavigator);
  await DenpendencyInjection.init(container, new CapacitorPreferencesBackend());
  // The session tokens are read once here, so the transports read them synchronously.
  await container.putAsync(SecureStore, () => SecureStore.load(new CapacitorSecureBackend()));

  registerAppPorts(container);
  AppBinding.dependencies(container);
  const lifecycle = new AppLifecycleEvents();
  const webViewHosts = webViewHostsFrom(import.meta.env.VITE_WEBVIEW_HOSTS, config.baseUrlCore);
  installAppCore(container, appNavigator, lifecycle, createAppCorePlatform(webViewHosts));
  const systemBars = createSystemBars();
  const pushPermission = createPushPermissionSource();
  container.put(createHomePlatform(systemBars, pushPermission), { as: HomePlatform, permanent: true });
  root.render(
    <MyApp
      container={container}
      navigator={appNavigator}
      appState={new CapacitorAppStateSource()}
      lifecycle={lifecycle}
      systemBars={systemBars}
      pushPermission={pushPermission}
      title={config.appName}
    />,
  );
}

void main();
