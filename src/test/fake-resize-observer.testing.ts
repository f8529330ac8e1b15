/** Stands in for the browser's resize observer: the test says when the observed boxes are laid out. */
export class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  laidOut(): void {
    this.report([], this as unknown as ResizeObserver);
  }
}
