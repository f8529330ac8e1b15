import { Controller } from './controller';

/** Classes are the lookup keys (abstract ones too, so a service can be found by its base type). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type Type<T> = Function & { prototype: T };

export interface PutOptions {
  tag?: string;
  /** Permanent registrations survive `delete` unless forced, and route removal. */
  permanent?: boolean;
}

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
  /** The route entry (or recording) whose binding made it; none for what the app registers itself. */
  owner?: object;
}

export interface RegistrationKey {
  type: Type<unknown>;
  tag?: string;
  /** The registration that was made, so a later one under the same key is told apart. */
  readonly made?: object;
}

export class NotRegisteredError extends Error {}

type Scheduler = (fn: () => void) => void;

interface Recording {
  keys: RegistrationKey[];
  owner: object;
}

/**
 * The service container: instances found by type and optional tag. Plain TypeScript, so unit tests use
 * it without React. Controllers get their lifecycle calls from here.
 *
 * What a route's binding registers belongs to that route. Another route registering the same key (the same
 * screen opened again, over itself or while the last one slides out) stacks its own on top instead of
 * replacing or sharing it: finds answer the newest, and each route removes only what it made.
 */
export class Container {
  private readonly registry = new Map<Type<unknown>, Map<string, Registration[]>>();
  private recordings: Recording[] = [];

  constructor(private readonly scheduleReady: Scheduler = (fn) => setTimeout(fn, 0)) {}

  /** Registers an instance, replacing a non-permanent one under the same key. */
  put<T extends object>(instance: T, options: PutOptions & { as?: Type<T> } = {}): T {
    const type = options.as ?? (instance.constructor as Type<T>);
    const existing = this.top(type, options.tag);
    if (existing?.permanent && existing.instance) return existing.instance as T;
    const owner = this.owner;
    if (existing && !this.isAnotherRoutes(existing, owner)) this.delete(type, options.tag, { force: true });
    this.add(type, options.tag, { instance, permanent: options.permanent ?? false, owner });
    this.start(instance);
    return instance;
  }

  /** Registers a factory that runs on the first `find`. */
  lazyPut<T>(type: Type<T>, factory: () => T, options: PutOptions = {}): void {
    const existing = this.top(type, options.tag);
    const owner = this.owner;
    if (existing && !this.isAnotherRoutes(existing, owner)) return;
    this.add(type, options.tag, { factory, permanent: options.permanent ?? false, owner });
  }

  /** Awaits an asynchronous builder, then registers what it returns. */
  async putAsync<T extends object>(
    type: Type<T>,
    builder: () => Promise<T>,
    options: PutOptions = {},
  ): Promise<T> {
    const instance = await builder();
    return this.put(instance, { ...options, as: type });
  }

  find<T>(type: Type<T>, tag?: string): T {
    const found = this.tryFind(type, tag);
    if (found === undefined) {
      throw new NotRegisteredError(`${type.name}${tag ? ` (tag "${tag}")` : ''} is not registered`);
    }
    return found;
  }

  tryFind<T>(type: Type<T>, tag?: string): T | undefined {
    const registration = this.top(type, tag);
    return registration ? (this.built(registration) as T) : undefined;
  }

  /** What `owner`'s binding registered under the key, never another route's: a closing page reads its own. */
  tryFindOwned<T>(owner: object, type: Type<T>, tag?: string): T | undefined {
    const registration = this.stackOf(type, tag)?.find((r) => r.owner === owner);
    return registration ? (this.built(registration) as T) : undefined;
  }

  isRegistered(type: Type<unknown>, tag?: string): boolean {
    return this.top(type, tag) !== undefined;
  }

  /** Removes the registration `find` answers and closes its controller. Permanent ones stay unless forced. */
  delete(type: Type<unknown>, tag?: string, options: { force?: boolean } = {}): boolean {
    const registration = this.top(type, tag);
    if (!registration) return false;
    if (registration.permanent && !options.force) return false;
    this.remove(type, tag, registration);
    return true;
  }

  /** Removes what a closed route registered: the registration it made, whatever others stacked on its key. */
  release(key: RegistrationKey): void {
    const made = key.made as Registration | undefined;
    if (!made) {
      this.delete(key.type, key.tag);
      return;
    }
    if (!made.permanent) this.remove(key.type, key.tag, made);
  }

  /**
   * Runs `fn` and returns the keys it registered, so a route can remove exactly what its binding put.
   * `owner` (the route's entry) owns them: another owner's registrations under the same keys stay its own.
   */
  recordRegistrations(fn: () => void, owner?: object): RegistrationKey[] {
    const keys: RegistrationKey[] = [];
    this.recordings.push({ keys, owner: owner ?? keys });
    try {
      fn();
    } finally {
      this.recordings.pop();
    }
    return keys;
  }

  /** How many controllers the container holds, closed or not: the demo's memory bench reads it. */
  get controllerCount(): number {
    let count = 0;
    for (const slot of this.registry.values())
      for (const stack of slot.values())
        for (const registration of stack) if (registration.instance instanceof Controller) count++;
    return count;
  }

  /** Tests only: closes and forgets everything, permanent registrations included. */
  reset(): void {
    for (const [type, slot] of [...this.registry]) {
      for (const [tag, stack] of [...slot]) {
        for (const registration of [...stack].reverse()) this.remove(type, tag || undefined, registration);
      }
    }
  }

  private get owner(): object | undefined {
    return this.recordings[this.recordings.length - 1]?.owner;
  }

  /** Made by another route's binding while this one is being bound: kept beneath, not replaced. */
  private isAnotherRoutes(existing: Registration, owner: object | undefined): boolean {
    return owner !== undefined && existing.owner !== undefined && existing.owner !== owner;
  }

  private stackOf(type: Type<unknown>, tag: string | undefined): Registration[] | undefined {
    return this.registry.get(type)?.get(tag ?? '');
  }

  private top(type: Type<unknown>, tag: string | undefined): Registration | undefined {
    return this.stackOf(type, tag)?.at(-1);
  }

  private add(type: Type<unknown>, tag: string | undefined, registration: Registration): void {
    let slot = this.registry.get(type);
    if (!slot) this.registry.set(type, (slot = new Map()));
    const stack = slot.get(tag ?? '');
    if (stack) stack.push(registration);
    else slot.set(tag ?? '', [registration]);
    this.recordings.at(-1)?.keys.push({ type, tag, made: registration });
  }

  private remove(type: Type<unknown>, tag: string | undefined, registration: Registration): void {
    const slot = this.registry.get(type);
    const stack = slot?.get(tag ?? '');
    const index = stack?.indexOf(registration) ?? -1;
    if (!slot || !stack || index < 0) return;
    stack.splice(index, 1);
    if (stack.length === 0) slot.delete(tag ?? '');
    if (slot.size === 0) this.registry.delete(type);
    if (registration.instance instanceof Controller) registration.instance.close();
  }

  private built(registration: Registration): unknown {
    if (registration.instance === undefined && registration.factory) {
      registration.instance = registration.factory();
      registration.factory = undefined;
      this.start(registration.instance);
    }
    return registration.instance;
  }

  private start(instance: unknown): void {
    if (!(instance instanceof Controller)) return;
    instance.onInit();
    this.scheduleReady(() => {
      if (!instance.isClosed) instance.onReady();
    });
  }
}
