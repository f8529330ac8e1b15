/**
 * Base of every screen controller. The container calls `onInit` when the controller is registered
 * (or first found, for lazy registrations), `onReady` on the next turn of the event loop, and
 * `onClose` when it is removed. Reactions made in `onInit` are handed to `own` and released on close.
 */
export abstract class Controller {
  private readonly disposers: Array<() => void> = [];
  private closed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  protected own(disposer: () => void): void {
    if (this.closed) disposer();
    else this.disposers.push(disposer);
  }

  /** Called by the container only. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.onClose();
    } finally {
      for (const dispose of this.disposers.splice(0).reverse()) dispose();
    }
  }
}
