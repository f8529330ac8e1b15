import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleFallbackMs, useIdleOnce } from './use-idle-once';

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
});
