/*
 * Checks the carousel's paging model and its layout arithmetic without rendering or waiting. A
 * hand-fired repeater replaces the interval, so each test decides when a tick happens.
 */
import { describe, expect, it } from 'vitest';
import {
  BannerCarouselModel,
  bannerBoxHeights,
  isValidPictureUrl,
  pageAfterDrag,
  pageScale,
  type Repeater,
} from './banner-carousel';

/** A repeater the test fires by hand. */
function manualRepeater() {
  // A set lets the returned cancel function remove exactly its own callback.
  const runs = new Set<() => void>();
  const repeat: Repeater = (_ms, run) => {
    runs.add(run);
    return () => runs.delete(run);
  };
  // Fires a copy of the set, so a callback that cancels or restarts the timer does not disturb the
  // loop.
  return { repeat, fire: () => [...runs].forEach((run) => run()), active: () => runs.size };
}

describe('BannerCarouselModel', () => {
  it('advances endlessly and wraps the index', () => {
    const timer = manualRepeater();
    const model = new BannerCarouselModel(3, timer.repeat);
    model.start();
    for (let i = 0; i < 4; i++) timer.fire();
    // Four ticks take the page to 4, and 4 % 3 gives index 1.
    expect([model.page, model.currentIndex]).toEqual([4, 1]);
  });

  it('holds while touched and resumes when the finger lifts', () => {
    const timer = manualRepeater();
    const model = new BannerCarouselModel(3, timer.repeat);
    model.start();
    model.touchStart();
    timer.fire();
    expect(model.page).toBe(0);
    // Shows that the touch cancelled the repeat, not merely that a tick was ignored.
    expect(timer.active()).toBe(0);
    model.touchEnd();
    timer.fire();
    expect(model.page).toBe(1);
  });

  it('with one banner stays on it', () => {
    const timer = manualRepeater();
    const model = new BannerCarouselModel(1, timer.repeat);
    model.start();
    timer.fire();
    // The timer does run here; the model skips the advance because the count is not above 1.
    expect(model.currentIndex).toBe(0);
  });

  it('wraps backwards too', () => {
    const model = new BannerCarouselModel(3, manualRepeater().repeat);
    model.goTo(-1);
    // In JavaScript -1 % 3 is -1, so the model adds the count before the second remainder: (-1 +
    // 3) % 3 = 2.
    expect(model.currentIndex).toBe(2);
  });
});

describe('banner layout', () => {
  it.each([
    [0, 1],
    [-4, 0],
  ])('a page %d away is drawn at scale %d', (distance, scale) => {
    // Four pages away gives 1 - 4 * 0.3 = -0.2, which is clamped to 0 before easing.
    expect(pageScale(distance)).toBe(scale);
  });

  it('a page one away is smaller than the centre and larger than one two away', () => {
    expect(pageScale(1)).toBeLessThan(1);
    expect(pageScale(2)).toBeLessThan(pageScale(1));
  });

  it.each([
    [-100, 1],
    [-50, 0],
    [100, -1],
  ])('a drag of %d px on a 300-wide page moves by %d', (drag, move) => {
    // A quarter of 300 is 75, so 50 px stays and 100 px moves. Dragging left, a negative distance,
    // goes forward.
    expect(pageAfterDrag(0, drag, 300)).toBe(move);
  });

  it('a tablet box is 10 taller for the same width, with the same carousel', () => {
    // Half of 390 is 195: 195 + 30 = 225 for the box and 195 - 20 = 175 for the carousel.
    expect(bannerBoxHeights(390, false)).toEqual({ box: 225, carousel: 175 });
    expect(bannerBoxHeights(390, true)).toEqual({ box: 235, carousel: 175 });
  });

  it.each([
    ['https://a.vn/x.png', true],
    ['http://a.vn', true],
    ['http://a.v', false],
    ['assets/x.png', false],
    ['', false],
  ])('%s is a valid picture address: %s', (url, valid) => {
    expect(isValidPictureUrl(url)).toBe(valid);
  });
});
