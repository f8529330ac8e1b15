import { describe, expect, it } from 'vitest';
import { springSimulation } from './spring';

describe('springSimulation', () => {
  it.each([
    ['under-damped', { mass: 1, stiffness: 200, damping: 20 }],
    ['critically damped', { mass: 1, stiffness: 100, damping: 20 }],
    ['over-damped', { mass: 1, stiffness: 50, damping: 30 }],
  ])('a %s spring starts at its start and comes to rest at its end', (_kind, spring) => {
    const sim = springSimulation(spring, 0, 1, 0);
    expect(sim.position(0)).toBeCloseTo(0, 6);
    expect(sim.position(5)).toBeCloseTo(1, 3);
    expect(sim.isDone(5)).toBe(true);
    expect(sim.isDone(0)).toBe(false);
  });

  it('the literal constants of the bubble would still swing after a minute', () => {
    const sim = springSimulation({ mass: 30, stiffness: 20, damping: 1 }, 0, 1, 0);
    expect(sim.isDone(60)).toBe(false);
  });
});
