import type { RefreshScheduler } from './scheduler';

interface Timer {
  at: number;
  seq: number;
  fn: () => void;
}

/** A scheduler for tests: time moves only when the test says so; frames are 16 ms apart. */
export class FakeScheduler implements RefreshScheduler {
  time = 0;
  private seq = 0;
  private timers: Timer[] = [];
  private frames = new Map<number, (time: number) => void>();
  private afterFrames: (() => void)[] = [];
  private deferred: (() => void)[] = [];

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): () => void {
    const timer = { at: this.time + ms, seq: this.seq++, fn };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  requestFrame(fn: (time: number) => void): () => void {
    const id = this.seq++;
    this.frames.set(id, fn);
    return () => this.frames.delete(id);
  }

  afterFrame(fn: () => void): void {
    this.afterFrames.push(fn);
  }

  defer(fn: () => void): void {
    this.deferred.push(fn);
  }

  /** Lets promise continuations and deferred steps run. */
  async flush(): Promise<void> {
    for (let i = 0; i < 20; i++) {
      await Promise.resolve();
      const deferred = this.deferred.splice(0);
      for (const fn of deferred) fn();
    }
  }

  /** Produces one frame: frame callbacks, then after-frame steps, then due timers. */
  async frame(ms = 16): Promise<void> {
    await this.flush();
    this.time += ms;
    this.runDueTimers();
    const frames = [...this.frames.values()];
    this.frames.clear();
    for (const fn of frames) fn(this.time);
    const after = this.afterFrames.splice(0);
    for (const fn of after) fn();
    await this.flush();
  }

  /** Moves time on by `ms`, frame by frame. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    while (this.time < end) await this.frame(Math.min(16, end - this.time));
  }

  private runDueTimers(): void {
    for (;;) {
      const due = this.timers
        .filter((t) => t.at <= this.time)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) return;
      this.timers = this.timers.filter((t) => t !== due);
      due.fn();
    }
  }
}
