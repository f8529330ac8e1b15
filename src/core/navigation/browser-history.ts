import type { AppNavigator } from './navigator';

/** The slice of `window.history` the address bar is kept with. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url: string): void;
  replaceState(data: unknown, unused: string, url: string): void;
  go(delta: number): void;
}

/** How deep in the app's own entries the browser stands, kept in each entry's state. */
interface Mark {
  appDepth: number;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<Mark> | null)?.appDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/**
 * The browser's history follows the route stack: each route above the root has an entry of its own, and
 * the address bar shows the route on top (its name only: arguments never go into the address). The
 * browser's back runs the app's back key, as the header's back button does, so a screen that guards its
 * back (an unsaved-changes question) keeps it; when nothing went back, the entry comes back. An open
 * dialog has an entry of its own above its route's, so the browser's back closes the dialog first on
 * every route, the root included, as the device's back key does. On the root route with no dialog open the
 * browser's back is the browser's: it leaves the app, as the device's back key does.
 *
 * The address catches up with the app's own moves once their frame is painted: a browser's history step
 * costs the main thread, and the tap's frame is the one the patient waits on.
 */
export class BrowserHistory {
  /** The depth of the browser's current entry, as far as the app has moved it. */
  private depth = 0;
  /** The depth of the root route's entry: above 0 when the page was reloaded on a deeper entry. */
  private base = 0;
  /** The app's own `go` is under way: its popstate only says where the browser now stands. */
  private travelling = false;
  /** A catch-up waits for the frame being drawn; the moves made meanwhile join it. */
  private catchingUp = false;
  /** Between `start` and its stop: a catch-up or a binding that settles after the stop moves nothing. */
  private following = false;
  /** A dialog or sheet is open over the routes: it has the entry on top. */
  private dialogOpen = false;

  constructor(
    private readonly history: HistoryPort,
    private readonly navigator: Pick<AppNavigator, 'stack' | 'onRouteChange'>,
    private readonly runBack: () => Promise<void>,
    private readonly currentPath: () => string,
    private readonly afterPaint: () => Promise<void>,
  ) {}

  /** Starts following the stack and the browser's steps; the result stops both. */
  start(events: Pick<Window, 'addEventListener' | 'removeEventListener'>): () => void {
    this.depth = this.base = depthOf(this.history.state) ?? 0;
    this.following = true;
    this.sync();
    const stop = this.navigator.onRouteChange(() => this.catchUp());
    const onPop = (event: PopStateEvent) => this.onPopState(event.state);
    events.addEventListener('popstate', onPop);
    return () => {
      this.following = false;
      stop();
      events.removeEventListener('popstate', onPop);
    };
  }

  /** A dialog or sheet opened over the routes, or the last one closed. */
  dialogsChanged(open: boolean): void {
    if (open === this.dialogOpen) return;
    this.dialogOpen = open;
    this.catchUp();
  }

  onPopState(state: unknown): void {
    const depth = depthOf(state) ?? 0;
    const from = this.depth;
    this.depth = depth;
    if (this.travelling) {
      this.travelling = false;
      this.sync();
    } else if (depth < from) void this.back();
    // A step forward, to an entry of a route that has closed: the browser is brought back in line.
    else this.sync();
  }

  private catchUp(): void {
    if (this.catchingUp) return;
    this.catchingUp = true;
    void this.afterPaint().then(() => {
      this.catchingUp = false;
      this.sync();
    });
  }

  private async back(): Promise<void> {
    // The back key closes an open dialog, on the root route too.
    const root = this.navigator.stack.length < 2 && !this.dialogOpen;
    if (root || this.depth < this.base) {
      // The root route: the step is the browser's own, and it stands.
      this.base = Math.min(this.base, this.depth);
      this.sync();
      return;
    }
    try {
      await this.runBack();
    } finally {
      // A back the screen kept (a question asked, a dialog closed) leaves the stack as it was: its entry
      // is pushed again. One that went back has already brought the history in line.
      this.sync();
    }
  }

  /** Brings the browser's entries and address in line with the stack, and an open dialog's entry. */
  private sync(): void {
    const opened = this.navigator.stack;
    // A dialog that asks about a route whose chunk is still coming (it failed to load) stands over the
    // routes shown: its entry is there at once, and the route's own once its binding has run.
    const stack = this.dialogOpen && opened.at(-1)?.bound ? opened.slice(0, -1) : opened;
    const top = stack[stack.length - 1];
    if (!top || this.travelling || !this.following) return;
    const target = this.base + stack.length - 1 + (this.dialogOpen ? 1 : 0);
    // A route whose chunk is still coming reaches the address bar once its binding has run, as it reaches
    // the view: the address never names a screen that is not there yet.
    if (top.bound && target >= this.depth) {
      void top.bound.then(
        () => this.sync(),
        () => this.sync(),
      );
      return;
    }
    if (target > this.depth) {
      for (let depth = this.depth + 1; depth <= target; depth++) {
        const entry = stack[depth - this.base] ?? top;
        this.history.pushState({ appDepth: depth } satisfies Mark, '', entry.name);
      }
      this.depth = target;
    } else if (target < this.depth) {
      // Routes closed by the app itself: the browser steps back over their entries.
      this.travelling = true;
      this.history.go(target - this.depth);
    } else if (this.currentPath() !== top.name || depthOf(this.history.state) !== target) {
      this.history.replaceState({ appDepth: target } satisfies Mark, '', top.name);
    }
  }
}
