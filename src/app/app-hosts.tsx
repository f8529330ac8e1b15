import { useEffect, useState } from 'react';
import type { Container } from '../core/di/container';
import { installBackButton, RootBackGuard } from '../core/navigation/back-button';
import type { AppNavigator } from '../core/navigation/navigator';
import { RouteName } from '../core/navigation/route-names';
import { createRoutingCallback } from '../core/navigation/routing-callback';
import { PreferenceStore } from '../core/storage/preference-store';
import { DialogHost } from '../core/utils/dialog/dialog-host';
import { dialogStore } from '../core/utils/dialog/dialog-store';
import { forgetFailedStylesheets } from '../core/utils/failed-stylesheets';
import { LoadingOverlay } from '../core/utils/loading-overlay';
import { LoadingOverlayHost } from '../core/utils/loading-overlay-host';
import { ToastHost } from '../core/utils/toast/toast-host';
import { AppStateObserver } from '../ui/app-state-observer/app-state-observer';
import { connectionDialog } from '../ui/dialogs/connection-dialog';
import { keepErrorConnectionPicture } from '../ui/dialogs/error-connection-dialog';
import { AppStateObserverState } from '../ui/app-state-observer/app-state-observer-state';
import { appRouteObserver, attachRouteObserver } from '../ui/route-observer/route-observer';
import { AppBannerTargets } from './app-banner-targets';
import { followDialogs, type DialogsListener } from './dialog-history';
import type { AppPageTable } from './app-pages';
import type { AppRuntime } from './app-start';
import { startRoutePreload } from './routes/route-preload';

export interface AppHostsProps {
  container: Container;
  navigator: AppNavigator;
  pages: AppPageTable;
  runtime: AppRuntime;
  /** In a browser: the history that follows the stack, told of the dialogs so its back closes them first. */
  browserHistory?: DialogsListener;
}

/**
 * What the app adds over the route stack once its services run: the loading overlay, dialogs and toasts,
 * the app-state observer, the lifecycle notifier, the back key, the system bars of each route, the
 * home route's chunk fetched while the user signs in, and the code of the routes each screen opens.
 */
export function AppHosts({ container, navigator, pages, runtime, browserHistory }: AppHostsProps) {
  const { appState, lifecycle, systemBars, pushPermission } = runtime;
  const [targets] = useState(() => new AppBannerTargets(container));
  const [observerState] = useState(
    () =>
      new AppStateObserverState({ preferences: container.find(PreferenceStore), pushPermission, targets }),
  );

  useEffect(() => appState.subscribe((state) => lifecycle.emit(state)), [appState, lifecycle]);

  useEffect(() => {
    const style = createRoutingCallback(container, systemBars);
    // The route that opened before the services ran gets its style too; each once its binding has run.
    // A route given up before its code came (the connection dialog closed) has none to get.
    const onRoute = (routing: { current: string }) =>
      void navigator.bound().then(
        () => style(routing),
        () => undefined,
      );
    onRoute({ current: navigator.currentRoute });
    return navigator.onRouteChange(onRoute);
  }, [navigator, container, systemBars]);

  useEffect(() => {
    const onRoute = ({ current }: { current: string }) => {
      if (current === RouteName.login) void pages.preload(RouteName.home).catch(() => undefined);
      if (current === RouteName.home) void targets.load().catch(() => undefined);
    };
    onRoute({ current: navigator.currentRoute });
    return navigator.onRouteChange(onRoute);
  }, [navigator, pages, targets]);

  useEffect(() => startRoutePreload(navigator, pages), [navigator, pages]);

  useEffect(() => container.find(LoadingOverlay).followRoutes(navigator), [container, navigator]);

  useEffect(
    () => installBackButton(navigator, () => container.tryFind(RootBackGuard)),
    [navigator, container],
  );

  useEffect(() => attachRouteObserver(navigator, appRouteObserver()), [navigator]);

  useEffect(
    () => (browserHistory ? followDialogs(browserHistory, dialogStore, document) : undefined),
    [browserHistory],
  );

  useEffect(keepErrorConnectionPicture, []);

  // A screen whose code cannot be fetched (offline) asks through the connection dialog; "Thử lại" fetches
  // it again, closing the dialog otherwise gives a pushed screen up.
  useEffect(
    () =>
      navigator.onLoadFailure(async () => {
        const again = await connectionDialog.askToRetry();
        if (again) forgetFailedStylesheets(document);
        return again;
      }),
    [navigator],
  );

  return (
    <AppStateObserver appState={appState} state={observerState}>
      <LoadingOverlayHost />
      <DialogHost />
      <ToastHost />
    </AppStateObserver>
  );
}
