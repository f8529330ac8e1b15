import { action, computed, makeObservable, observable } from 'mobx';
import { Curves } from '../../kits/animation/cubic';

export const autoPlayIntervalMs = 2000;
export const slideDurationMs = 800;
export const viewportFraction = 0.91;

/** Repeats `run` every `ms` until cancelled: `setInterval` in the app, a hand-driven clock in tests. */
export type Repeater = (ms: number, run: () => void) => () => void;

export const intervalRepeater: Repeater = (ms, run) => {
  const id = setInterval(run, ms);
  return () => clearInterval(id);
};

/** The endless carousel's page, its automatic advance and the pause while a finger is on it. */
export class BannerCarouselModel {
  /** Unbounded, so the loop never runs back across all pages; the banner shown is `currentIndex`. */
  page = 0;
  count: number;
  private stopTimer: (() => void) | undefined;

  constructor(
    count: number,
    private readonly repeat: Repeater = intervalRepeater,
  ) {
    this.count = count;
    makeObservable(this, {
      page: observable,
      count: observable,
      currentIndex: computed,
      goTo: action,
      setCount: action,
    });
  }

  get currentIndex(): number {
    return this.count === 0 ? 0 : ((this.page % this.count) + this.count) % this.count;
  }

  start(): void {
    this.stop();
    this.stopTimer = this.repeat(autoPlayIntervalMs, () => {
      if (this.count > 1) this.goTo(this.page + 1);
    });
  }

  stop(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
  }

  /** A finger on the carousel holds the automatic advance until it lifts. */
  touchStart(): void {
    this.stop();
  }

  touchEnd(): void {
    this.start();
  }

  goTo(page: number): void {
    this.page = page;
  }

  setCount(count: number): void {
    this.count = count;
  }
}

/** The centre page is full size; others shrink by 0.3 per page of distance, eased out. */
export function pageScale(distance: number): number {
  return Curves.easeOut(Math.min(1, Math.max(0, 1 - Math.abs(distance) * 0.3)));
}

/** A drag of more than a quarter page moves to the neighbour in its direction. */
export function pageAfterDrag(page: number, dragPx: number, pageWidth: number): number {
  if (Math.abs(dragPx) <= pageWidth / 4) return page;
  return dragPx < 0 ? page + 1 : page - 1;
}

/** The box: half the width plus 30 (40 on a tablet); the carousel itself is half the width less 20. */
export function bannerBoxHeights(width: number, tablet: boolean): { box: number; carousel: number } {
  return { box: width / 2 + (tablet ? 40 : 30), carousel: width / 2 - 20 };
}

/** A picture address must be an http(s) address of some length; anything else shows the default picture. */
export function isValidPictureUrl(url: string): boolean {
  return url.startsWith('http') && url.length >= 11;
}
