/** The outline shapes a dashed border can follow. */
export enum BorderType {
  Circle = 'Circle',
  RRect = 'RRect',
  Rect = 'Rect',
  Oval = 'Oval',
}

export interface Outline {
  /** SVG path data, one closed contour. */
  d: string;
  length: number;
}

export interface Dash {
  start: number;
  end: number;
}

function roundedRect(x: number, y: number, w: number, h: number, radius: number): Outline {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const d = [
    `M ${x + r} ${y}`,
    `H ${x + w - r}`,
    `A ${r} ${r} 0 0 1 ${x + w} ${y + r}`,
    `V ${y + h - r}`,
    `A ${r} ${r} 0 0 1 ${x + w - r} ${y + h}`,
    `H ${x + r}`,
    `A ${r} ${r} 0 0 1 ${x} ${y + h - r}`,
    `V ${y + r}`,
    `A ${r} ${r} 0 0 1 ${x + r} ${y}`,
    'Z',
  ].join(' ');
  return { d, length: 2 * (w - 2 * r) + 2 * (h - 2 * r) + 2 * Math.PI * r };
}

/** Ramanujan's approximation of an ellipse's circumference. */
function ellipseLength(a: number, b: number): number {
  return Math.PI * (3 * (a + b) - Math.sqrt((3 * a + b) * (a + 3 * b)));
}

/** The outline of a w x h element, running on its edge. */
export function outlineOf(type: BorderType, w: number, h: number, radius: number): Outline {
  switch (type) {
    case BorderType.Circle: {
      const s = Math.min(w, h);
      return roundedRect(w > s ? (w - s) / 2 : 0, h > s ? (h - s) / 2 : 0, s, s, s / 2);
    }
    case BorderType.RRect:
      return roundedRect(0, 0, w, h, radius);
    case BorderType.Rect:
      return roundedRect(0, 0, w, h, 0);
    case BorderType.Oval: {
      const [a, b] = [w / 2, h / 2];
      const d = `M ${w} ${b} A ${a} ${b} 0 1 1 0 ${b} A ${a} ${b} 0 1 1 ${w} ${b} Z`;
      return { d, length: ellipseLength(a, b) };
    }
  }
}

/** The dashes along a contour: pattern entries taken in turn, drawn then skipped; the last is cut at the end. */
export function dashesAlong(length: number, pattern: readonly number[]): Dash[] {
  const dashes: Dash[] = [];
  if (pattern.length === 0 || pattern.every((v) => v <= 0)) return dashes;
  let at = 0;
  for (let i = 0; at < length; i++) {
    const size = pattern[i % pattern.length];
    const end = Math.min(at + size, length);
    if (i % 2 === 0 && end > at) dashes.push({ start: at, end });
    at += size;
  }
  return dashes;
}
