import type { RefresherModel } from './refresher-model';
import type { RefreshScheduler } from './scheduler';

export interface DomScrollElements {
  /** The element that scrolls natively. */
  scroll: HTMLElement;
  /** The content inside it, moved by the virtual over-scroll. */
  inner: HTMLElement;
}

/** How long native scrolling must be quiet before it counts as stopped. */
const scrollEndQuietMs = 120;

/**
 * Feeds the refresher's scroll position from a real scroll element and draws the position back onto
 * it. Inside the range the browser scrolls natively; past either end (and for a gesture that starts
 * there) the gesture is taken over and the over-scroll is virtual: a transform of the content.
 */
export class DomScrollAdapter {
  private owning = false;
  private gesture: 'none' | 'touch' | 'pointer' = 'none';
  private lastY = 0;
  private samples: { t: number; y: number }[] = [];
  private cancelQuiet: (() => void) | null = null;
  private readonly disposers: (() => void)[] = [];

  constructor(
    private readonly elements: DomScrollElements,
    private readonly model: RefresherModel,
    private readonly scheduler: RefreshScheduler,
    /** Draws what the position means beyond the scroll offset (transforms of content and header). */
    private readonly paint: (overTop: number, overBottom: number) => void,
    /** Measure now; an owner whose resize observer reports the first layout waits for that instead. */
    measureNow = true,
  ) {
    const { scroll } = elements;
    this.listen(scroll, 'touchstart', this.onTouchStart, { passive: true });
    this.listen(scroll, 'touchmove', this.onTouchMove, { passive: false });
    this.listen(scroll, 'touchend', this.onTouchEnd, { passive: true });
    this.listen(scroll, 'touchcancel', this.onTouchEnd, { passive: true });
    this.listen(scroll, 'pointerdown', this.onPointerDown);
    this.listen(scroll, 'scroll', this.onScroll, { passive: true });
    this.disposers.push(model.position.addListener(this.onPosition));
    if (measureNow) this.measure();
  }

  /** Reads the extents from the layout; transforms do not change the content's layout height. */
  measure(): void {
    const { scroll, inner } = this.elements;
    // A list without a box (its page covered by another, its tab away) keeps the extents it had: read as
    // empty, a scrolled list would spring back to its start, frame by frame, on a page nobody sees.
    if (scroll.clientHeight === 0) return;
    this.model.position.setMetrics(inner.offsetHeight - scroll.clientHeight, scroll.clientHeight);
    if (this.gesture === 'none' && !this.model.position.outOfRange)
      this.model.position.syncNative(scroll.scrollTop);
    this.model.position.applyNewDimensions();
    this.onPosition();
  }

  dispose(): void {
    this.cancelQuiet?.();
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private listen<K extends keyof HTMLElementEventMap>(
    target: HTMLElement | Window,
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): void {
    const listener = handler as EventListener;
    target.addEventListener(type, listener, options);
    this.disposers.push(() => target.removeEventListener(type, listener, options));
  }

  private begin(kind: 'touch' | 'pointer', y: number): void {
    this.gesture = kind;
    this.owning = kind === 'pointer';
    this.lastY = y;
    this.samples = [{ t: this.scheduler.now(), y }];
  }

  /** A finger or pointer moved to `y`; returns whether the move was taken over. */
  private move(y: number): boolean {
    const position = this.model.position;
    const dy = y - this.lastY;
    this.lastY = y;
    this.samples = [...this.samples.slice(-4), { t: this.scheduler.now(), y }];
    if (dy === 0) return this.owning;
    if (position.activity !== 'drag') position.beginActivity('drag');
    if (!this.owning) {
      const top = this.elements.scroll.scrollTop <= 0 && dy > 0 && this.model.header !== null;
      const bottom =
        this.elements.scroll.scrollTop >= position.maxScrollExtent - 0.5 &&
        dy < 0 &&
        this.model.footer !== null;
      this.owning = top || bottom || position.outOfRange;
    }
    if (this.owning) position.dragBy(dy);
    return this.owning;
  }

  private end(): void {
    if (this.gesture === 'none') return;
    this.gesture = 'none';
    const position = this.model.position;
    const velocity = this.pixelVelocity();
    if (position.activity !== 'drag') return;
    if (this.owning || position.outOfRange) {
      this.owning = false;
      position.goBallistic(velocity);
      return;
    }
    // The browser carries the fling on; the motion ends when its scrolling falls quiet.
    position.beginActivity('ballistic', velocity);
    this.waitForQuiet();
  }

  /** Scroll velocity in pixels per second, from the last samples of the finger (opposite sign). */
  private pixelVelocity(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last) return 0;
    const dt = last.t - first.t;
    // A finger that rested before lifting throws nothing.
    if (dt <= 0 || this.scheduler.now() - last.t > 100) return 0;
    return (-(last.y - first.y) / dt) * 1000;
  }

  private waitForQuiet(): void {
    this.cancelQuiet?.();
    this.cancelQuiet = this.scheduler.setTimeout(() => {
      this.cancelQuiet = null;
      const position = this.model.position;
      if (this.gesture === 'none' && position.activity !== 'driven' && !position.outOfRange)
        position.beginActivity('idle');
    }, scrollEndQuietMs);
  }

  private readonly onTouchStart = (event: TouchEvent): void => {
    if (event.touches.length === 1) this.begin('touch', event.touches[0].clientY);
  };

  private readonly onTouchMove = (event: TouchEvent): void => {
    if (this.gesture !== 'touch' || event.touches.length !== 1) return;
    if (this.move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
  };

  private readonly onTouchEnd = (): void => {
    if (this.gesture === 'touch') this.end();
  };

  private readonly onPointerDown = (event: PointerEvent): void => {
    if (event.pointerType === 'touch' || event.button !== 0 || this.gesture !== 'none') return;
    const scroll = this.elements.scroll;
    const startY = event.clientY;
    let dragging = false;
    const onMove = (e: PointerEvent) => {
      if (!dragging && Math.abs(e.clientY - startY) < 4) return;
      if (!dragging) {
        dragging = true;
        this.begin('pointer', e.clientY);
        scroll.setPointerCapture?.(e.pointerId);
        return;
      }
      this.move(e.clientY);
    };
    const onUp = () => {
      scroll.removeEventListener('pointermove', onMove);
      scroll.removeEventListener('pointerup', onUp);
      scroll.removeEventListener('pointercancel', onUp);
      if (dragging) this.end();
    };
    scroll.addEventListener('pointermove', onMove);
    scroll.addEventListener('pointerup', onUp);
    scroll.addEventListener('pointercancel', onUp);
  };

  private readonly onScroll = (): void => {
    const position = this.model.position;
    const top = this.elements.scroll.scrollTop;
    if (this.owning || position.outOfRange || Math.abs(top - position.pixels) < 0.5) return;
    // Scrolling by wheel, keys or scroll bar counts as a short drag.
    if (this.gesture === 'none' && position.activity === 'idle') position.beginActivity('drag');
    position.syncNative(top);
    if (this.gesture === 'none' && position.activity !== 'driven') this.waitForQuiet();
  };

  private readonly onPosition = (): void => {
    const position = this.model.position;
    const { scroll } = this.elements;
    const inRange = Math.min(position.maxScrollExtent, Math.max(position.minScrollExtent, position.pixels));
    if (Math.abs(scroll.scrollTop - inRange) >= 0.5) scroll.scrollTop = inRange;
    this.paint(
      Math.max(0, position.minScrollExtent - position.pixels),
      Math.max(0, position.pixels - position.maxScrollExtent),
    );
  };
}
