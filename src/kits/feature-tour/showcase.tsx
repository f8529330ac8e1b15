import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { GetPosition, zeroInsets, type EdgeInsets } from './get-position';
import { holeFor, type CornerRadii, type TargetShape } from './hole-geometry';
import { useShowCaseWidget } from './show-case-widget';
import type { ShowcaseKey } from './showcase-key';
import { TourOverlay } from './tour-overlay';
import './feature-tour.css';

export interface ShowcaseProps {
  showcaseKey: ShowcaseKey;
  children: ReactNode;
  tooltipContent: ReactNode;
  targetShape?: TargetShape;
  targetRadius?: CornerRadii;
  holePadding?: EdgeInsets;
  className?: string;
}

/** One tour target: drawn in place, and while it is the current step, cut out of the dimmed page. */
export const Showcase = observer(function Showcase(props: ShowcaseProps) {
  const { showcaseKey, children, tooltipContent, targetShape, targetRadius, holePadding = zeroInsets, className } = props;
  const host = useShowCaseWidget();
  const isActive = host.activeKey === showcaseKey;
  const [isScrolling, setScrolling] = useState(false);
  const [, relayout] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    if (!isActive || !host.enableAutoScroll) return undefined;
    // Centre the target in its scrolling area, then show the hole where it came to rest.
    setScrolling(true);
    showcaseKey.element?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    const timer = setTimeout(() => setScrolling(false), host.autoScrollDuration);
    return () => clearTimeout(timer);
  }, [isActive, host, showcaseKey]);

  useEffect(() => {
    if (!isActive) return undefined;
    window.addEventListener('resize', relayout);
    return () => window.removeEventListener('resize', relayout);
  }, [isActive]);

  const next = () => host.completed(showcaseKey);
  let overlay: ReactNode = null;
  if (isActive) {
    const shown = !isScrolling && showcaseKey.element !== null;
    const target = shown ? new GetPosition(showcaseKey) : undefined;
    const box = target && { left: target.getLeft(), top: target.getTop(), right: target.getRight(), bottom: target.getBottom() };
    const padded = shown ? new GetPosition(showcaseKey, holePadding) : undefined;
    overlay = (
      <TourOverlay
        target={box}
        hole={box && holeFor(box, holePadding, targetShape, targetRadius)}
        padded={padded && { left: padded.getLeft(), top: padded.getTop(), right: padded.getRight(), bottom: padded.getBottom() }}
        shape={targetShape}
        radius={targetRadius}
        tooltip={tooltipContent}
        onDimTap={host.disableBarrierInteractions ? undefined : next}
        onTargetTap={next}
      />
    );
  }
  return (
    <div
      className={className}
      data-testid={`showcase-${showcaseKey.label}`}
      ref={showcaseKey.attach}
    >
      {children}
      {overlay}
    </div>
  );
});
