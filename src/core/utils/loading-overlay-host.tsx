/*
 * Renders the app's children and, beside them, the loading box while the overlay is visible.
 * Visibility and text are read from the observable overlay during render, so showing or dismissing
 * it redraws the host.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { RingSpinner } from '../anim/ring-spinner';
import { loadingOverlay as defaultOverlay, type LoadingOverlay } from './loading-overlay';
import './loading-overlay.css';

/** Ring indicator in a white box, no mask: the page under it stays usable, and a tap on it dismisses it. */
export const LoadingOverlayHost = observer(function LoadingOverlayHost(props: {
  overlay?: Pick<LoadingOverlay, 'visible' | 'status' | 'dismiss'>;
  children?: ReactNode;
}) {
  const overlay = props.overlay ?? defaultOverlay;
  // The children are siblings of the overlay and stay mounted when it comes and goes. Without a
  // status text the button needs its aria-label; with one, the text itself is the name.
  return (
    <>
      {props.children}
      {overlay.visible && (
        <div className="loading-overlay" role="status" aria-live="polite" data-testid="loading-overlay">
          <button
            type="button"
            className="loading-overlay__box"
            aria-label={overlay.status ? undefined : 'Đang tải'}
            onClick={() => overlay.dismiss()}
          >
            <RingSpinner size={28} />
            {overlay.status && <span className="loading-overlay__text">{overlay.status}</span>}
          </button>
        </div>
      )}
    </>
  );
});
