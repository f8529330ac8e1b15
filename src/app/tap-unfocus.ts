// A field's own list of suggestions counts as the field: blurring there would close the list under the finger.
const editable =
  'input, textarea, select, [contenteditable=""], [contenteditable="true"], ion-input, ion-textarea, ion-searchbar, [role="listbox"]';

/** A tap outside every text field takes the keyboard focus away, as a tap on the page background does. */
export function shouldUnfocus(target: EventTarget | null): boolean {
  return !(target instanceof Element && target.closest(editable));
}

export function installTapToUnfocus(root: HTMLElement): () => void {
  const onPointerDown = (event: PointerEvent) => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && shouldUnfocus(event.target))
      active.blur();
  };
  root.addEventListener('pointerdown', onPointerDown);
  return () => root.removeEventListener('pointerdown', onPointerDown);
}
