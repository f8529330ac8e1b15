import type { AppLifecycleState } from '../core/platform/app-state';

type Listener = (state: AppLifecycleState) => void;

/** The app object's foreground/background events, forwarded to whoever handles them. */
export class AppLifecycleEvents {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
