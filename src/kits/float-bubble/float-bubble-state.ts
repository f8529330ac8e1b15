import { action, makeObservable, observableRef } from 'mobx';
import { browserFrameClock, type FrameClock } from '../animation/frame-clock';
import { springSimulation, type SpringDescription } from '../animation/spring';

/** A place in the area: x and y from -1 (left, top) to +1 (right, bottom). */
export interface Alignment {
  x: number;
  y: number;
}

export const bottomRight: Alignment = { x: 1, y: 1 };
export const topRight: Alignment = { x: 1, y: -1 };

/**
 * Brisk and nearly without overshoot. (Mass 30, stiffness 20 and damping 1 would swing for minutes.)
 */
export const bubbleSpring: SpringDescription = { mass: 1, stiffness: 200, damping: 20 };

export interface Screen {
  width: number;
  height: number;
}

/** Where the bubble is and where it springs to; pan updates move it, the release springs it to an edge. */
export class FloatBubbleState {
  dragAlignment: Alignment;
  snapAlignment: Alignment;
  private frame = 0;

  constructor(
    alignment: Alignment,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    this.dragAlignment = alignment;
    this.snapAlignment = alignment;
    makeObservable(this, {
      dragAlignment: observableRef,
      snapAlignment: observableRef,
      panUpdate: action,
      setDrag: action,
    });
  }

  /** A finger on the bubble stops the spring where it is. */
  panDown(): void {
    this.clock.cancel(this.frame);
    this.frame = 0;
  }

  /** `x` is the finger's horizontal place in the area; the target edge is the half it is in. */
  panUpdate(dx: number, dy: number, x: number, screen: Screen): void {
    const { width: w, height: h } = screen;
    this.snapAlignment = { x: x > w / 2 ? 1 : -1, y: this.dragAlignment.y + dy / (h / 2) };
    this.dragAlignment = {
      x: this.dragAlignment.x + dx / (w / 2.5),
      y: this.dragAlignment.y + dy / (h / 2.5),
    };
  }

  /** Springs from where the bubble is to the target, starting with the release speed (px/s). */
  panEnd(vx: number, vy: number, screen: Screen): void {
    this.panDown();
    const from = this.dragAlignment;
    const to = this.snapAlignment;
    const velocity = -Math.sqrt((vx / screen.width) ** 2 + (vy / screen.height) ** 2);
    const simulation = springSimulation(bubbleSpring, 0, 1, velocity);
    let startMs: number | undefined;
    const tick = (timeMs: number) => {
      startMs ??= timeMs;
      const t = (timeMs - startMs) / 1000;
      const value = Math.min(1, Math.max(0, simulation.position(t)));
      this.setDrag({ x: from.x + (to.x - from.x) * value, y: from.y + (to.y - from.y) * value });
      this.frame = simulation.isDone(t) ? 0 : this.clock.request(tick);
    };
    this.frame = this.clock.request(tick);
  }

  dispose(): void {
    this.panDown();
  }

  setDrag(alignment: Alignment): void {
    this.dragAlignment = alignment;
  }
}
