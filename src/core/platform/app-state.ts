import { App } from '@capacitor/app';

export type AppLifecycleState = 'foreground' | 'background';

/** The foreground/background notifier. */
export interface AppStateSource {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** `@capacitor/app`: native lifecycle on devices, page visibility in the browser. */
export class CapacitorAppStateSource implements AppStateSource {
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'foreground' : 'background'),
    );
    return () => void handle.then((h) => h.remove());
  }
}

export class FakeAppStateSource implements AppStateSource {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
