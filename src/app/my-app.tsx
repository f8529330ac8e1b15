import { IonApp } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { Container } from '../core/di/container';
import { ServicesProvider } from '../core/di/react';
import { installBackButton, RootBackGuard } from '../core/navigation/back-button';
import { NavHost } from '../core/navigation/nav-host';
import type { AppNavigator } from '../core/navigation/navigator';
import type { AppStateSource } from '../core/platform/app-state';
import type { PushPermissionSource } from '../core/platform/push-permission';
import type { SystemBars } from '../core/platform/system-bars';
import { DialogHost } from '../core/utils/dialog/dialog-host';
import { LoadingOverlayHost } from '../core/utils/loading-overlay-host';
import { PreferenceStore } from '../core/storage/preference-store';
import { ToastHost } from '../core/utils/toast/toast-host';
import { AppStateObserver } from '../ui/app-state-observer/app-state-observer';
import { AppStateObserverState } from '../ui/app-state-observer/app-state-observer-state';
import { appRouteObserver, attachRouteObserver } from '../ui/route-observer/route-observer';
import type { AppLifecycleEvents } from './app-lifecycle';
import { appBannerTargets } from './app-banner-targets';
import { AppPages } from './app-pages';
import { createRoutingCallback } from '../core/navigation/routing-callback';
import { installTapToUnfocus } from './tap-unfocus';

export interface MyAppProps {
  container: Container;
  navigator: AppNavigator;
  appState: AppStateSource;
  lifecycle: AppLifecycleEvents;
  systemBars: SystemBars;
  pushPermission: PushPermissionSource;
  title: string;
}

/** The root of the interface: the app-state observer, overlays, lifecycle notifier, tap-to-unfocus and the route stack. */
export function MyApp(props: MyAppProps) {
  const { container, navigator, appState, lifecycle, systemBars, pushPermission, title } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const [observerState] = useState(
    () =>
      new AppStateObserverState({
        preferences: container.find(PreferenceStore),
        pushPermission,
        targets: appBannerTargets(container),
      }),
  );

  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => appState.subscribe((state) => lifecycle.emit(state)), [appState, lifecycle]);

  useEffect(
    () => navigator.onRouteChange(createRoutingCallback(container, systemBars)),
    [navigator, container, systemBars],
  );

  useEffect(
    () => installBackButton(navigator, () => container.tryFind(RootBackGuard)),
    [navigator, container],
  );

  useEffect(() => attachRouteObserver(navigator, appRouteObserver()), [navigator]);

  useEffect(() => (rootRef.current ? installTapToUnfocus(rootRef.current) : undefined), []);

  return (
    <AppStateObserver appState={appState} state={observerState}>
      <div ref={rootRef} className="app-root">
        <IonApp>
          <ServicesProvider container={container} navigator={navigator}>
            <LoadingOverlayHost>
              <NavHost navigator={navigator} initialRoute={AppPages.initial} />
            </LoadingOverlayHost>
            <DialogHost />
            <ToastHost />
          </ServicesProvider>
        </IonApp>
      </div>
    </AppStateObserver>
  );
}
