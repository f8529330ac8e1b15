import { describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '../animation/frame-clock';
import { SnappingPosition } from './snapping-position';
import { SnappingSheetController } from './snapping-sheet-controller';
import { SnappingSheetState } from './snapping-sheet-state';

const low = new SnappingPosition({ factor: 0, grabbingContentOffset: 1 });
const middle = new SnappingPosition({ factor: 0.44 });
const top = new SnappingPosition({ factor: 0.92, grabbingContentOffset: -1 });

function sheet(height = 700) {
  const clock = new ManualFrameClock();
  const onSnapCompleted = vi.fn();
  const state = new SnappingSheetState({
    snappingPositions: () => [low, middle, top],
    initialPosition: low,
    grabbingContentHeight: 100,
    onSnapCompleted,
    clock,
  });
  state.layout(height);
  const glideToEnd = () => {
    clock.advance(0);
    clock.advance(300);
  };
  return { state, clock, onSnapCompleted, glideToEnd };
}

describe('SnappingSheetState', () => {
  it('starts at its initial stop', () => {
    expect(sheet().state.currentPosition).toBe(50);
  });

  it('keeps its stop while its page is hidden under another (a height of 0) and shown again', async () => {
    const { state, glideToEnd } = sheet();
    const done = state.snapToPosition(middle);
    glideToEnd();
    await done;
    state.layout(0);
    state.layout(700);
    expect(state.currentPosition).toBeCloseTo(308, 5);
    expect(state.currentSnappingPosition).toBe(middle);
  });

  it('a drag past the highest stop stops there', () => {
    const { state } = sheet();
    state.dragSheet(-1000);
    expect(state.currentPosition).toBe(594);
  });

  it('glides to the chosen stop and reports it', async () => {
    const { state, onSnapCompleted, glideToEnd } = sheet();
    state.dragSheet(-200);
    const done = state.dragEnd();
    glideToEnd();
    await expect(done).resolves.toBe(true);
    expect(state.currentPosition).toBeCloseTo(308, 5);
    expect(onSnapCompleted).toHaveBeenCalledExactlyOnceWith(middle);
  });

  it('a glide interrupted by a drag never reports completion; the next one does', async () => {
    const { state, clock, onSnapCompleted, glideToEnd } = sheet();
    const first = state.snapToPosition(top);
    clock.advance(0);
    clock.advance(100);
    state.dragSheet(10);
    clock.advance(300);
    await expect(first).resolves.toBe(false);
    expect(onSnapCompleted).not.toHaveBeenCalled();
    const second = state.dragEnd();
    glideToEnd();
    await expect(second).resolves.toBe(true);
    expect(onSnapCompleted).toHaveBeenCalledTimes(1);
  });

  it('setSnappingSheetFactor puts the bar at once and keeps the chosen stop', async () => {
    const { state, onSnapCompleted } = sheet();
    const controller = new SnappingSheetController();
    controller.attach(state);
    controller.setSnappingSheetFactor(0.6);
    expect(state.currentPosition).toBe(420);
    expect(controller.currentSnappingPosition).toBe(low);
    expect(onSnapCompleted).not.toHaveBeenCalled();
  });

  describe('a move asked for before the area is laid out is made when it is, without a glide', () => {
    it.each([
      {
        asked: 'a snap to the middle',
        ask: (s: SnappingSheetState) => s.snapToPosition(middle),
        at: 308,
        stop: middle,
        reported: [middle],
      },
      {
        asked: 'a factor',
        ask: (s: SnappingSheetState) => s.setSnappingSheetFactor(0.6),
        at: 420,
        stop: low,
        reported: [],
      },
      {
        asked: 'a snap to the top, then one to the middle',
        ask: (s: SnappingSheetState) => {
          void s.snapToPosition(top);
          return s.snapToPosition(middle);
        },
        at: 308,
        stop: middle,
        reported: [middle],
      },
    ])('$asked', async ({ ask, at, stop, reported }) => {
      const { state, onSnapCompleted } = sheet(0);
      const done = ask(state);
      state.layout(0);
      expect(state.currentPosition).toBe(0);
      state.layout(700);
      expect(state.currentPosition).toBeCloseTo(at, 5);
      expect(state.currentSnappingPosition).toBe(stop);
      if (done) await expect(done).resolves.toBe(true);
      expect(onSnapCompleted.mock.calls).toEqual(reported.map((p) => [p]));
    });

    it('a snap replaced by a later one, or by the end of the sheet, reports false', async () => {
      const { state } = sheet(0);
      const replaced = state.snapToPosition(top);
      const ended = state.snapToPosition(middle);
      state.dispose();
      await expect(replaced).resolves.toBe(false);
      await expect(ended).resolves.toBe(false);
    });
  });

  it('a controller without a sheet fails', () => {
    expect(() => new SnappingSheetController().setSnappingSheetFactor(0.5)).toThrow(/not attached/);
  });
});
