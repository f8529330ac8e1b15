import { describe, expect, it } from 'vitest';
import { Curves } from './cubic';
import { ManualFrameClock } from './frame-clock';
import { runTween } from './tween';

describe('runTween', () => {
  it('reaches its end value and reports completion', async () => {
    const clock = new ManualFrameClock();
    const values: number[] = [];
    const tween = runTween(clock, {
      from: 0,
      to: 100,
      durationMs: 300,
      curve: Curves.linear,
      onValue: (v) => values.push(v),
    });
    clock.advance(0);
    clock.advance(150);
    clock.advance(150);
    expect(values).toEqual([0, 50, 100]);
    expect(clock.pending).toBe(0);
    await expect(tween.done).resolves.toBe(true);
  });

  it('stopped part-way it moves no further and reports no completion', async () => {
    const clock = new ManualFrameClock();
    const values: number[] = [];
    const tween = runTween(clock, {
      from: 0,
      to: 100,
      durationMs: 300,
      curve: Curves.linear,
      onValue: (v) => values.push(v),
    });
    clock.advance(0);
    tween.stop();
    clock.advance(300);
    expect(values).toEqual([0]);
    await expect(tween.done).resolves.toBe(false);
  });

  it.each([
    [0, 0],
    [1, 1],
  ])('the ease curve maps %d to %d', (t, v) => {
    expect(Curves.ease(t)).toBe(v);
  });

  it('the ease curve is ahead of linear in its middle', () => {
    expect(Curves.ease(0.5)).toBeCloseTo(0.8024, 3);
  });
});
