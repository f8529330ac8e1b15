import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { RefreshStyle } from './indicator-types';
import { useDriverValues, useRefreshIndicator } from './indicator-hooks';
import { MaterialCircle } from './material-circle';
import { defaultRefreshConfiguration } from './refresh-configuration';
import { WaterDropAnimation } from './water-drop-animation';
import { bezierPath, waterPath } from './water-drop-paths';

export interface WaterDropMaterialHeaderProps {
  refreshStyle?: RefreshStyle;
  height?: number;
  completeDuration?: number;
  distance?: number;
  /** The progress arc. */
  color?: string;
  /** The circle, the drop and the wave; the theme's primary colour when absent. */
  backgroundColor?: string;
}

const trigger = defaultRefreshConfiguration.headerTriggerDistance;

/** The app's header: a drop pulled down from the top edge that turns into the material circle. */
export function WaterDropMaterialHeader(props: WaterDropMaterialHeaderProps) {
  const { refreshStyle = 'Front', height = 80, completeDuration = 500, distance = 60 } = props;
  const { state, processor, status } = useRefreshIndicator(
    { refreshStyle, height, completeDuration },
    (scheduler, isFloating) =>
      new WaterDropAnimation(scheduler, { height, distance, triggerDistance: trigger }, isFloating),
  );
  const [drop, value, position, scale] = useDriverValues(processor.drivers());
  const dropShown = useSyncExternalStore(
    (listener) => processor.onDropShownChange(listener),
    () => processor.dropShown,
  );
  useEffect(() => () => processor.dispose(), [processor]);
  const boxRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(360);
  // Measured by an observer after layout: reading the width while the page mounts would force a layout.
  useEffect(() => {
    const box = boxRef.current;
    if (!box || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth) setWidth(box.clientWidth);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  const fill = props.backgroundColor ?? 'var(--ion-color-primary, #136afb)';
  const color = props.color ?? '#ffffff';
  const slide = -0.5 + 2 * position;
  return (
    <div
      ref={boxRef}
      style={{ position: 'relative', height: 100 }}
      data-testid="water-drop-header"
      data-status={status}
    >
      <svg width={width} height={100} style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        <path d={bezierPath(width, drop)} fill={fill} />
        {dropShown && <path d={waterPath(width, slide, processor.restingPosition)} fill={fill} />}
      </svg>
      {/* At rest the circle sits half above the list's top edge; it shows only once a pull moves it. */}
      {position > 0 && (
        <MaterialCircle
          value={value}
          slideY={slide}
          scale={scale}
          arcColor={color}
          arcOpacity={Math.min(1, position / (2 / 3))}
          fill={fill}
          spinning={state.floating}
        />
      )}
    </div>
  );
}
