/**
 * Easing functions that map progress from 0 to 1 onto the share of the distance covered; each
 * starts at 0 and ends at 1.
 */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

export const easeIn: Curve = (t) => t * t * t;

/**
 * Four parabola pieces; at t = 0.5 the second gives about 0.766.
 */
export const bounceOut: Curve = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
};
