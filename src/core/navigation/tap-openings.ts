/** Runs `fn` once the current task, its promise callbacks included, has run. */
export type AfterTask = (fn: () => void) => void;

/**
 * One tap opens one screen until it has come in: a route opened in a tap's task holds every other tap
 * until its page is shown, so two openers tapped a moment apart do not both push. Routes opened by
 * anything else (a push message, a link, a lock) hold nothing.
 */
export class TapOpenings {
  private tapTask = false;
  private readonly comingIn = new Set<object>();

  constructor(private readonly afterTask: AfterTask = (fn) => setTimeout(fn, 0)) {}

  /** Whether a screen a tap opened is still on its way in. */
  get isHolding(): boolean {
    return this.comingIn.size > 0;
  }

  /** Runs a tap's action, unless a screen another tap opened is still coming in: then the tap is ignored. */
  tap(action: () => unknown): boolean {
    if (this.isHolding) return false;
    this.tapTask = true;
    this.afterTask(() => (this.tapTask = false));
    void action();
    return true;
  }

  /** The navigator opens `route`: opened by a tap, it holds the other taps until `shown`. */
  opening(route: object): void {
    if (this.tapTask) this.comingIn.add(route);
  }

  /** The route's page is on screen, or it will not come in (closed first, or its code failed to load). */
  shown(route: object): void {
    this.comingIn.delete(route);
  }
}

/** The app's: the press widgets run their taps through it and the navigator tells it what it opens. */
export const tapOpenings = new TapOpenings();
