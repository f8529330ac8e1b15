/*
 * Draws the refresher's text footer as an icon beside a line of text, both looked up by the
 * current load status. The status comes from `useLoadIndicator`, which also attaches the footer to
 * the surrounding refresher, so the component must be rendered inside one.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, arrowUp, syncOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { waitingLoadingProcessor } from './base-processors';
import { useLoadIndicator } from './indicator-hooks';
import { footerLayoutExtent } from './refresh-configuration';
import type { LoadStatus } from './refresh-status';
import { RefreshSpinner } from './spinner';

/**
 * The full `Record` makes the compiler demand an entry for each status, so the lookup below needs
 * no fallback. A null icon is drawn as an empty 20 by 20 box.
 */
const looks: Record<LoadStatus, { icon: ReactNode; text: string }> = {
  idle: { icon: <IonIcon icon={arrowUp} aria-hidden="true" />, text: 'Pull up Load more' },
  canLoading: { icon: <IonIcon icon={syncOutline} aria-hidden="true" />, text: 'Release to load more' },
  loading: { icon: <RefreshSpinner />, text: 'Loading…' },
  noMore: { icon: null, text: 'No more data' },
  failed: { icon: <IonIcon icon={alertCircleOutline} aria-hidden="true" />, text: 'Load Failed' },
};

/** The text footer; it waits 300 ms after a load before it lets go. */
export function ClassicFooter() {
  // The height given here and the height of the drawn box must stay equal, since the state works
  // with this number and not with a measured one.
  const { status } = useLoadIndicator({ loadStyle: 'ShowAlways', height: footerLayoutExtent }, (scheduler) =>
    waitingLoadingProcessor(scheduler, 300),
  );
  const look = looks[status];
  return (
    <div style={{ height: footerLayoutExtent }} data-testid="classic-footer" data-status={status}>
      <div className="refresh-indicator-row">
        {look.icon ?? <span style={{ width: 20, height: 20 }} />}
        <span>{look.text}</span>
      </div>
    </div>
  );
}
