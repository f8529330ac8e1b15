import { IonApp } from '@ionic/react';
import { useEffect, useRef } from 'react';
import type { Container } from '../core/di/container';
import { ServicesProvider } from '../core/di/react';
import { installBackButton } from '../core/navigation/back-button';
import { NavHost } from '../core/navigation/nav-host';
import type { AppNavigator } from '../core/navigation/navigator';
import type { AppStateSource } from '../core/platform/app-state';
import type { SystemBars } from '../core/platform/system-bars';
import { DialogHost } from '../core/utils/dialog/dialog-host';
import { LoadingOverlayHost } from '../core/utils/loading-overlay-host';
import { ToastHost } from '../core/utils/toast/toast-host';
import { appRouteObserver, attachRouteObserver } from '../ui/route-observer/route-observer';
import type { AppLifecycleEvents } from './app-lifecycle';
import { AppPages } from './app-pages';
import { createRoutingCallback } from './routing-callback';
import { installTapToUnfocus } from './tap-unfocus';

export interface MyAppProps {
  container: Container;
  navigator: AppNavigator;
  appState: AppStateSource;
  lifecycle: AppLifecycleEvents;
  systemBars: SystemBars;
  title: string;
}

/** The root of the interface: overlays, lifecycle notifier, tap-to-unfocus and the route stack. */
export function MyApp(props: MyAppProps) {
  const { container, navigator, appState, lifecycle, systemBars, title } = props;
  const rootRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => appState.subscribe((state) => lifecycle.emit(state)), [appState, lifecycle]);

  useEffect(
    () => navigator.onRouteChange(createRoutingCallback(container, systemBars)),
    [navigator, container, systemBars],
  );

  useEffect(() => installBackButton(navigator), [navigator]);

  useEffect(() => attachRouteObserver(navigator, appRouteObserver()), [navigator]);

  useEffect(() => (rootRef.current ? installTapToUnfocus(rootRef.current) : undefined), []);

  return (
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
  );
}
