/** The display's frames: `requestAnimationFrame` in the app, a hand-driven clock in tests. */
export interface FrameClock {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export class ManualFrameClock implements FrameClock {
  private callbacks = new Map<number, (timeMs: number) => void>();
  private next = 1;
  now = 0;

  request(callback: (timeMs: number) => void): number {
    this.callbacks.set(this.next, callback);
    return this.next++;
  }

  cancel(handle: number): void {
    this.callbacks.delete(handle);
  }

  /** Advances the clock and runs the frames that were waiting. */
  advance(ms: number): void {
    this.now += ms;
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) callback(this.now);
  }

  get pending(): number {
    return this.callbacks.size;
  }
}
