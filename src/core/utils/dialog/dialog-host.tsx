/*
 * Draws a stack of dialogs as layers and turns taps, drags and the back key into calls on that
 * stack. No open state is kept here: a close removes the entry from the observable stack and the
 * observer host redraws without it. Barrier taps and back presses go through store methods that
 * may refuse, while a drag and the content's own close call the store's close directly with the
 * entry's id.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, type CSSProperties, type PointerEvent } from 'react';
import { dialogStore as defaultStore, type DialogEntry, type DialogStack } from './dialog-store';
import { DialogTitleContext } from './dialog-title';
import './dialog.css';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** Above the route stack's handler and Ionic's own overlays: an open dialog takes the back key first. */
const backPriority = 150;
/**
 * In CSS pixels, like clientY: a sheet pressed at 200 and released at 280 closes, released at 279
 * it stays.
 */
const dragCloseDistance = 80;

function DialogLayer({ entry, store }: { entry: DialogEntry; store: DialogStack }) {
  const { mode, enableDrag = true, scrollControlled = false, topRadius, testId } = entry.options;
  const sheet = mode === 'C' || mode === 'D';
  const dragStart = useRef<number | null>(null);
  // Each layer has its own id, so dialogs open together are not labelled by one another's title.
  const titleId = useId();
  const close = (result?: unknown) => store.close(entry.id, result);

  const onPointerDown = (e: PointerEvent) => {
    // Null marks a press that cannot become a drag: on a centred dialog, or on a sheet with
    // enableDrag false.
    dragStart.current = sheet && enableDrag ? e.clientY : null;
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = dragStart.current;
    dragStart.current = null;
    if (start !== null && e.clientY - start >= dragCloseDistance) close();
  };
  const panelStyle: CSSProperties | undefined =
    sheet && topRadius !== undefined
      ? { borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius }
      : undefined;

  return (
    <div className={`dialog-layer dialog-layer--${mode}`} data-testid={testId}>
      <div
        className="dialog-barrier"
        data-testid="dialog-barrier"
        onClick={() => store.barrierTapped(entry.id)}
      />
      <div
        className={sheet ? `dialog-sheet${scrollControlled ? ' dialog-sheet--full' : ''}` : 'dialog-center'}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={panelStyle}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
      >
        <DialogTitleContext.Provider value={titleId}>{entry.render(close)}</DialogTitleContext.Provider>
      </div>
    </div>
  );
}

/** Draws the open dialogs and sheets over every page; installed once around the whole app. */
export const DialogHost = observer(function DialogHost({ store = defaultStore }: { store?: DialogStack }) {
  useEffect(() => {
    const onBack = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(backPriority, (next) => {
        // A dialog that blocks the key still answers true, so the handlers below, and with them
        // the routes, don't get the press.
        if (!store.backPressed()) next();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [store]);

  return (
    <>
      {store.stack.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} store={store} />
      ))}
    </>
  );
});
