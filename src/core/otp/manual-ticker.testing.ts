import type { Ticker } from './otp-countdown';

/** A timer the test ticks by hand; `running` holds the ticks not cancelled. */
export class ManualTicker implements Ticker {
  readonly running = new Set<() => void>();
  every(_ms: number, tick: () => void): () => void {
    this.running.add(tick);
    return () => this.running.delete(tick);
  }
  tick(times: number): void {
    for (let i = 0; i < times; i++) for (const t of [...this.running]) t();
  }
}
