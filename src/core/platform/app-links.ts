import { App } from '@capacitor/app';

/**
 * App links (the kinds and ids that deep links carry): the address that launched the app and the
 * ones that arrive while it runs. Their parsing belongs to the home container.
 */
export abstract class AppLinkSource {
  abstract launchUrl(): Promise<string | undefined>;
  abstract subscribe(listener: (url: string) => void): () => void;
}

/** `@capacitor/app`: the launch URL and `appUrlOpen`. */
export class CapacitorAppLinkSource implements AppLinkSource {
  async launchUrl(): Promise<string | undefined> {
    return (await App.getLaunchUrl())?.url || undefined;
  }

  subscribe(listener: (url: string) => void): () => void {
    const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
    return () => void handle.then((h) => h.remove());
  }
}

/** Browsers and tests: links are handed in by hand. */
export class FakeAppLinkSource implements AppLinkSource {
  launch: string | undefined;
  private readonly listeners = new Set<(url: string) => void>();

  async launchUrl(): Promise<string | undefined> {
    return this.launch;
  }

  subscribe(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
