interface Point {
  x: number;
  y: number;
}

const f = (n: number) => Number(n.toFixed(2));

/** A conic (rational quadratic) curve as line segments: SVG has no conics. */
function conicTo(from: Point, control: Point, to: Point, weight: number, steps = 16): string {
  let d = '';
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const a = (1 - t) * (1 - t);
    const b = 2 * weight * t * (1 - t);
    const c = t * t;
    const den = a + b + c;
    d += ` L ${f((a * from.x + b * control.x + c * to.x) / den)} ${f((a * from.y + b * control.y + c * to.y) / den)}`;
  }
  return d;
}

/** The drop hanging from the top edge for a drop value `v` (0 to 1.5) in a box `w` wide. */
export function bezierPath(w: number, v: number): string {
  const m = w / 2;
  if (v < 0.5) return `M 0 0 Q ${f(m)} ${f(70 * v)} ${f(w)} 0 Z`;
  if (v <= 1) {
    const y = 60 * (v - 0.5) + 20;
    const cy = 40 - 40 * v;
    return (
      `M 0 0 Q ${f(m + 40 * (v - 0.5))} ${f(cy)} ${f(m - 10)} ${f(y)}` +
      ` L ${f(m + 10)} ${f(y)} Q ${f(m - 40 * (v - 0.5))} ${f(cy)} ${f(w)} 0 Z`
    );
  }
  return `M 0 0${conicTo({ x: 0, y: 0 }, { x: m, y: 60 * (1.5 - v) }, { x: w, y: 0 }, 5)} Z`;
}

/** The wave under the circle as it drops: `d` the circle's slide, `r` its resting position. */
export function waterPath(w: number, d: number, r: number): string {
  const m = w / 2;
  const from = { x: m - 20, y: d * 100 + 20 };
  const to = { x: m + 20, y: d * 100 + 20 };
  const control = { x: m, y: d * 100 - 70 * (r - d) };
  return `M ${f(from.x)} ${f(from.y)}${conicTo(from, control, to, 10 * (r - d))} Z`;
}
