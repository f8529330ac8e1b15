import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type PointerEvent } from 'react';
import { argbToCss } from '../../../share-module/values/colors';
import { isDismissSwipe, toastStore as defaultStore, type ToastEntry, type ToastStore } from './toast-store';
import './toast.css';

const colors = {
  noticeBackground: argbToCss(0xffffffff),
  noticeText: argbToCss(0xff1d1d1d),
  errorBackground: argbToCss(0xffe11b22),
  errorText: argbToCss(0xffffffff),
  successBackground: argbToCss(0xff58bd7d),
};

function TopBar({ entry, store }: { entry: ToastEntry; store: ToastStore }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const error = entry.kind === 'error';
  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (from && isDismissSwipe(e.clientX - from.x, e.clientY - from.y)) store.dismiss(entry.id);
  };
  return (
    <div
      className="toast-bar"
      role={error ? 'alert' : 'status'}
      data-testid={error ? 'toast-error' : 'toast-notice'}
      style={{
        zIndex: entry.layer,
        background: error ? colors.errorBackground : colors.noticeBackground,
        color: error ? colors.errorText : colors.noticeText,
        textAlign: entry.centered ? 'center' : 'start',
      }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      <span className="toast-bar__text">{entry.message}</span>
    </div>
  );
}

/** Draws the app's toasts over every page; installed once around the whole app. */
export const ToastHost = observer(function ToastHost({ store = defaultStore }: { store?: ToastStore }) {
  useEffect(() => store.attachHost(), [store]);
  return (
    <div className="toast-host">
      <div className="toast-host__top">
        {store.bars.map((entry) => (
          <TopBar key={entry.id} entry={entry} store={store} />
        ))}
        {store.card && (
          <div
            key={store.card.id}
            className="toast-card"
            role="status"
            data-testid="toast-success"
            style={{ background: colors.successBackground, zIndex: store.card.layer }}
          >
            <IonIcon icon={checkmarkCircle} className="toast-card__icon" aria-hidden="true" />
            <span className="toast-card__text">{store.card.message}</span>
          </div>
        )}
      </div>
      <div className="toast-host__bottom">
        {store.plain.map((entry) => (
          <div key={entry.id} className="toast-plain" role="status" data-testid="toast-plain">
            {entry.message}
          </div>
        ))}
      </div>
    </div>
  );
});
