import type { ConnectionDialog, ForcedLogout, RouteReader, SessionTokens, Toaster } from './session-ports';

/** Test doubles of the transport ports. */
export class FakeSessionTokens implements SessionTokens {
  saves = 0;
  constructor(
    public accessToken = 'access-1',
    public refreshToken = 'refresh-1',
  ) {}

  async save(pair: { accessToken: string; refreshToken: string }): Promise<void> {
    this.saves++;
    this.accessToken = pair.accessToken;
    this.refreshToken = pair.refreshToken;
  }

  async clear(): Promise<void> {
    this.accessToken = '';
    this.refreshToken = '';
  }
}

export class FakeToaster implements Toaster {
  readonly errors: string[] = [];
  readonly notices: string[] = [];

  showToastError(message: string): void {
    this.errors.push(message);
  }

  showToast(message: string): void {
    this.notices.push(message);
  }
}

/** Keeps the launcher's rule: shown once until closed. */
export class FakeConnectionDialog implements ConnectionDialog {
  /**
   * Counts every call, while `shown` counts openings: two `show()` calls without a `close()` leave
   * `requests` at 2 and `shown` at 1.
   */
  requests = 0;
  shown = 0;
  isShown = false;

  show(): void {
    this.requests++;
    if (this.isShown) return;
    this.isShown = true;
    this.shown++;
  }

  close(): void {
    this.isShown = false;
  }
}

export class FakeRoutes implements RouteReader {
  readonly resets: string[] = [];
  backs = 0;
  constructor(public currentRoute = '/home') {}

  offAllNamed(name: string): void {
    this.resets.push(name);
    // Moves the current route as well, so code that reads it after a reset sees the new screen.
    this.currentRoute = name;
  }

  back(): void {
    this.backs++;
  }
}

export class FakeForcedLogout implements ForcedLogout {
  calls = 0;
  constructor(private readonly tokens?: SessionTokens) {}

  async forceLogout(): Promise<void> {
    // Counted before the clearing is awaited, so a caller that does not wait still sees the call
    // at once. Without tokens it only counts.
    this.calls++;
    await this.tokens?.clear();
  }
}
