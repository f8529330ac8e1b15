import type { LoadStatus } from './refresh-status';

export interface OverScrollLimits {
  topOverScrollLimit: number;
  bottomOverScrollLimit: number;
  topStopBoundary: number;
  bottomStopBoundary: number;
}

/** Bouncing platforms (iOS) over-scroll freely; elsewhere the top may be pulled 60 and flings stop at the ends. */
export function overScrollLimits(bounces: boolean): OverScrollLimits {
  if (bounces) {
    return {
      topOverScrollLimit: Infinity,
      bottomOverScrollLimit: Infinity,
      topStopBoundary: Infinity,
      bottomStopBoundary: Infinity,
    };
  }
  return { topOverScrollLimit: 60, bottomOverScrollLimit: 0, topStopBoundary: 0, bottomStopBoundary: 0 };
}

export type ScrollActivity = 'idle' | 'drag' | 'driven' | 'ballistic';

export interface PositionMetrics {
  pixels: number;
  minScrollExtent: number;
  maxScrollExtent: number;
  viewportDimension: number;
  activity: ScrollActivity;
}

/** What the physics reads of the list's segments. */
export interface SegmentsView {
  hasHeader: boolean;
  hasFooter: boolean;
  /** The header takes its layout space (a refresh is held out). */
  headerHeldOut: boolean;
  headerExtent: number;
  footerScrollExtent: number;
  footerLayoutExtent: number;
  footerStatus: LoadStatus;
}

export interface RefreshPhysicsOptions {
  limits: OverScrollLimits;
  /** The platform's parent physics bounces (iOS) rather than clamps. */
  parentBounces: boolean;
}

const friction = 0.52;

function outOfRange(p: PositionMetrics): boolean {
  return p.pixels < p.minScrollExtent || p.pixels > p.maxScrollExtent;
}

/** Turns a finger move (positive pulls the content towards the start) into a scroll delta with friction. */
export function applyPhysicsToUserOffset(segments: SegmentsView, p: PositionMetrics, offset: number): number {
  if ((offset > 0 && !segments.hasHeader) || (offset < 0 && !segments.hasFooter)) return offset;
  if (!outOfRange(p)) return offset;
  const pastStart = Math.max(0, p.minScrollExtent - p.pixels);
  const pastEnd = Math.max(0, p.pixels - p.maxScrollExtent);
  const past = Math.max(pastStart, pastEnd);
  const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
  const d = Math.abs(offset);
  const base = easing ? past - d : past;
  // Before the first layout there is no viewport to scale by.
  const f = p.viewportDimension > 0 ? friction * Math.pow(1 - base / p.viewportDimension, 2) : friction;
  let applied: number;
  if (past <= 0) applied = d;
  else if (d < past / f) applied = d * f;
  else applied = past + (d - past / f);
  return Math.sign(offset) * applied;
}

function parentBoundary(parentBounces: boolean, p: PositionMetrics, value: number): number {
  if (parentBounces) return 0;
  if (value < p.pixels && p.pixels <= p.minScrollExtent) return value - p.pixels;
  if (p.maxScrollExtent <= p.pixels && p.pixels < value) return value - p.pixels;
  if (value < p.minScrollExtent && p.minScrollExtent < p.pixels) return value - p.minScrollExtent;
  if (p.pixels < p.maxScrollExtent && p.maxScrollExtent < value) return value - p.maxScrollExtent;
  return 0;
}

/** The part of a proposed move to `value` that is refused. */
export function applyBoundaryConditions(
  options: RefreshPhysicsOptions,
  segments: SegmentsView,
  p: PositionMetrics,
  value: number,
): number {
  const { limits } = options;
  if ((p.pixels - value > 0 && !segments.hasHeader) || (p.pixels - value < 0 && !segments.hasFooter)) {
    return parentBoundary(options.parentBounces, p, value);
  }
  const topRoom = segments.hasHeader && !segments.headerHeldOut ? segments.headerExtent : 0;
  const scrollable = p.minScrollExtent !== p.maxScrollExtent;
  let bottomRoom = segments.footerLayoutExtent;
  if (!segments.hasFooter) bottomRoom = 0;
  else if (scrollable && segments.footerScrollExtent !== 0) bottomRoom = 0;
  else if (!scrollable && segments.footerStatus === 'noMore') bottomRoom = 0;

  if (p.activity === 'ballistic') {
    if (
      Number.isFinite(limits.topStopBoundary) &&
      value < -limits.topStopBoundary &&
      p.pixels >= -limits.topStopBoundary
    ) {
      return value + limits.topStopBoundary;
    }
    const bottomStop = p.maxScrollExtent + limits.bottomStopBoundary;
    if (Number.isFinite(limits.bottomStopBoundary) && p.pixels < bottomStop && value > bottomStop) {
      return value - bottomStop;
    }
  }
  const topLimit = p.minScrollExtent - limits.topOverScrollLimit - topRoom;
  if (Number.isFinite(limits.topOverScrollLimit) && value < topLimit && p.pixels > topLimit)
    return value - topLimit;
  const bottomLimit = p.maxScrollExtent + limits.bottomOverScrollLimit + bottomRoom;
  if (Number.isFinite(limits.bottomOverScrollLimit) && p.pixels < bottomLimit && value > bottomLimit) {
    return value - bottomLimit;
  }
  if (p.activity !== 'drag') return 0;
  if (Number.isFinite(limits.topOverScrollLimit) && value < p.pixels && p.pixels <= topLimit)
    return value - p.pixels;
  if (Number.isFinite(limits.bottomOverScrollLimit) && p.pixels >= bottomLimit && value > p.pixels)
    return value - p.pixels;
  return 0;
}
