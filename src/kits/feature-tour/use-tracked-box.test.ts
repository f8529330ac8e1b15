import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowcaseKey } from './showcase-key';
import { useTrackedBox } from './use-tracked-box';

function keyAt(top: { value: number }): ShowcaseKey {
  const key = new ShowcaseKey('target');
  const element = document.createElement('div');
  element.getBoundingClientRect = () => new DOMRect(10, top.value, 100, 40);
  key.attach(element);
  return key;
}

describe('useTrackedBox', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('stops asking for frames once the target rests, and still follows a later move', () => {
    const top = { value: 200 };
    const key = keyAt(top);
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const { result } = renderHook(() => useTrackedBox(key, true));
    act(() => vi.advanceTimersByTime(100));
    expect(result.current).toEqual({ box: { left: 10, top: 200, right: 110, bottom: 240 }, settled: true });

    const framesAtRest = frames.mock.calls.length;
    act(() => vi.advanceTimersByTime(1000));
    expect(frames.mock.calls.length).toBe(framesAtRest);

    top.value = 260;
    act(() => vi.advanceTimersByTime(100));
    expect(result.current.box?.top).toBe(260);
    act(() => vi.advanceTimersByTime(100));
    expect(result.current).toEqual({ box: { left: 10, top: 260, right: 110, bottom: 300 }, settled: true });
  });

  it('reads nothing more once tracking ends', () => {
    const top = { value: 200 };
    const key = keyAt(top);
    const read = vi.spyOn(key.element!, 'getBoundingClientRect');
    const { result, rerender } = renderHook(({ on }) => useTrackedBox(key, on), {
      initialProps: { on: true },
    });
    act(() => vi.advanceTimersByTime(100));
    rerender({ on: false });
    const reads = read.mock.calls.length;
    act(() => vi.advanceTimersByTime(1000));
    expect(read.mock.calls.length).toBe(reads);
    expect(result.current).toEqual({ box: undefined, settled: false });
  });
});
