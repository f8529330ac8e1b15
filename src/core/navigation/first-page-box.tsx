import { useEffect, useState, useSyncExternalStore } from 'react';
import { afterNextPaint } from '../utils/after-next-paint';
import type { FirstPageView } from './first-page-view';
import { RouteHost } from './route-host';

/**
 * The first route's page in a plain page box, until Ionic's nav takes it over. It needs none of Ionic's
 * scripts, so the first chunk leaves them out and the page paints before they have loaded.
 */
export function FirstPageBox({ view }: { view: FirstPageView }) {
  const first = useSyncExternalStore(view.watch, () => view.first);
  return first ? (
    <div className="ion-page" data-testid="first-page-box">
      <RouteHost key={first.id} entry={first} />
    </div>
  ) : null;
}

/** Turns true one frame after the first page has been drawn: what waits for it then keeps off that frame. */
export function useFirstPagePainted(view: FirstPageView): boolean {
  const first = useSyncExternalStore(view.watch, () => view.first);
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!first || painted) return;
    let left = false;
    void afterNextPaint().then(() => {
      if (!left) setPainted(true);
    });
    return () => void (left = true);
  }, [first, painted]);
  return painted;
}
