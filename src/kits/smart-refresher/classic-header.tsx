/*
 * Draws the refresher's text header as an icon beside a line of text, both looked up by the
 * current refresh status. `useRefreshIndicator` supplies the status and attaches the header to the
 * surrounding refresher, while the processor only adds the wait before the header closes.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, arrowDown, checkmark, refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { baseRefreshProcessor } from './base-processors';
import type { RefreshStyle } from './indicator-types';
import { useRefreshIndicator } from './indicator-hooks';
import { RefreshStatus } from './refresh-status';
import { RefreshSpinner } from './spinner';

export interface ClassicHeaderProps {
  refreshStyle?: RefreshStyle;
  height?: number;
  /**
   * In milliseconds; how long the result stays readable before the header closes.
   */
  completeDuration?: number;
}

/**
 * Partial, because some statuses have no text of their own; those fall back to an empty line.
 */
const looks: Partial<Record<RefreshStatus, { icon: ReactNode; text: string }>> = {
  idle: { icon: <IonIcon icon={arrowDown} aria-hidden="true" />, text: 'Pull down Refresh' },
  canRefresh: { icon: <IonIcon icon={refresh} aria-hidden="true" />, text: 'Release to refresh' },
  refreshing: { icon: <RefreshSpinner />, text: 'Refreshing…' },
  completed: { icon: <IonIcon icon={checkmark} aria-hidden="true" />, text: 'Refresh completed' },
  failed: { icon: <IonIcon icon={alertCircleOutline} aria-hidden="true" />, text: 'Refresh failed' },
  canTwoLevel: { icon: null, text: 'Release to enter secondfloor' },
};

/** The text header: an icon and a grey line for each status. */
export function ClassicHeader({
  refreshStyle = 'Follow',
  height = 60,
  completeDuration = 600,
}: ClassicHeaderProps) {
  // The duration goes both into the options and into the processor, whose `endRefresh` does the
  // waiting.
  const { status } = useRefreshIndicator({ refreshStyle, height, completeDuration }, (scheduler) =>
    baseRefreshProcessor(scheduler, completeDuration),
  );
  // A status without an entry still renders the row, with an empty box for the icon, so the header
  // keeps its height.
  const look = looks[status] ?? { icon: null, text: '' };
  return (
    <div style={{ height }} data-testid="classic-header" data-status={status}>
      <div className="refresh-indicator-row">
        {look.icon ?? <span style={{ width: 20, height: 20 }} />}
        <span>{look.text}</span>
      </div>
    </div>
  );
}
