import type { Container } from '../di/container';
import type { PlainRouteName, RouteArgs, RouteResult } from './route-map';
import type { RouteNameValue } from './route-names';
import type { Binding, NavigationView, OpenEntry, RouteDefinition, RouteEntry, Routing } from './route-types';
import type { TapOpenings } from './tap-openings';

export class UnknownRouteError extends Error {}

/** A route's chunk failed to load: resolves true to try again, false to give the route up. */
export type LoadFailureHandler = (error: unknown) => Promise<boolean>;

/**
 * The stack of named routes. Pushing runs the route's binding and returns a promise that the route's
 * `back(result)` resolves; removing a route deletes exactly the registrations its binding made. It is a
 * plain object, watched through `onRouteChange`: it starts in the first chunk, before MobX has loaded.
 */
export class AppNavigator {
  stack: OpenEntry[] = [];
  private readonly routes = new Map<string, RouteDefinition>();
  private readonly listeners = new Set<(routing: Routing) => void>();
  private view: NavigationView | undefined;
  private nextId = 1;
  /** View operations run one after another, in the order the stack changed. */
  private viewQueue: Promise<void> = Promise.resolve();
  private pendingViewOps = 0;
  private loadFailed: LoadFailureHandler | undefined;
  private markAllRoutesKnown!: () => void;
  /** Resolves once every route is known: at once, or when the routes that come later are added. */
  readonly allRoutesKnown = new Promise<void>((resolve) => (this.markAllRoutesKnown = resolve));
  private routesToCome: boolean;
  private readonly firstFrame: (() => Promise<void>) | undefined;
  private comingIn: Promise<void> | undefined;
  private readonly taps: TapOpenings | undefined;

  /**
   * `routesToCome`: more routes come later (`addRoutes`, with the services). Until they do, a route the
   * navigator does not know yet opens once they are in, rather than being refused. `firstFrame`: resolves
   * after the frame now being drawn; with it, `pageFirstFrame` tells when a page being opened is first drawn.
   * `taps`: told of each route opened and of its page shown, so a tap's screen holds other taps meanwhile.
   */
  constructor(
    private readonly container: Container,
    routes: RouteDefinition[],
    {
      routesToCome = false,
      firstFrame,
      taps,
    }: { routesToCome?: boolean; firstFrame?: () => Promise<void>; taps?: TapOpenings } = {},
  ) {
    for (const route of routes) this.routes.set(route.name, route);
    this.routesToCome = routesToCome;
    this.firstFrame = firstFrame;
    this.taps = taps;
    if (!routesToCome) this.markAllRoutesKnown();
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  /**
   * From the moment a route opens until the frame after: what its binding and its page ask for meanwhile can
   * wait for that frame, which then shows the page without their work in it.
   */
  get pageFirstFrame(): Promise<void> | undefined {
    return this.comingIn;
  }

  /** Routes that come after start-up (with the services); a name already known keeps its definition. */
  addRoutes(routes: RouteDefinition[]): void {
    for (const route of routes) if (!this.routes.has(route.name)) this.routes.set(route.name, route);
    this.routesToCome = false;
    this.markAllRoutesKnown();
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  attachView(view: NavigationView): void {
    this.view = view;
  }

  /** Who hears of a route whose chunk could not load; without one the failure stands. */
  onLoadFailure(handler: LoadFailureHandler): void {
    this.loadFailed = handler;
  }

  onRouteChange(listener: (routing: Routing) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Opens one of the app's routes; its arguments and its result are those of the route map. */
  push<N extends PlainRouteName>(name: N): Promise<RouteResult<N> | undefined>;
  push<N extends RouteNameValue>(name: N, args: RouteArgs<N>): Promise<RouteResult<N> | undefined>;
  push(name: RouteNameValue, args?: unknown): Promise<unknown> {
    return this.pushByName(name, args);
  }

  /**
   * Opens a route named from outside the app (a push, a link, a banner, a process type): the name and the
   * arguments are only known at run time, and an unknown name throws (once every route is known).
   */
  pushByName(name: string, args?: unknown): Promise<unknown> {
    if (this.mayComeLater(name)) return this.allRoutesKnown.then(() => this.pushByName(name, args));
    const previous = this.currentRoute;
    const { entry, result } = this.open<unknown>(name, args, true);
    this.stack.push(entry);
    this.runView((view) =>
      this.comeIn(entry, result, async () => {
        // Given up before its chunk came: it never reaches the view.
        if (!entry.released) await view.push(entry);
      }),
    );
    this.notify(previous);
    return result;
  }

  /** Closes the top route, handing `result` to whoever pushed it. The root route is never closed. */
  back(result?: unknown): boolean {
    if (this.stack.length < 2) return false;
    const previous = this.currentRoute;
    const [entry] = this.stack.splice(-1, 1);
    entry.resolve(result);
    this.runView((view) => view.pop(1), [entry]);
    this.notify(previous);
    return true;
  }

  /** Replaces the top route. */
  off<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    if (this.mayComeLater(name)) return this.allRoutesKnown.then(() => this.off<R>(name, args));
    const previous = this.currentRoute;
    const removed = this.stack.splice(-1, 1);
    const { entry, result } = this.open<R>(name, args);
    this.stack.push(entry);
    this.finish(removed);
    const index = this.stack.length - 1;
    this.runView(
      (view) =>
        this.comeIn(entry, result, async () => {
          await view.push(entry);
          if (removed.length) await view.remove(index, 1);
        }),
      removed,
    );
    this.notify(previous);
    return result;
  }

  /** Clears the stack and pushes one route. */
  offAllNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    if (this.mayComeLater(name)) return this.allRoutesKnown.then(() => this.offAllNamed<R>(name, args));
    const previous = this.currentRoute;
    const removed = this.stack.splice(0);
    const { entry, result } = this.open<R>(name, args);
    this.stack.push(entry);
    this.finish(removed);
    this.runView((view) => this.comeIn(entry, result, () => view.setRoot(entry)), removed);
    this.notify(previous);
    return result;
  }

  /** Pushes a route after removing the routes above the newest one that `keep` accepts. */
  offNamedUntil<R = unknown>(
    name: string,
    keep: (entry: RouteEntry) => boolean,
    args?: unknown,
  ): Promise<R | undefined> {
    if (this.mayComeLater(name)) {
      return this.allRoutesKnown.then(() => this.offNamedUntil<R>(name, keep, args));
    }
    const previous = this.currentRoute;
    const keepCount = this.keptCount(keep);
    const removed = this.stack.splice(keepCount);
    const { entry, result } = this.open<R>(name, args);
    this.stack.push(entry);
    this.finish(removed);
    this.runView(
      (view) =>
        this.comeIn(entry, result, async () => {
          await view.push(entry);
          if (removed.length) await view.remove(keepCount, removed.length);
        }),
      removed,
    );
    this.notify(previous);
    return result;
  }

  /** Closes routes from the top until `keep` accepts the top one. */
  until(keep: (entry: RouteEntry) => boolean): void {
    const keepCount = Math.max(1, this.keptCount(keep));
    if (keepCount >= this.stack.length) return;
    const previous = this.currentRoute;
    const removed = this.stack.splice(keepCount);
    this.finish(removed);
    this.runView((view) => view.pop(removed.length), removed);
    this.notify(previous);
  }

  /** The view went back on its own (a swipe-back gesture): drop the entries above the shown one. */
  syncToEntry(entryId: number): void {
    // While our own operations run, the view lags behind the stack on purpose.
    if (this.pendingViewOps > 0) return;
    const index = this.stack.findIndex((e) => e.id === entryId);
    if (index < 0 || index === this.stack.length - 1) return;
    const previous = this.currentRoute;
    const removed = this.stack.splice(index + 1);
    this.finish(removed);
    this.releaseLater(removed);
    this.notify(previous);
  }

  /** Tags of the open entries of one route, oldest first. */
  tagsOf(name: string): string[] {
    return this.stack.filter((e) => e.name === name && e.tag !== undefined).map((e) => e.tag as string);
  }

  /** Settles once the current route's binding has run, so what it registers can be found. */
  bound(): Promise<void> {
    return this.stack[this.stack.length - 1]?.bound ?? Promise.resolve();
  }

  /** Resolves once every queued view operation has run; tests await it. */
  settled(): Promise<void> {
    return this.viewQueue;
  }

  /** A name not known yet may be one of the routes still to come: opening it waits for them. */
  private mayComeLater(name: string): boolean {
    return this.routesToCome && !this.routes.has(name);
  }

  private open<R>(
    name: string,
    args: unknown,
    mayGiveUp = false,
  ): { entry: OpenEntry; result: Promise<R | undefined> } {
    const definition = this.routes.get(name);
    if (!definition) throw new UnknownRouteError(`No route named "${name}"`);
    this.markComingIn();
    const id = this.nextId++;
    let resolve!: (value: unknown) => void;
    const result = new Promise<R | undefined>((r) => (resolve = r as (value: unknown) => void));
    const tag = this.uniqueTag(definition, args, id);
    const entry: OpenEntry = { id, name, args, tag, definition, keys: [], resolve };
    this.taps?.opening(entry);
    if (definition.binding) this.bind(entry, definition.binding);
    else if (definition.loadBinding) entry.bound = this.loadBinding(entry, definition.loadBinding, mayGiveUp);
    return { entry, result };
  }

  private markComingIn(): void {
    if (!this.firstFrame) return;
    const drawn = this.firstFrame().then(() => {
      if (this.comingIn === drawn) this.comingIn = undefined;
    });
    this.comingIn = drawn;
  }

  /**
   * A chunk that fails to load (offline) is tried again as often as the failure handler says. A pushed
   * route may be given up instead: it leaves the stack as if it had never opened. A route that replaced
   * others has nothing to fall back to, so it is only ever tried again.
   */
  private async loadBinding(
    entry: OpenEntry,
    load: () => Promise<Binding>,
    mayGiveUp: boolean,
  ): Promise<void> {
    for (;;) {
      try {
        const binding = await load();
        entry.bound = undefined;
        if (!entry.released) this.bind(entry, binding);
        return;
      } catch (error) {
        // While the patient is asked about it, the route is not on its way in: the question takes taps.
        this.taps?.shown(entry);
        if (entry.released || !this.loadFailed) throw error;
        const again = await this.loadFailed(error);
        if (entry.released) throw error;
        if (!again && mayGiveUp) {
          this.giveUp(entry);
          throw error;
        }
      }
    }
  }

  /** Drops a pushed route whose chunk never came; the view never had it. */
  private giveUp(entry: OpenEntry): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    const previous = this.currentRoute;
    this.stack.splice(index, 1);
    entry.resolve(undefined);
    this.release([entry]);
    this.notify(previous);
  }

  /**
   * A route whose binding comes in its chunk goes to the view once the binding has run (or failed, or
   * the route was closed first): its page then renders at once with what the binding registered, rather
   * than suspending and being rendered again at React's low retry priority.
   */
  private async shownOnceBound(entry: OpenEntry, closed: Promise<unknown>): Promise<void> {
    if (entry.bound) await Promise.race([entry.bound.catch(() => undefined), closed]);
  }

  /** Shows a route once bound; however that ends, the route is no longer on its way in. */
  private async comeIn(entry: OpenEntry, closed: Promise<unknown>, show: () => Promise<void>): Promise<void> {
    try {
      await this.shownOnceBound(entry, closed);
      await show();
    } finally {
      this.taps?.shown(entry);
    }
  }

  private bind(entry: OpenEntry, binding: Binding): void {
    entry.keys = this.container.recordRegistrations(() => binding(this.container, entry), entry);
  }

  /** The same id opened twice must not share a controller: the second entry gets a suffixed tag. */
  private uniqueTag(definition: RouteDefinition, args: unknown, id: number): string | undefined {
    const base = definition.tagBy?.(args);
    if (base === undefined) return undefined;
    const taken = this.stack.some((e) => e.tag === base);
    return taken ? `${base}#${id}` : base;
  }

  private keptCount(keep: (entry: RouteEntry) => boolean): number {
    for (let i = this.stack.length - 1; i >= 0; i--) if (keep(this.stack[i])) return i + 1;
    return 0;
  }

  /** Removed routes answer their callers with no result. */
  private finish(removed: OpenEntry[]): void {
    for (const entry of removed) entry.resolve(undefined);
  }

  private runView(op: (view: NavigationView) => Promise<void>, released: OpenEntry[] = []): void {
    this.pendingViewOps++;
    this.viewQueue = this.viewQueue
      .then(() => (this.view ? op(this.view) : undefined))
      .catch(() => undefined)
      .then(() => {
        this.pendingViewOps--;
        this.release(released);
      });
  }

  private releaseLater(removed: OpenEntry[]): void {
    this.viewQueue = this.viewQueue.then(() => this.release(removed));
  }

  /** Deletes a removed route's registrations once its page is gone. */
  private release(removed: OpenEntry[]): void {
    for (const entry of removed) {
      entry.released = true;
      for (const key of entry.keys) this.container.release(key);
    }
  }

  private notify(previous: string): void {
    const current = this.current;
    if (!current) return;
    const routing: Routing = { current: current.name, previous: previous || undefined, args: current.args };
    for (const listener of this.listeners) listener(routing);
  }
}
