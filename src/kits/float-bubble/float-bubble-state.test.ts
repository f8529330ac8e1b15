import { describe, expect, it } from 'vitest';
import { ManualFrameClock } from '../animation/frame-clock';
import { FloatBubbleState, bottomRight } from './float-bubble-state';

const screen = { width: 400, height: 800 };

function settle(clock: ManualFrameClock) {
  for (let i = 0; i < 200 && clock.pending > 0; i++) clock.advance(16);
}

describe('FloatBubbleState', () => {
  it('moves 2.5 / W across and 2.5 / H down per pixel of finger movement', () => {
    const state = new FloatBubbleState(bottomRight, new ManualFrameClock());
    state.panUpdate(-40, -80, 300, screen);
    expect(state.dragAlignment.x).toBeCloseTo(1 - 40 / 160, 6);
    expect(state.dragAlignment.y).toBeCloseTo(1 - 80 / 320, 6);
    expect(state.snapAlignment).toEqual({ x: 1, y: 1 - 80 / 400 });
  });

  it.each([
    ['right', 300, 1],
    ['left', 100, -1],
  ])('released in the %s half it springs to that edge at the height it was dragged to', (_side, x, edge) => {
    const clock = new ManualFrameClock();
    const state = new FloatBubbleState(bottomRight, clock);
    state.panUpdate(-200, -200, x, screen);
    state.panEnd(0, 0, screen);
    settle(clock);
    expect(clock.pending).toBe(0);
    expect(state.dragAlignment.x).toBeCloseTo(edge, 2);
    expect(state.dragAlignment.y).toBeCloseTo(state.snapAlignment.y, 2);
  });

  it('a touch while it springs stops it where it is', () => {
    const clock = new ManualFrameClock();
    const state = new FloatBubbleState(bottomRight, clock);
    state.panUpdate(-300, 0, 100, screen);
    state.panEnd(0, 0, screen);
    clock.advance(0);
    clock.advance(50);
    state.panDown();
    const held = state.dragAlignment;
    clock.advance(500);
    expect(state.dragAlignment).toBe(held);
    expect(held.x).toBeGreaterThan(-1);
  });
});
