/** The selected tab, and whether an animated change to it is still under way. */
export class TabController {
  index: number;
  indexIsChanging = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A tap on a tab: the pages start sliding towards it. */
  animateTo(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.indexIsChanging = true;
    this.notify();
  }

  /** The pages came to rest on `index`, after a tap's slide or a swipe. */
  settle(index: number): void {
    if (this.indexIsChanging) {
      this.indexIsChanging = false;
      this.index = index;
      this.notify();
    } else if (index !== this.index) {
      this.index = index;
      this.notify();
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
