/**
 * Runs an async action at most once at a time: a call while the previous one is still running is
 * ignored, so a double tap never opens two pages or sends two requests.
 */
export class SingleFlight {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async run(action: () => Promise<unknown> | unknown): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
    return true;
  }
}
