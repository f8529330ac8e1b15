import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleFallbackMs, readyFallbackMs, useIdleOnce } from './use-idle-once';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('useIdleOnce', () => {
  it('turns true at the first idle moment after a frame, and stays true', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const idleCallbacks: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { result, rerender, unmount } = renderHook(() => useIdleOnce());
    expect(result.current).toBe(false);
    act(() => void vi.advanceTimersToNextFrame());
    expect(result.current).toBe(false);
    act(() => idleCallbacks.forEach((callback) => callback()));
    expect(result.current).toBe(true);
    rerender();
    expect(result.current).toBe(true);
    unmount();
  });

  it.each([
    [idleFallbackMs - 1, false],
    [idleFallbackMs, true],
  ])('without idle callbacks, waits %d ms after the frame: %s', (waited, idle) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    vi.stubGlobal('requestIdleCallback', undefined);
    const { result } = renderHook(() => useIdleOnce());
    act(() => void vi.advanceTimersToNextFrame());
    act(() => void vi.advanceTimersByTime(waited));
    expect(result.current).toBe(idle);
  });

  it('waits for an idle moment only once it is ready, or once it has waited too long for that', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const idleCallbacks: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { result, rerender, unmount } = renderHook(({ ready }) => useIdleOnce(ready), {
      initialProps: { ready: false },
    });
    act(() => void vi.advanceTimersToNextFrame());
    expect(idleCallbacks).toHaveLength(0);
    rerender({ ready: true });
    act(() => void vi.advanceTimersToNextFrame());
    act(() => idleCallbacks.forEach((callback) => callback()));
    expect(result.current).toBe(true);

    const late = renderHook(() => useIdleOnce(false));
    act(() => void vi.advanceTimersByTime(readyFallbackMs));
    act(() => void vi.advanceTimersToNextFrame());
    act(() => idleCallbacks.slice(1).forEach((callback) => callback()));
    expect(late.result.current).toBe(true);
    unmount();
    late.unmount();
  });
});
