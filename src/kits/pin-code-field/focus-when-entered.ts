/** Ionic fires this on a page's element once its transition has ended. */
const DID_ENTER = 'ionViewDidEnter';

function hasSettled(page: Element): boolean {
  if (page.classList.contains('ion-page-invisible')) return false;
  if (typeof page.getAnimations !== 'function') return true;
  return page.getAnimations({ subtree: true }).every((a) => a.playState !== 'running');
}

/**
 * Focuses `el` once the page it sits on has come in: focusing during the slide would make the browser scroll the
 * moving page to the field. A field outside any Ionic page, or on a page already in place, is focused at once.
 * Returns the clean-up for an unmount that comes first.
 */
export function focusWhenEntered(el: HTMLElement): () => void {
  const page = el.closest('.ion-page');
  if (page === null || hasSettled(page)) {
    el.focus({ preventScroll: true });
    return () => undefined;
  }
  const onEntered = (event: Event) => {
    if (event.target !== page) return;
    page.removeEventListener(DID_ENTER, onEntered);
    el.focus({ preventScroll: true });
  };
  page.addEventListener(DID_ENTER, onEntered);
  return () => page.removeEventListener(DID_ENTER, onEntered);
}
