export type SearchOutcome<T> =
  { text: string; items: T[]; error: null } | { text: string; items: T[]; error: unknown };

/**
 * Debounced searches where the newest request wins: a reply that arrives after a newer request was sent,
 * or after `cancel`, is dropped.
 */
export class LatestSearch<T> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sequence = 0;
  private inFlight = 0;

  constructor(
    private readonly search: (text: string) => Promise<T[]>,
    private readonly onOutcome: (outcome: SearchOutcome<T>) => void,
    private readonly debounceMs = 800,
  ) {}

  get isRunning(): boolean {
    return this.inFlight > 0;
  }

  /** Runs `action` once the text has been quiet for the debounce time. */
  schedule(action: () => void): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.debounceMs);
  }

  /** Searches `text` after the debounce time. */
  scheduleSearch(text: string): void {
    this.schedule(() => void this.runNow(text));
  }

  /** Searches `text` at once; older replies still on their way are dropped. */
  async runNow(text: string): Promise<void> {
    const mine = ++this.sequence;
    this.inFlight += 1;
    let outcome: SearchOutcome<T>;
    try {
      outcome = { text, items: await this.search(text), error: null };
    } catch (error) {
      outcome = { text, items: [], error };
    } finally {
      this.inFlight -= 1;
    }
    if (mine === this.sequence) this.onOutcome(outcome);
  }

  /** Stops a waiting search and drops every reply still on its way. */
  cancel(): void {
    this.clearTimer();
    this.sequence += 1;
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
