import { IonSpinner } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { ScreenBox } from './get-position';
import { dimPath, type CornerRadii, type Hole, type TargetShape } from './hole-geometry';
import { placeTooltip, type TooltipPosition } from './tooltip-placement';
import { TooltipSideProvider } from './tooltip-side';

export interface TourOverlayProps {
  /** The target's own box; none while the page scrolls it into view. */
  target: ScreenBox | undefined;
  hole: Hole | undefined;
  /** The padded target, where the tooltip goes. */
  padded: ScreenBox | undefined;
  shape: TargetShape | undefined;
  radius: CornerRadii | undefined;
  tooltip: ReactNode;
  tooltipPosition: TooltipPosition | undefined;
  /** Dim-layer taps; undefined when barrier taps are off. */
  onDimTap: (() => void) | undefined;
  onTargetTap: () => void;
}

const css = (r: CornerRadii) => `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;

/** The dimmed page with its cut-out, the target's tap area and the tooltip, above everything else. */
export function TourOverlay(props: TourOverlayProps) {
  const { target, hole, padded, shape, radius, tooltip, tooltipPosition, onDimTap, onTargetTap } = props;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const [contentHeight, setContentHeight] = useState(0);
  // The placement needs the tooltip's own height: measured once it is laid out, and again when it changes.
  const measureTooltip = (el: HTMLDivElement | null) => {
    if (el && el.offsetHeight !== contentHeight) setContentHeight(el.offsetHeight);
  };
  const placement =
    padded &&
    placeTooltip({
      targetTop: padded.top,
      targetBottom: padded.bottom,
      screenHeight: height,
      contentHeight,
      prefer: tooltipPosition,
    });
  const tapRadius = radius ? css(radius) : shape === 'circle' ? '50%' : '8px';
  return createPortal(
    // Taps on the tour never reach the elements around the target in the React tree.
    <div className="feature-tour" data-testid="tour-overlay" onClick={(e) => e.stopPropagation()}>
      <svg className="feature-tour__dim" width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <path
          d={dimPath(width, height, target ? hole : undefined)}
          fillRule="evenodd"
          fill="rgba(29, 29, 29, 0.65)"
          data-testid="tour-dim"
          onClick={onDimTap}
        />
      </svg>
      {!target && (
        <IonSpinner
          className="feature-tour__spinner"
          name="circular"
          color="light"
          aria-label="Đang tải"
          data-testid="tour-spinner"
        />
      )}
      {target && (
        <div
          className="feature-tour__target"
          data-testid="tour-target"
          onClick={onTargetTap}
          style={{
            left: (target.left + target.right) / 2 - (target.right - target.left + 16) / 2,
            top: (target.top + target.bottom) / 2 - (target.bottom - target.top + 16) / 2,
            width: target.right - target.left + 16,
            height: target.bottom - target.top + 16,
            borderRadius: tapRadius,
          }}
        />
      )}
      {target && placement && (
        <div
          ref={measureTooltip}
          className="feature-tour__tooltip"
          data-testid="tour-tooltip"
          data-placed-below={placement.placedBelow}
          style={{ top: placement.top }}
          onClick={(e) => e.stopPropagation()}
        >
          <TooltipSideProvider value={{ placedBelow: placement.placedBelow }}>{tooltip}</TooltipSideProvider>
        </div>
      )}
    </div>,
    document.body,
  );
}
