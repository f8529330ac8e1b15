import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { zeroInsets, type EdgeInsets, type ScreenBox } from './get-position';
import { scrollTargetIntoView } from './scroll-into-view';
import { holeFor, type CornerRadii, type TargetShape } from './hole-geometry';
import { useShowCaseWidget } from './show-case-widget';
import type { ShowcaseKey } from './showcase-key';
import type { TooltipPosition } from './tooltip-placement';
import { TourOverlay } from './tour-overlay';
import { useTrackedBox } from './use-tracked-box';
import './feature-tour.css';

export interface ShowcaseProps {
  showcaseKey: ShowcaseKey;
  children: ReactNode;
  tooltipContent: ReactNode;
  targetShape?: TargetShape;
  targetRadius?: CornerRadii;
  holePadding?: EdgeInsets;
  /** The side of the target the tooltip stands on when it fits there (below by default). */
  tooltipPosition?: TooltipPosition;
  className?: string;
}

const padded = (b: ScreenBox, p: EdgeInsets): ScreenBox => ({
  left: b.left - p.left,
  top: b.top - p.top,
  right: b.right + p.right,
  bottom: b.bottom + p.bottom,
});

/** One tour target: drawn in place, and while it is the current step, cut out of the dimmed page. */
export const Showcase = observer(function Showcase(props: ShowcaseProps) {
  const {
    showcaseKey,
    children,
    tooltipContent,
    targetShape,
    targetRadius,
    holePadding = zeroInsets,
    tooltipPosition,
    className,
  } = props;
  const host = useShowCaseWidget();
  const isActive = host.activeKey === showcaseKey;
  const [isScrolling, setScrolling] = useState(false);
  const { box, settled } = useTrackedBox(showcaseKey, isActive);

  useEffect(() => {
    if (!isActive || !host.enableAutoScroll) return undefined;
    // A hidden target is centred in its scrolling area; the hole shows once the scroll time is over and it has come to rest.
    if (!scrollTargetIntoView(showcaseKey.element)) return undefined;
    setScrolling(true);
    const timer = setTimeout(() => setScrolling(false), host.autoScrollDuration);
    return () => clearTimeout(timer);
  }, [isActive, host, showcaseKey]);

  const next = () => host.completed(showcaseKey);
  let overlay: ReactNode = null;
  if (isActive) {
    const target = isScrolling || !settled ? undefined : box;
    overlay = (
      <TourOverlay
        target={target}
        hole={target && holeFor(target, holePadding, targetShape, targetRadius)}
        padded={target && padded(target, holePadding)}
        shape={targetShape}
        radius={targetRadius}
        tooltip={tooltipContent}
        tooltipPosition={tooltipPosition}
        onDimTap={host.disableBarrierInteractions ? undefined : next}
        onTargetTap={next}
      />
    );
  }
  return (
    <div className={className} data-testid={`showcase-${showcaseKey.label}`} ref={showcaseKey.attach}>
      {children}
      {overlay}
    </div>
  );
});
