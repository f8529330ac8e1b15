export interface SpringDescription {
  mass: number;
  stiffness: number;
  damping: number;
}

/** Position of a damped spring from `start` towards `end` at time t (seconds), with initial velocity. */
export function springSimulation(spring: SpringDescription, start: number, end: number, velocity: number) {
  const { mass: m, stiffness: k, damping: c } = spring;
  const x0 = start - end;
  const disc = c * c - 4 * m * k;
  let x: (t: number) => number;
  if (disc === 0) {
    const r = -c / (2 * m);
    const c2 = velocity - r * x0;
    x = (t) => (x0 + c2 * t) * Math.exp(r * t);
  } else if (disc > 0) {
    const r1 = (-c - Math.sqrt(disc)) / (2 * m);
    const r2 = (-c + Math.sqrt(disc)) / (2 * m);
    const c2 = (velocity - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    x = (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t);
  } else {
    const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
    const r = -c / (2 * m);
    const c2 = (velocity - r * x0) / w;
    x = (t) => Math.exp(r * t) * (x0 * Math.cos(w * t) + c2 * Math.sin(w * t));
  }
  const position = (t: number) => end + x(t);
  const speed = (t: number) => (x(t + 1e-4) - x(t)) / 1e-4;
  /** At rest within a thousandth of the target. */
  const isDone = (t: number) => Math.abs(x(t)) < 1e-3 && Math.abs(speed(t)) < 1e-3;
  return { position, isDone };
}
