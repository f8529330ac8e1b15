type Listener = () => void;

let nextId = 1;

/** An observable value that notifies only when the value really changes. */
export class RefreshNotifier<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();
  private readonly id = nextId++;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Subscribe form for React's external-store hook; returns the unsubscribe. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getSnapshot = (): T => this.current;

  toString(): string {
    return `RefreshNotifier#${this.id}(${String(this.current)})`;
  }
}
