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
  /** Its route is being replaced: a new registration under the key takes over, and this one closes later. */
  retiring?: boolean;
}

export interface RegistrationKey {
  type: Type<unknown>;
  tag?: string;
  /** The registration that was made, so a later one under the same key is told apart. */
  readonly made?: object;
}

export class NotRegisteredError extends Error {}

type Scheduler = (fn: () => void) => void;

/**
 * The service container: instances found by type and optional tag. Plain TypeScript, so unit tests use
 * it without React. Controllers get their lifecycle calls from here.
 */
export class Container {
  private readonly registry = new Map<Type<unknown>, Map<string, Registration>>();
  private recorders: RegistrationKey[][] = [];

  constructor(private readonly scheduleReady: Scheduler = (fn) => setTimeout(fn, 0)) {}

  /** Registers an instance, replacing a non-permanent one under the same key. */
  put<T extends object>(instance: T, options: PutOptions & { as?: Type<T> } = {}): T {
    const type = options.as ?? (instance.constructor as Type<T>);
    const tag = options.tag ?? '';
    const existing = this.registry.get(type)?.get(tag);
    if (existing?.permanent && existing.instance) return existing.instance as T;
    if (existing && !existing.retiring) this.delete(type, options.tag, { force: true });
    const registration: Registration = { instance, permanent: options.permanent ?? false };
    this.slot(type).set(tag, registration);
    this.record(type, options.tag, registration);
    this.start(instance);
    return instance;
  }

  /** Registers a factory that runs on the first `find`. */
  lazyPut<T>(type: Type<T>, factory: () => T, options: PutOptions = {}): void {
    const tag = options.tag ?? '';
    const existing = this.registry.get(type)?.get(tag);
    if (existing && !existing.retiring) return;
    const registration: Registration = { factory, permanent: options.permanent ?? false };
    this.slot(type).set(tag, registration);
    this.record(type, options.tag, registration);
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
    const registration = this.registry.get(type)?.get(tag ?? '');
    if (!registration) return undefined;
    if (registration.instance === undefined && registration.factory) {
      registration.instance = registration.factory();
      registration.factory = undefined;
      this.start(registration.instance);
    }
    return registration.instance as T;
  }

  isRegistered(type: Type<unknown>, tag?: string): boolean {
    return this.registry.get(type)?.has(tag ?? '') ?? false;
  }

  /** Removes a registration and closes its controller. Permanent ones stay unless forced. */
  delete(type: Type<unknown>, tag?: string, options: { force?: boolean } = {}): boolean {
    const slot = this.registry.get(type);
    const registration = slot?.get(tag ?? '');
    if (!slot || !registration) return false;
    if (registration.permanent && !options.force) return false;
    slot.delete(tag ?? '');
    if (slot.size === 0) this.registry.delete(type);
    if (registration.instance instanceof Controller) registration.instance.close();
    return true;
  }

  /**
   * Marks what a route that is being replaced registered: the new route's binding may register the same
   * types afresh (opening "/home" over "/home"), and `release` then leaves the new registrations alone.
   */
  retire(keys: readonly RegistrationKey[]): void {
    for (const key of keys) {
      const registration = this.registry.get(key.type)?.get(key.tag ?? '');
      if (registration && registration === key.made) registration.retiring = true;
    }
  }

  /** Removes what a closed route registered: the registration it made, even when another has taken its key. */
  release(key: RegistrationKey): void {
    const current = this.registry.get(key.type)?.get(key.tag ?? '');
    if (!key.made || current === key.made) {
      this.delete(key.type, key.tag);
      return;
    }
    const instance = (key.made as Registration).instance;
    if (instance instanceof Controller && !instance.isClosed) instance.close();
  }

  /** Runs `fn` and returns the keys it registered, so a route can remove exactly what its binding put. */
  recordRegistrations(fn: () => void): RegistrationKey[] {
    const keys: RegistrationKey[] = [];
    this.recorders.push(keys);
    try {
      fn();
    } finally {
      this.recorders.pop();
    }
    return keys;
  }

  /** How many controllers the container holds, closed or not: the demo's memory bench reads it. */
  get controllerCount(): number {
    let count = 0;
    for (const slot of this.registry.values())
      for (const registration of slot.values()) if (registration.instance instanceof Controller) count++;
    return count;
  }

  /** Tests only: closes and forgets everything, permanent registrations included. */
  reset(): void {
    for (const [type, slot] of [...this.registry]) {
      for (const tag of [...slot.keys()]) this.delete(type, tag || undefined, { force: true });
    }
  }

  private slot(type: Type<unknown>): Map<string, Registration> {
    let slot = this.registry.get(type);
    if (!slot) this.registry.set(type, (slot = new Map()));
    return slot;
  }

  private record(type: Type<unknown>, tag: string | undefined, made: Registration): void {
    this.recorders[this.recorders.length - 1]?.push({ type, tag, made });
  }

  private start(instance: unknown): void {
    if (!(instance instanceof Controller)) return;
    instance.onInit();
    this.scheduleReady(() => {
      if (!instance.isClosed) instance.onReady();
    });
  }
}
