import { describe, expect, it } from 'vitest';
import { AnimationNotConfiguredError, staggerDelayMs } from './stagger';

describe('staggerDelayMs', () => {
  it('five items of 375 ms start at 0, 62, 124, 186 and 248 ms', () => {
    expect([0, 1, 2, 3, 4].map((i) => staggerDelayMs(i, 375))).toEqual([0, 62, 124, 186, 248]);
  });

  it.each([
    [500, 83],
    [900, 150],
    [300, 50],
    [0, 0],
  ])('%d ms gives %d ms per position', (duration, step) => {
    expect(staggerDelayMs(1, duration)).toBe(step);
  });
});

describe('AnimationNotConfiguredError', () => {
  it('carries the summary, the description and the hint', () => {
    const error = new AnimationNotConfiguredError();
    expect(error.message.split('\n')).toEqual([error.summary, error.description, error.hint]);
  });
});
