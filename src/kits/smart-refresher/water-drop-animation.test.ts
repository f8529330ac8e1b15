import { describe, expect, it } from 'vitest';
import { FakeScheduler } from './fake-scheduler.testing';
import { WaterDropAnimation } from './water-drop-animation';
import { bezierPath } from './water-drop-paths';

const make = () =>
  new WaterDropAnimation(new FakeScheduler(), { height: 80, distance: 60, triggerDistance: 80 }, () => false);

describe('WaterDropAnimation', () => {
  it.each([
    { pull: 20, scale: 0 },
    { pull: 39, scale: 0 },
    { pull: 40, scale: 0.5 },
    { pull: 60, scale: 1 },
    { pull: 80, scale: 1 },
    { pull: 200, scale: 1 },
  ])('a pull of $pull shows the circle at scale $scale', ({ pull, scale }) => {
    const a = make();
    a.onOffsetChange(pull);
    expect(a.scaleFactor.value).toBeCloseTo(scale, 9);
    expect(a.drop.value).toBeCloseTo(Math.min(pull, 80) / 80, 9);
  });

  it('bounces the drop for 550 ms before the refresh may start', async () => {
    const scheduler = new FakeScheduler();
    const a = new WaterDropAnimation(
      scheduler,
      { height: 80, distance: 60, triggerDistance: 80 },
      () => false,
    );
    let ready = false;
    void a.readyToRefresh().then(() => (ready = true));
    expect(a.dropShown).toBe(true);
    await scheduler.advance(530);
    expect(ready).toBe(false);
    await scheduler.advance(40);
    expect(ready).toBe(true);
    expect(a.dropShown).toBe(false);
    expect(a.positionController.value).toBeCloseTo(0.75, 9);
  });

  it.each([
    { v: 0.2, shape: /^M 0 0 Q 50 14 100 0 Z$/ },
    { v: 0.75, shape: /^M 0 0 Q 60 10 40 35 L 60 35 Q 40 10 100 0 Z$/ },
    { v: 1.2, shape: /^M 0 0( L [\d.]+ [\d.]+){16} Z$/ },
  ])('draws the drop for value $v', ({ v, shape }) => {
    expect(bezierPath(100, v)).toMatch(shape);
  });
});
