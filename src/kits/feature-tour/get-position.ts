import type { ShowcaseKey } from './showcase-key';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export const insetsAll = (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v });
export const insetsSymmetric = (horizontal: number, vertical: number): EdgeInsets => ({
  left: horizontal,
  right: horizontal,
  top: vertical,
  bottom: vertical,
});

/** The part of a laid-out box the geometry needs, in screen coordinates. */
export interface ScreenBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const orZero = (n: number) => (Number.isNaN(n) ? 0 : n);

/** A keyed element's padded edges in screen pixels, looked up anew on each call. */
export class GetPosition {
  constructor(
    readonly key: ShowcaseKey,
    readonly padding: EdgeInsets = zeroInsets,
    private readonly measure: (key: ShowcaseKey) => ScreenBox = measureElement,
  ) {}

  getTop(): number {
    return orZero(this.measure(this.key).top) - this.padding.top;
  }

  getBottom(): number {
    const box = this.measure(this.key);
    return Number.isNaN(box.top) ? this.padding.bottom : box.bottom + this.padding.bottom;
  }

  getLeft(): number {
    return orZero(this.measure(this.key).left) - this.padding.left;
  }

  getRight(): number {
    const box = this.measure(this.key);
    return Number.isNaN(box.left) ? this.padding.right : box.right + this.padding.right;
  }

  getWidth(): number {
    return this.getRight() - this.getLeft();
  }

  getHeight(): number {
    return this.getBottom() - this.getTop();
  }
}

/** The target must be mounted: asking for an unmounted key is the caller's error. */
function measureElement(key: ShowcaseKey): ScreenBox {
  if (!key.element) throw new Error(`${key.toString()} is not mounted`);
  const r = key.element.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}
