export type GradientStop = readonly [offset: number, color: string];

/** The sweep's gradient: base, base, highlight in the middle, base, base. */
export function shimmerStops(base: string, highlight: string): GradientStop[] {
  return [
    [0, base],
    [0.35, base],
    [0.5, highlight],
    [0.65, base],
    [1, base],
  ];
}

/**
 * CSS for the gradient. It is painted on a band 300 % of the child's width that slides from -2w to 0, so
 * the band starts at 2w(p - 1) at progress p and the highlight crosses from -w/2 to 1.5w.
 */
export function shimmerBackground(base: string, highlight: string): string {
  const stops = shimmerStops(base, highlight).map(([offset, color]) => `${color} ${offset * 100}%`);
  return `linear-gradient(to right, ${stops.join(', ')})`;
}
