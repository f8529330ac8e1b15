import { expect } from 'vitest';

type Hook = (fn: () => void | Promise<void>) => void;

/**
 * Fails a test when a promise of it was rejected with nobody listening: every failure of a transport
 * must come back to its caller as an answer. Register it before the hook that restores real timers.
 */
export function failOnUnhandledRejection(beforeEach: Hook, afterEach: Hook): void {
  const unhandled: unknown[] = [];
  const listener = (reason: unknown) => void unhandled.push(reason);
  beforeEach(() => {
    unhandled.length = 0;
    process.on('unhandledRejection', listener);
  });
  afterEach(async () => {
    // Node reports an unhandled rejection once the current macrotask is over.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', listener);
    expect(unhandled, 'unhandled rejections').toEqual([]);
  });
}
