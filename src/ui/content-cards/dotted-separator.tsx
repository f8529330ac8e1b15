import { useLayoutEffect, useRef, useState } from 'react';

/** floor(width / 12) dashes of 8: a separator narrower than 12 draws none. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 12));
}

export interface DottedSeparatorProps {
  height: number;
  color: string;
}

/** A dashed horizontal line across the width it is given, the dashes spread evenly. */
export function DottedSeparator({ height, color }: DottedSeparatorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const count = dashCount(width);
  return (
    <div
      ref={ref}
      data-testid="dotted-separator"
      data-dashes={count}
      style={{ display: 'flex', justifyContent: 'space-between', height }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} style={{ width: 8, height, background: color, flex: 'none' }} />
      ))}
    </div>
  );
}
