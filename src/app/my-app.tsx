import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import type { Container } from '../core/di/container';
import { ServicesProvider } from '../core/di/react';
import { FirstPageBox, useFirstPagePainted } from '../core/navigation/first-page-box';
import type { FirstPageView } from '../core/navigation/first-page-view';
import type { AppNavigator } from '../core/navigation/navigator';
import { installTapToUnfocus } from './tap-unfocus';

const IonicApp = lazy(() => import('./ionic-app'));

export interface MyAppProps {
  container: Container;
  navigator: AppNavigator;
  /** Shows the first route until Ionic's nav takes over. */
  firstPage: FirstPageView;
  title: string;
  /** The overlays and observers, which come with the app's services after the first paint. */
  hosts: ReactNode;
}

/**
 * The root of the interface: tap-to-unfocus, the first page, and Ionic's app with the route stack and
 * the hosts, which load once that page has painted.
 */
export function MyApp({ container, navigator, firstPage, title, hosts }: MyAppProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const ionicWanted = useFirstPagePainted(firstPage);

  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => (rootRef.current ? installTapToUnfocus(rootRef.current) : undefined), []);

  return (
    <div ref={rootRef} className="app-root">
      <ServicesProvider container={container} navigator={navigator}>
        {ionicWanted && (
          <Suspense fallback={null}>
            <IonicApp navigator={navigator} firstPage={firstPage}>
              {hosts}
            </IonicApp>
          </Suspense>
        )}
        {/* After Ionic's app, so that it is drawn over the app until the nav takes the page. */}
        <FirstPageBox view={firstPage} />
      </ServicesProvider>
    </div>
  );
}
