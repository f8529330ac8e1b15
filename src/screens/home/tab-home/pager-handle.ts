/** What the pager needs of its scrolling box. */
export interface PagerBox {
  scrollLeft: number;
  readonly clientWidth: number;
}

/**
 * The appointment pager's box as the page attaches it. The controller moves the pager through it, and
 * only while a pager is on screen: a jump asked for while it is not attached does nothing.
 */
export class PagerHandle {
  private box: PagerBox | null = null;

  readonly attach = (box: PagerBox | null): void => {
    this.box = box;
  };

  get isAttached(): boolean {
    return this.box !== null;
  }

  /**
   * Jumps without animation; pages are as wide as the box. A box with no width yet (covered by a screen
   * or a tab) cannot scroll: the section puts it on the current page once it is laid out.
   */
  jumpToPage(index: number): void {
    if (this.box) this.box.scrollLeft = index * this.box.clientWidth;
  }
}
