import { IonApp } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import type { Container } from '../core/di/container';
import { ServicesProvider } from '../core/di/react';
import { NavHost } from '../core/navigation/nav-host';
import type { AppNavigator } from '../core/navigation/navigator';
import { installTapToUnfocus } from './tap-unfocus';

export interface MyAppProps {
  container: Container;
  navigator: AppNavigator;
  initialRoute: string;
  title: string;
  /** The overlays and observers, which come with the app's services after the first paint. */
  hosts: ReactNode;
}

/** The root of the interface: tap-to-unfocus, the route stack, and the hosts once they have loaded. */
export function MyApp({ container, navigator, initialRoute, title, hosts }: MyAppProps) {
  const rootRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => (rootRef.current ? installTapToUnfocus(rootRef.current) : undefined), []);

  return (
    <div ref={rootRef} className="app-root">
      <IonApp>
        <ServicesProvider container={container} navigator={navigator}>
          <NavHost navigator={navigator} initialRoute={initialRoute} />
          {hosts}
        </ServicesProvider>
      </IonApp>
    </div>
  );
}
