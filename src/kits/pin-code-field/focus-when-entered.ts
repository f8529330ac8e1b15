/** Ionic fires this on a page's element once its transition has ended. */
const DID_ENTER = 'ionViewDidEnter';
/** Frames after the first try in which a refused focus is asked again. */
const FOCUS_TRIES = 10;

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
  let frame: number | undefined;
  const stopTrying = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
  // Around the end of a slide, while Ionic tidies the pages up, the browser may refuse the focus for a
  // frame or two: it is asked again on the next frames, a few times at most.
  const focusSoon = (triesLeft: number) => {
    el.focus({ preventScroll: true });
    if (document.activeElement !== el && triesLeft > 0)
      frame = requestAnimationFrame(() => focusSoon(triesLeft - 1));
  };
  const page = el.closest('.ion-page');
  if (page === null || hasSettled(page)) {
    focusSoon(FOCUS_TRIES);
    return stopTrying;
  }
  const onEntered = (event: Event) => {
    if (event.target !== page) return;
    page.removeEventListener(DID_ENTER, onEntered);
    focusSoon(FOCUS_TRIES);
  };
  page.addEventListener(DID_ENTER, onEntered);
  return () => {
    page.removeEventListener(DID_ENTER, onEntered);
    stopTrying();
  };
}
