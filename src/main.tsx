import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';
import './ui/theme/tokens.css';
import { lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppPages } from './app/app-pages';
import { pickLocale } from './app/locale';
import { MyApp } from './app/my-app';
import { StartupError } from './app/startup-error';
import { AppScope } from './core/di/app-scope';
import { Container } from './core/di/container';
import { FirstPageView } from './core/navigation/first-page-view';
import { AppNavigator } from './core/navigation/navigator';
import { tapOpenings } from './core/navigation/tap-openings';
import { BrowserHistory } from './core/navigation/browser-history';
import { runBackKey } from './core/navigation/back-key-dispatch';
import { isNativePlatform } from './core/platform/platform-info';
import { fixTextScale } from './core/platform/text-zoom';
import { afterNextPaint } from './core/utils/after-next-paint';
import { platformBackends } from './core/storage/platform-backends';
import { PreferenceStore } from './core/storage/preference-store';
import { SecureStore } from './core/storage/secure-store';
import { openSecureStore } from './core/storage/secure-store-install';
import { AppPreferences } from './core/utils/app-util/preferences';
import { DenpendencyInjection } from './core/storage/storage-util';
import { BuildConfig } from './flavors/build-config';
import { EnvConfig, parseBackendHost } from './flavors/env-config';
import { Environment } from './flavors/environment';
import { shareUrls } from './flavors/share-urls';

/**
 * Start-up. The first chunk holds the settings, the preference and secure stores, the container, the
 * navigator and the first route's page; every other route's page and binding come in their own chunks,
 * and Ionic and the services come once the first route has painted.
 */
async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  // The stores and the first route's chunk come in side by side, before anything else runs.
  const container = new Container();
  const backends = platformBackends();
  const stores = Promise.all([
    DenpendencyInjection.init(container, backends.preferences),
    // The session tokens are read once here, so the transports read them synchronously; the store is set
    // up for this install first.
    container.putAsync(SecureStore, () => openSecureStore(backends.secure, backends.preferences)),
  ]).then(() => {
    // The accessors over both stores, which `AppUtil` forwards to: the splash reads them before the services.
    container.put(new AppPreferences(container.find(PreferenceStore), container.find(SecureStore)), {
      permanent: true,
    });
  });
  // On the web a route's code comes over the network, and some browsers keep a module that failed to
  // download as failed for the page's life, so a retry once online would fail again: code not yet in is
  // not asked for while the browser knows it is offline. The native shells serve the code from the device.
  const pages = createAppPages(
    () => runtime,
    () => stores,
    () => isNativePlatform() || navigator.onLine,
  );
  void pages.preload(pages.initial).catch(() => undefined);

  document.documentElement.lang = pickLocale(navigator.languages ?? [navigator.language]);
  await fixTextScale().catch(() => undefined);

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

  // The other routes come with the services; a route opened before then (the splash leaving after its
  // wait) opens once they are in.
  const appNavigator = new AppNavigator(container, pages.routes, {
    routesToCome: true,
    firstFrame: afterNextPaint,
    taps: tapOpenings,
  });
  AppScope.install(container, appNavigator);
  // The first route opens before the first render, so that render can already draw its page.
  const firstPage = new FirstPageView();
  appNavigator.attachView(firstPage);
  // In a browser the history follows the stack, and its back button is the app's back key.
  const browserHistory = isNativePlatform()
    ? undefined
    : new BrowserHistory(
        window.history,
        appNavigator,
        () => runBackKey(document),
        () => location.pathname,
        afterNextPaint,
      );
  browserHistory?.start(window);
  void appNavigator.offAllNamed(pages.initial);
  // The services load once the first route has painted: their chunks would hold its frame back.
  const runtime = Promise.all([stores, pages.firstShown])
    .then(afterNextPaint)
    .then(async () => {
      const { startAppServices, appRouteChunks } = await import('./app/app-start');
      appNavigator.addRoutes(pages.define(appRouteChunks));
      return startAppServices(container, appNavigator, config);
    });

  // The overlays come once the first route is up: nothing shows over the splash before its wait ends.
  const Hosts = lazy(async () => {
    const started = await runtime;
    await appNavigator.bound();
    const { AppHosts } = await import('./app/app-hosts');
    return {
      default: () => (
        <AppHosts
          container={container}
          navigator={appNavigator}
          pages={pages}
          runtime={started}
          browserHistory={browserHistory}
        />
      ),
    };
  });
  // The shell renders while the stores and the first route's chunk are still coming; the navigator hands
  // the route to the view once its binding has run, so the page itself never suspends.
  root.render(
    <MyApp
      container={container}
      navigator={appNavigator}
      firstPage={firstPage}
      title={config.appName}
      hosts={
        <Suspense fallback={null}>
          <Hosts />
        </Suspense>
      }
    />,
  );
}

void main();
