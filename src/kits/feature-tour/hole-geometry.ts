import type { EdgeInsets, ScreenBox } from './get-position';

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export const radiiAll = (r: number): CornerRadii => ({
  topLeft: r,
  topRight: r,
  bottomRight: r,
  bottomLeft: r,
});

export type TargetShape = 'circle' | 'rectangle';

export interface Hole extends ScreenBox {
  radii: CornerRadii;
}

/**
 * The cut-out around a target: its box grown by the padding, with the given corners, else corners as
 * round as the target is high for a circle, else 3.
 */
export function holeFor(
  area: ScreenBox,
  padding: EdgeInsets,
  shape: TargetShape | undefined,
  radius: CornerRadii | undefined,
): Hole {
  const height = area.bottom - area.top;
  return {
    left: area.left - padding.left,
    top: area.top - padding.top,
    right: area.right + padding.right,
    bottom: area.bottom + padding.bottom,
    radii: radius ?? radiiAll(shape === 'circle' ? height : 3),
  };
}

/** The dim layer's outline: the whole screen and the hole, to be filled with the even-odd rule. */
export function dimPath(width: number, height: number, hole: Hole | undefined): string {
  const screen = `M0 0H${width}V${height}H0Z`;
  if (!hole) return screen;
  const w = hole.right - hole.left;
  const h = hole.bottom - hole.top;
  const fit = (r: number) => Math.max(0, Math.min(r, w / 2, h / 2));
  const tl = fit(hole.radii.topLeft);
  const tr = fit(hole.radii.topRight);
  const br = fit(hole.radii.bottomRight);
  const bl = fit(hole.radii.bottomLeft);
  const { left: x, top: y, right, bottom } = hole;
  return [
    screen,
    `M${x + tl} ${y}H${right - tr}A${tr} ${tr} 0 0 1 ${right} ${y + tr}`,
    `V${bottom - br}A${br} ${br} 0 0 1 ${right - br} ${bottom}`,
    `H${x + bl}A${bl} ${bl} 0 0 1 ${x} ${bottom - bl}`,
    `V${y + tl}A${tl} ${tl} 0 0 1 ${x + tl} ${y}Z`,
  ].join('');
}
