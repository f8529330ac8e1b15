import { useRef } from 'react';
import { useMeasuredBox } from '../../core/utils/measured-box';

const widthOf = (element: HTMLElement) => element.clientWidth;

/** floor(width / 12) dashes of 8: a separator narrower than 12 draws none. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 12));
}

/** From the start of one dash to the next, for `count` dashes spread evenly from edge to edge. */
export function dashPeriod(width: number, count: number): number {
  return count > 1 ? DASH + (width - DASH * count) / (count - 1) : width;
}

const DASH = 8;

export interface DottedSeparatorProps {
  height: number;
  color: string;
}

/**
 * A dashed horizontal line across the width it is given, the dashes spread evenly: one box whose
 * background repeats a dash at the spacing the width gives, not an element a dash (a list of rows draws
 * hundreds of them).
 */
export function DottedSeparator({ height, color }: DottedSeparatorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useMeasuredBox(ref, widthOf, 0);
  const count = dashCount(width);
  const dashes =
    count > 0
      ? {
          backgroundImage: `linear-gradient(to right, ${color} ${DASH}px, transparent ${DASH}px)`,
          backgroundSize: `${dashPeriod(width, count)}px ${height}px`,
          backgroundRepeat: 'repeat-x',
        }
      : undefined;
  return <div ref={ref} data-testid="dotted-separator" data-dashes={count} style={{ height, ...dashes }} />;
}
