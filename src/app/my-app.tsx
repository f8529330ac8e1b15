import { IonApp } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import type { Container } from '../core/di/container';
import { ServicesProvider } from '../core/di/react';
import type { FirstPageView } from '../core/navigation/first-page-view';
import { NavHost } from '../core/navigation/nav-host';
import type { AppNavigator } from '../core/navigation/navigator';
import { installTapToUnfocus } from './tap-unfocus';

export interface MyAppProps {
  container: Container;
  navigator: AppNavigator;
  /** Shows the first route until Ionic's nav takes over. */
  firstPage: FirstPageView;
  title: string;
  /** The overlays and observers, which come with the app's services after the first paint. */
  hosts: ReactNode;
}

/** The root of the interface: tap-to-unfocus, the route stack, and the hosts once they have loaded. */
export function MyApp({ container, navigator, firstPage, title, hosts }: MyAppProps) {
  const rootRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => (rootRef.current ? installTapToUnfocus(rootRef.current) : undefined), []);

  return (
    <div ref={rootRef} className="app-root">
      <IonApp>
        <ServicesProvider container={container} navigator={navigator}>
          <NavHost navigator={navigator} view={firstPage} />
          {hosts}
        </ServicesProvider>
      </IonApp>
    </div>
  );
}
