/** The page events a subscriber can receive. */
export interface RouteAware {
  /** Another page was pushed on top of this one. */
  didPushNext?(): void;
  /** This page was popped. */
  didPop?(): void;
  /** The page above was popped and this one shows again. */
  didPopNext?(): void;
}

/** Tells the subscribers of each page when it is covered, uncovered or closed. Pages are keyed by entry id. */
export class RouteObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(subscriber: RouteAware, routeId: number): void {
    let set = this.subscribers.get(routeId);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeId, set);
    }
    set.add(subscriber);
  }

  /** Removes the subscriber from every page. */
  unsubscribe(subscriber: RouteAware): void {
    for (const [routeId, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(routeId);
    }
  }

  didPush(_routeId: number, previousRouteId: number | undefined): void {
    if (previousRouteId === undefined) return;
    for (const s of this.of(previousRouteId)) s.didPushNext?.();
  }

  didPop(routeId: number, previousRouteId: number | undefined): void {
    for (const s of this.of(routeId)) s.didPop?.();
    if (previousRouteId !== undefined) for (const s of this.of(previousRouteId)) s.didPopNext?.();
  }

  private of(routeId: number): RouteAware[] {
    return [...(this.subscribers.get(routeId) ?? [])];
  }
}

/** The route stack as the observer needs it: the open entries, oldest first, and a call on each change. */
export interface WatchedRouteStack {
  readonly stack: readonly { readonly id: number }[];
  onRouteChange(listener: () => void): () => void;
}

/**
 * Turns changes of the navigator's stack into push and pop events: entries gone from the top are
 * popped, newest first; entries added are pushed over the entry that was on top before them.
 */
export function attachRouteObserver(navigator: WatchedRouteStack, observer: RouteObserver): () => void {
  let previous = navigator.stack.map((e) => e.id);
  return navigator.onRouteChange(() => {
    const [before, next] = [previous, navigator.stack.map((e) => e.id)];
    previous = next;
    let common = 0;
    while (common < next.length && common < before.length && next[common] === before[common]) common++;
    const popped = before.slice(common);
    const pushed = next.slice(common);
    if (pushed.length === 0) {
      for (let i = popped.length - 1; i >= 0; i--)
        observer.didPop(popped[i], i > 0 ? popped[i - 1] : before[common - 1]);
      return;
    }
    let below: number | undefined = before[before.length - 1];
    for (const id of pushed) {
      observer.didPush(id, below);
      below = id;
    }
  });
}

let appObserver: RouteObserver | undefined;

/** The one observer of the whole app, created on first use. */
export function appRouteObserver(): RouteObserver {
  appObserver ??= new RouteObserver();
  return appObserver;
}
