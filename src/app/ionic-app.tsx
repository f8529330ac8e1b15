import { IonApp, setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import type { FirstPageView } from '../core/navigation/first-page-view';
import { NavHost } from '../core/navigation/nav-host';
import type { AppNavigator } from '../core/navigation/navigator';
import { ionicModeFor, platformName } from '../core/platform/platform-info';

// Ionic comes in its own chunk, after the first page has painted; it is set up before any of its
// components renders.
setupIonicReact({ mode: ionicModeFor(platformName()) });

export interface IonicAppProps {
  navigator: AppNavigator;
  firstPage: FirstPageView;
  /** The overlays and observers, inside Ionic's app so that overlays stack over the nav. */
  children: ReactNode;
}

/** Ionic's app and nav, which take the first page over from its box. */
export default function IonicApp({ navigator, firstPage, children }: IonicAppProps) {
  return (
    <IonApp>
      <NavHost navigator={navigator} view={firstPage} />
      {children}
    </IonApp>
  );
}
