/** Gap between the padded target and its tooltip. */
export const tooltipGap = 3;

export interface TooltipPlacementInput {
  /** The padded target's edges, in screen pixels. */
  targetTop: number;
  targetBottom: number;
  screenHeight: number;
  /** The measured height of the tooltip content; 0 before its first layout. */
  contentHeight: number;
  /** The side the step asks for; it is taken when the tooltip fits there. */
  prefer?: TooltipPosition;
}

export type TooltipPosition = 'above' | 'below';

export interface TooltipPlacement {
  top: number;
  placedBelow: boolean;
}

/**
 * On the preferred side when the tooltip fits there (below unless the step asks for above), else on the
 * other side when it fits there, else on the roomier side; in every case moved so that it stays inside
 * the screen.
 */
export function placeTooltip({
  targetTop,
  targetBottom,
  screenHeight,
  contentHeight,
  prefer = 'below',
}: TooltipPlacementInput): TooltipPlacement {
  const below = targetBottom + tooltipGap;
  const above = targetTop - tooltipGap - contentHeight;
  const roomBelow = screenHeight - below;
  const roomAbove = targetTop - tooltipGap;
  const fitsBelow = contentHeight <= roomBelow;
  const fitsAbove = above >= 0;
  const placedBelow =
    prefer === 'above'
      ? !fitsAbove && (fitsBelow || roomBelow >= roomAbove)
      : fitsBelow || (!fitsAbove && roomBelow >= roomAbove);
  const top = placedBelow ? below : above;
  return { top: clamp(top, 0, Math.max(0, screenHeight - contentHeight)), placedBelow };
}

const clamp = (v: number, min: number, max: number) => Math.min(Math.max(v, min), max);
