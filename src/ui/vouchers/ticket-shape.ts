const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r},${cy}a${r},${r} 0 1 0 ${2 * r},0a${r},${r} 0 1 0 ${-2 * r},0Z`;

/** Where the tear line runs, from the ticket's left edge. */
export const tearLineX = (width: number) => width / 3.6;

/**
 * The coupon ticket's outline for the even-odd rule: a rectangle rounded 8, less a notch of 24 across on
 * the middle of its left edge and a tear line of nine holes of 12, 16 apart, climbing from 4 above the bottom.
 */
export function ticketPath(width: number, height: number): string {
  const w = width;
  const h = height;
  const r = Math.min(8, w / 2, h / 2);
  const outline = `M${r},0H${w - r}A${r},${r} 0 0 1 ${w},${r}V${h - r}A${r},${r} 0 0 1 ${w - r},${h}H${r}A${r},${r} 0 0 1 0,${h - r}V${r}A${r},${r} 0 0 1 ${r},0Z`;
  const holes = Array.from({ length: 9 }, (_, i) => circle(tearLineX(w), h - 4 - 16 * i, 6));
  return [outline, circle(0, h / 2, 12), ...holes].join('');
}
