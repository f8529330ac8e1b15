import { describe, expect, it, vi } from 'vitest';
import { GetPosition, insetsSymmetric, type ScreenBox } from './get-position';
import { holeFor, radiiAll } from './hole-geometry';
import { ShowCaseWidgetState } from './show-case-state';
import { ShowcaseKey } from './showcase-key';

const keys = [new ShowcaseKey('k0'), new ShowcaseKey('k1'), new ShowcaseKey('k2')];

function tour() {
  const onStepStart = vi.fn();
  const onTourFinish = vi.fn();
  return { state: new ShowCaseWidgetState({ onStepStart, onTourFinish }), onStepStart, onTourFinish };
}

describe('ShowCaseWidgetState', () => {
  it('walks three keys: a start per step and one finish after the last', () => {
    const t = tour();
    t.state.startShowCase(keys);
    expect(t.state.activeKey).toBe(keys[0]);
    t.state.next();
    t.state.next();
    expect(t.onStepStart.mock.calls).toEqual([
      [0, keys[0]],
      [1, keys[1]],
      [2, keys[2]],
    ]);
    expect(t.onTourFinish).not.toHaveBeenCalled();
    t.state.next();
    expect(t.onTourFinish).toHaveBeenCalledTimes(1);
    expect(t.onStepStart).toHaveBeenCalledTimes(3);
    expect([t.state.tourKeys, t.state.activeIndex, t.state.activeKey]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('dismiss ends at once without callbacks; next without a tour changes nothing', () => {
    const t = tour();
    t.state.next();
    expect(t.state.tourKeys).toBeUndefined();
    t.state.startShowCase(keys);
    t.state.next();
    t.onStepStart.mockClear();
    t.state.dismiss();
    t.state.next();
    expect(t.state.activeKey).toBeUndefined();
    expect(t.onStepStart).not.toHaveBeenCalled();
    expect(t.onTourFinish).not.toHaveBeenCalled();
  });

  it('completed moves on only for the current key', () => {
    const t = tour();
    t.state.startShowCase(keys);
    t.state.completed(keys[1]);
    expect(t.state.activeIndex).toBe(0);
    t.state.completed(keys[0]);
    expect(t.state.activeIndex).toBe(1);
  });

  it('a restart begins at the first of the new keys; an unmounted host ignores every call', () => {
    const t = tour();
    t.state.startShowCase(keys);
    t.state.next();
    t.state.startShowCase([keys[2]]);
    expect(t.state.activeKey).toBe(keys[2]);
    t.state.setMounted(false);
    t.state.next();
    expect(t.state.activeKey).toBe(keys[2]);
    expect(() => new ShowCaseWidgetState().startShowCase([])).toThrow();
  });
});

describe('GetPosition and the hole', () => {
  const box = (b: ScreenBox) => () => b;

  it('pads the keyed box on each side', () => {
    const p = new GetPosition(
      keys[0],
      insetsSymmetric(5, 10),
      box({ left: 20, top: 100, right: 120, bottom: 130 }),
    );
    expect([p.getLeft(), p.getTop(), p.getRight(), p.getBottom(), p.getWidth(), p.getHeight()]).toEqual([
      15, 90, 125, 140, 110, 50,
    ]);
  });

  it('reads a box that is not a number as its padding alone', () => {
    const p = new GetPosition(
      keys[0],
      insetsSymmetric(5, 10),
      box({ left: NaN, top: NaN, right: NaN, bottom: NaN }),
    );
    expect([p.getLeft(), p.getTop(), p.getRight(), p.getBottom()]).toEqual([-5, -10, 5, 10]);
  });

  it.each([
    { name: 'a circle without radii', shape: 'circle' as const, radius: undefined, corner: 40 },
    { name: 'a rectangle without radii', shape: undefined, radius: undefined, corner: 3 },
    { name: 'given radii', shape: 'circle' as const, radius: radiiAll(10), corner: 10 },
  ])('$name gets corners of $corner', ({ shape, radius, corner }) => {
    const hole = holeFor({ left: 10, top: 10, right: 50, bottom: 50 }, insetsSymmetric(6, 6), shape, radius);
    expect(hole).toMatchObject({ left: 4, top: 4, right: 56, bottom: 56, radii: radiiAll(corner) });
  });
});
