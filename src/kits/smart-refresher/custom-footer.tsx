import type { ReactNode } from 'react';
import { waitingLoadingProcessor } from './base-processors';
import type { LoadStyle } from './indicator-types';
import { useLoadIndicator } from './indicator-hooks';
import { footerLayoutExtent } from './refresh-configuration';
import type { LoadStatus } from './refresh-status';

export interface CustomFooterProps {
  builder: (status: LoadStatus) => ReactNode;
  loadStyle?: LoadStyle;
  height?: number;
}

/** A footer drawn by the screen's builder for each status; it lets go at once after a load. */
export function CustomFooter({
  builder,
  loadStyle = 'ShowAlways',
  height = footerLayoutExtent,
}: CustomFooterProps) {
  const { status } = useLoadIndicator({ loadStyle, height }, (scheduler) =>
    waitingLoadingProcessor(scheduler, 0),
  );
  return (
    <div style={{ height }} data-testid="custom-footer" data-status={status}>
      {builder(status)}
    </div>
  );
}
