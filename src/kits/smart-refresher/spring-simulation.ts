import type { SpringDescription } from './refresh-configuration';

/**
 * A damped spring pulling a value from `start` to `target`, time in seconds. The refresh kit only uses
 * under-damped springs (mass 2.2, stiffness 150, damping 16), but the other cases are solved too so that any
 * description is safe.
 */
export class SpringSimulation {
  private readonly solve: (t: number) => { x: number; dx: number };

  constructor(
    spring: SpringDescription,
    start: number,
    readonly target: number,
    velocity: number,
    private readonly tolerance = { distance: 0.5, velocity: 5 },
  ) {
    const { mass: m, stiffness: k, damping: c } = spring;
    const x0 = start - target;
    const cmk = c * c - 4 * m * k;
    if (cmk === 0) {
      const r = -c / (2 * m);
      const c2 = velocity - r * x0;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        return { x: (x0 + c2 * t) * e, dx: e * (c2 + r * (x0 + c2 * t)) };
      };
    } else if (cmk > 0) {
      const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
      const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
      const c2 = (velocity - r1 * x0) / (r2 - r1);
      const c1 = x0 - c2;
      this.solve = (t) => ({
        x: c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
        dx: c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
      });
    } else {
      const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
      const r = -c / (2 * m);
      const c1 = x0;
      const c2 = (velocity - r * c1) / w;
      this.solve = (t) => {
        const e = Math.exp(r * t);
        const cos = Math.cos(w * t);
        const sin = Math.sin(w * t);
        return { x: e * (c1 * cos + c2 * sin), dx: e * ((c1 * r + c2 * w) * cos + (c2 * r - c1 * w) * sin) };
      };
    }
  }

  x(t: number): number {
    return this.target + this.solve(t).x;
  }

  dx(t: number): number {
    return this.solve(t).dx;
  }

  isDone(t: number): boolean {
    const { x, dx } = this.solve(t);
    return Math.abs(x) < this.tolerance.distance && Math.abs(dx) < this.tolerance.velocity;
  }
}
