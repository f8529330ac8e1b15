/**
 * Runs an action only while the same action is not already running: a second tap on a button whose
 * screen or request is still under way is ignored, and answers undefined.
 */
export class TapGuard {
  private readonly running = new Set<string>();

  async run<T>(action: string, work: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(action)) return undefined;
    this.running.add(action);
    try {
      return await work();
    } finally {
      this.running.delete(action);
    }
  }

  isRunning(action: string): boolean {
    return this.running.has(action);
  }
}
