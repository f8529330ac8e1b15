/*
 * Draws the pull-to-refresh circle from three animated values and the header's state. The hook
 * supplies state, processor and status; the processor's drivers supply progress, position and
 * scale, which are turned into slide and arc opacity. With height 80, position 0 gives slide -1,
 * just out of view, and position 0.625 gives about 0.76 circle sizes, or 33.5 pixels down.
 */
import { useEffect } from 'react';
import type { RefreshStyle } from './indicator-types';
import { useDriverValues, useRefreshIndicator } from './indicator-hooks';
import { MaterialCircle } from './material-circle';
import { MaterialHeaderAnimation } from './material-header-animation';
import { defaultRefreshConfiguration } from './refresh-configuration';

export interface MaterialClassicHeaderProps {
  refreshStyle?: RefreshStyle;
  height?: number;
  completeDuration?: number;
  distance?: number;
  /** The progress arc; the theme's primary colour when absent. */
  color?: string;
  /** The circle's fill; white when absent. */
  backgroundColor?: string;
}

const primary = 'var(--ion-color-primary, #136afb)';
const trigger = defaultRefreshConfiguration.headerTriggerDistance;

/** The material header: a circle sliding in over the list as it is pulled, turning while it refreshes. */
export function MaterialClassicHeader(props: MaterialClassicHeaderProps) {
  const { refreshStyle = 'Front', height = 80, completeDuration = 500, distance = 50 } = props;
  const { state, processor, status } = useRefreshIndicator(
    { refreshStyle, height, completeDuration },
    (scheduler, isFloating) =>
      new MaterialHeaderAnimation(scheduler, { height, distance, triggerDistance: trigger }, isFloating),
  );
  // The names follow the order of the array from `drivers()`; reordering it there would swap
  // progress, position and scale here.
  const [value, position, scale] = useDriverValues(processor.drivers());
  // The cleanup runs on unmount and also when the processor is replaced, so the old drivers are
  // disposed too.
  useEffect(() => () => processor.dispose(), [processor]);
  return (
    <div style={{ position: 'relative', height }} data-testid="material-header" data-status={status}>
      <MaterialCircle
        value={value}
        slideY={-1 + position * (1 + height / 44)}
        scale={scale}
        arcColor={props.color ?? primary}
        arcOpacity={Math.min(1, position / (2 / 3))}
        fill={props.backgroundColor ?? '#ffffff'}
        spinning={state.floating}
      />
    </div>
  );
}
