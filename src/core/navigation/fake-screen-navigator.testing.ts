import type { PlainRouteName, RouteArgs, RouteResult } from './route-map';
import type { RouteNameValue } from './route-names';
import type { ScreenNavigator } from './screen-navigator';

export interface NavigationCall {
  kind: 'push' | 'off' | 'offAllNamed' | 'back';
  name?: string;
  args?: unknown;
}

/** Records what a controller asked of the navigator; every route exists unless told otherwise. */
export class FakeScreenNavigator implements ScreenNavigator {
  calls: NavigationCall[] = [];
  missing = new Set<string>();
  /** What the next pushes resolve with. */
  pushResult: unknown = undefined;
  /** The fake knows every route it will ever have from the start. */
  readonly allRoutesKnown = Promise.resolve();

  constructor(public currentRoute = '/') {}

  hasRoute(name: string): boolean {
    return !this.missing.has(name);
  }

  push<N extends PlainRouteName>(name: N): Promise<RouteResult<N> | undefined>;
  push<N extends RouteNameValue>(name: N, args: RouteArgs<N>): Promise<RouteResult<N> | undefined>;
  push(name: RouteNameValue, args?: unknown): Promise<unknown> {
    return this.pushByName(name, args);
  }

  pushByName(name: string, args?: unknown): Promise<unknown> {
    this.calls.push({ kind: 'push', name, args });
    this.currentRoute = name;
    return Promise.resolve(this.pushResult);
  }

  off<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    this.calls.push({ kind: 'off', name, args });
    this.currentRoute = name;
    return Promise.resolve(undefined);
  }

  offAllNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    this.calls.push({ kind: 'offAllNamed', name, args });
    this.currentRoute = name;
    return Promise.resolve(undefined);
  }

  back(result?: unknown): boolean {
    this.calls.push({ kind: 'back', args: result });
    return true;
  }

  get last(): NavigationCall | undefined {
    return this.calls.at(-1);
  }
}
