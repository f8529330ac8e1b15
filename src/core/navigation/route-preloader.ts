export interface RoutePreloaderDeps {
  /** Fetches and compiles a route's page and binding modules; rejects when a chunk cannot be fetched. */
  load(name: string): Promise<void>;
  /** Settles once the calls of the screen just shown have gone quiet (its first data is in). */
  whenQuiet(): Promise<void>;
  /** Settles at the main thread's next idle moment. */
  whenIdle(): Promise<void>;
}

/**
 * Fetches routes' code before their push, so a tap waits for its screen's data only: at once for the
 * opener being pressed, and one route at a time at idle for the routes the screen on top opens. A route
 * is loaded once; a failed load is forgotten, so the push (or a later press) fetches it again.
 */
export class RoutePreloader {
  private readonly loaded = new Set<string>();
  private readonly loading = new Map<string, Promise<void>>();
  /** Bumped by each screen shown: the idle loads of the screen before stop there. */
  private round = 0;

  constructor(private readonly deps: RoutePreloaderDeps) {}

  /** A press on an opener: its route is fetched now, beside any idle load. */
  now(name: string): Promise<void> {
    if (this.loaded.has(name)) return Promise.resolve();
    const running = this.loading.get(name);
    if (running) return running;
    const load = this.deps
      .load(name)
      .then(() => void this.loaded.add(name))
      .finally(() => this.loading.delete(name));
    this.loading.set(name, load);
    return load;
  }

  /** The screen `names` come from is on screen: once its calls are quiet, its routes load one by one. */
  async afterShown(names: readonly string[]): Promise<void> {
    const round = ++this.round;
    const left = names.filter((name) => !this.loaded.has(name));
    if (left.length === 0) return;
    await this.deps.whenQuiet();
    for (const name of left) {
      await this.deps.whenIdle();
      if (round !== this.round) return;
      await this.now(name).catch(() => undefined);
    }
  }
}

let installed: RoutePreloader | undefined;

/** The app's preloader, for the press widgets; none in tests and the gallery, where a press loads nothing. */
export const routePreload = {
  install(preloader: RoutePreloader | undefined): void {
    installed = preloader;
  },
  /** An opener of `name` is pressed: its code is fetched while the press animation runs. */
  pressed(name: string): void {
    installed?.now(name).catch(() => undefined);
  },
};
