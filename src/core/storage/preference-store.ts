import type { KeyValueBackend } from './key-value-backend';

/**
 * The app's preferences, loaded into memory once so reads are synchronous. Values are kept as JSON text
 * in the platform store; writes reach it one after another, in the order they were made.
 */
export class PreferenceStore {
  private readonly values = new Map<string, unknown>();
  private writes: Promise<void> = Promise.resolve();

  private constructor(private readonly backend: KeyValueBackend) {}

  static async load(backend: KeyValueBackend): Promise<PreferenceStore> {
    const store = new PreferenceStore(backend);
    for (const key of await backend.keys()) {
      const raw = await backend.get(key);
      if (raw === null) continue;
      store.values.set(key, decode(raw));
    }
    return store;
  }

  read(key: string): unknown {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  write(key: string, value: unknown): Promise<void> {
    if (value === undefined || value === null) return this.remove(key);
    this.values.set(key, value);
    const text = JSON.stringify(value);
    return this.enqueue(() => this.backend.set(key, text));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  /** Resolves when every write made so far has reached the platform store. */
  flush(): Promise<void> {
    return this.writes;
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const next = this.writes.then(op, op);
    this.writes = next.catch(() => undefined);
    return next;
  }
}

/** Values written by other code (or older builds) may be plain text rather than JSON. */
function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}
