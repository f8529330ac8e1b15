import { describe, expect, it, vi } from 'vitest';
import type { ScreenBox } from './get-position';
import { isWhollyVisible, scrollTargetIntoView } from './scroll-into-view';

const box = (top: number, bottom: number, left = 20, right = 100): ScreenBox => ({
  top,
  bottom,
  left,
  right,
});
const scroller = box(0, 700, 0, 390);

describe('isWhollyVisible', () => {
  it.each([
    { name: 'inside', target: box(300, 380), visible: true },
    { name: 'touching both edges', target: box(0, 700), visible: true },
    { name: 'cut at the top', target: box(-10, 60), visible: false },
    { name: 'cut at the bottom (under the bar)', target: box(650, 760), visible: false },
    { name: 'below the area', target: box(900, 980), visible: false },
    { name: 'off to the side', target: box(300, 380, 350, 430), visible: false },
  ])('$name: $visible', ({ target, visible }) => {
    expect(isWhollyVisible(target, scroller)).toBe(visible);
  });
});

/** An element inside a clipping box of the given height, itself at the given place. */
function placed(top: number, bottom: number, clipBottom: number) {
  const clip = document.createElement('div');
  clip.style.overflowY = 'auto';
  clip.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 390, height: clipBottom });
  const target = document.createElement('div');
  target.getBoundingClientRect = () => DOMRect.fromRect({ x: 20, y: top, width: 80, height: bottom - top });
  target.scrollIntoView = vi.fn();
  clip.append(target);
  document.body.append(clip);
  return target;
}

describe('scrollTargetIntoView', () => {
  it.each([
    { name: 'a target in sight stays where it is', top: 300, bottom: 380, scrolls: false },
    { name: 'a target hidden by its clipping scroller is centred', top: 650, bottom: 760, scrolls: true },
    { name: 'a target above the top is centred', top: -40, bottom: 30, scrolls: true },
  ])('$name', ({ top, bottom, scrolls }) => {
    const target = placed(top, bottom, 700);
    expect(scrollTargetIntoView(target)).toBe(scrolls);
    expect(target.scrollIntoView).toHaveBeenCalledTimes(scrolls ? 1 : 0);
  });

  it('does nothing without an element', () => {
    expect(scrollTargetIntoView(null)).toBe(false);
  });
});
