interface FollowUp {
  run: () => Promise<void>;
  resolve: () => void;
  done: Promise<void>;
}

/**
 * One request of a list at a time. A reload asked while a request runs is not lost: it runs once when the
 * running request ends, however often it was asked meanwhile, and every asker's promise waits for it. A
 * load-more asked meanwhile is dropped: the page it would ask for may be about to change.
 */
export class ListRequestGate {
  private running = false;
  private followUp: FollowUp | null = null;

  get isRunning(): boolean {
    return this.running;
  }

  get hasFollowUp(): boolean {
    return this.followUp !== null;
  }

  reload(run: () => Promise<void>): Promise<void> {
    if (!this.running) return this.start(run);
    if (this.followUp) {
      this.followUp.run = run;
      return this.followUp.done;
    }
    let resolve!: () => void;
    const done = new Promise<void>((r) => (resolve = r));
    this.followUp = { run, resolve, done };
    return done;
  }

  /** False when it was dropped. */
  async loadMore(run: () => Promise<void>): Promise<boolean> {
    if (this.running) return false;
    await this.start(run);
    return true;
  }

  /** Forgets the waiting reload; its askers' promises resolve. */
  cancelFollowUp(): void {
    this.followUp?.resolve();
    this.followUp = null;
  }

  private async start(run: () => Promise<void>): Promise<void> {
    this.running = true;
    try {
      await run();
    } finally {
      this.running = false;
      const next = this.followUp;
      this.followUp = null;
      if (next) void this.start(next.run).then(next.resolve, next.resolve);
    }
  }
}
