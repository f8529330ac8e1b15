import type { NavigationView, OpenEntry } from './route-types';

/**
 * The view until Ionic's nav is up. The first route's page is drawn in a plain page box, so the first
 * frame waits neither for the nav to start nor for its first transition; once the nav is up it takes the
 * page over, and every later operation goes to it, in order.
 */
export class FirstPageView implements NavigationView {
  /** The page drawn outside the nav; none before the first route is bound, nor once the nav has it. */
  first: OpenEntry | undefined;
  /** Only the first route is drawn here, and only while the nav is not up. */
  private drawing = true;
  private readonly listeners = new Set<(first: OpenEntry | undefined) => void>();
  private readonly nav: Promise<NavigationView>;
  private resolveNav!: (view: NavigationView) => void;

  constructor() {
    this.nav = new Promise((resolve) => (this.resolveNav = resolve));
  }

  /** Subscribes to changes of `first` (bound, so React can take it as a store's subscribe). */
  readonly watch = (listener: (first: OpenEntry | undefined) => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Hands the page drawn so far to the nav, then lets the nav take every operation. */
  async navUp(nav: NavigationView): Promise<void> {
    this.drawing = false;
    if (this.first) await nav.setRoot(this.first);
    this.show(undefined);
    this.resolveNav(nav);
  }

  async setRoot(entry: OpenEntry): Promise<void> {
    if (this.drawing) {
      this.drawing = false;
      this.show(entry);
      return;
    }
    await (await this.nav).setRoot(entry);
  }

  async push(entry: OpenEntry): Promise<void> {
    await (await this.nav).push(entry);
  }

  async pop(count: number): Promise<void> {
    await (await this.nav).pop(count);
  }

  async remove(index: number, count: number): Promise<void> {
    await (await this.nav).remove(index, count);
  }

  private show(first: OpenEntry | undefined): void {
    this.first = first;
    for (const listener of this.listeners) listener(first);
  }
}
