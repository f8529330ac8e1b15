import { describe, expect, it } from 'vitest';
import { createSweepStarter, sweepAttribute, type SweepScheduler } from './sweep-start';

/** A scheduler whose "next frame" comes when the test says. */
function manualFrames() {
  const due: Array<() => void> = [];
  const scheduler: SweepScheduler = { afterNextFrame: (start) => void due.push(start) };
  return { scheduler, due, frame: () => due.splice(0).forEach((start) => start()) };
}

const block = () => document.createElement('div');
const sweeping = (...blocks: Element[]) => blocks.map((b) => b.hasAttribute(sweepAttribute));

describe('createSweepStarter', () => {
  it('starts every block shown in one frame together, after that frame, and none before', () => {
    const frames = manualFrames();
    const start = createSweepStarter(frames.scheduler);
    const [a, b] = [block(), block()];
    start(a);
    start(b);
    expect(frames.due).toHaveLength(1);
    expect(sweeping(a, b)).toEqual([false, false]);
    frames.frame();
    expect(sweeping(a, b)).toEqual([true, true]);
  });

  it('leaves a block that went before its frame, and waits for a new frame for a later block', () => {
    const frames = manualFrames();
    const start = createSweepStarter(frames.scheduler);
    const [gone, kept, later] = [block(), block(), block()];
    const forget = start(gone);
    start(kept);
    forget?.();
    frames.frame();
    start(later);
    expect(sweeping(gone, kept, later)).toEqual([false, true, false]);
    frames.frame();
    expect(sweeping(later)).toEqual([true]);
  });
});
