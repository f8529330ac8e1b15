/*
 * Shows the floating Messenger button, or a small handle in its place, and turns presses on them
 * into calls on the home controller. The pointer handlers note what was pressed and where, then a
 * long hold or too much movement marks the press as used up. The click that follows runs the noted
 * action only if the press is still unused. Which bubble shows, and whether the icon carries a
 * close mark, is read from the controller, so each action comes back as a new render.
 */
import { chevronBack, close } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type PointerEvent } from 'react';
import messengerIcon from '../../assets/images/home/ic_mesenger.svg';
import { bottomRight } from '../../kits/float-bubble/float-bubble-state';
import { FloatBubble } from '../../kits/float-bubble/float-bubble';
import type { HomeContainerController } from './home-container.controller';

/**
 * How long, in milliseconds, the icon must be held for a long press.
 */
export const longPressMs = 500;
/** A finger that travels further than this drags the bubble instead of tapping it. */
const tapSlop = 8;

type Action = 'open' | 'hide' | 'show';

/**
 * Taps and long presses on a dragged bubble. The bubble takes the pointer while it is dragged, so the
 * element under the finger at the press decides what a tap means, and a drag or a long press is no tap.
 */
function usePressHandlers(run: (action: Action) => void, onLongPress: () => void) {
  // Refs rather than state: the handlers need the latest values at once, and a change here should
  // not render again.
  const press = useRef<{ action: Action | undefined; x: number; y: number; consumed: boolean } | undefined>(
    undefined,
  );
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelTimer = () => clearTimeout(timer.current);
  // Leaving the screen in mid-press must not let the timer call the controller afterwards.
  useEffect(() => cancelTimer, []);

  return {
    onPointerDown: (event: PointerEvent) => {
      // Searches upwards from the touched element, so a press on the glyph inside the close mark
      // still counts as "hide". Outside a marked element the action stays undefined and the click
      // does nothing.
      const target = (event.target as HTMLElement).closest<HTMLElement>('[data-bubble-action]');
      press.current = {
        action: target?.dataset.bubbleAction as Action | undefined,
        x: event.clientX,
        y: event.clientY,
        consumed: false,
      };
      // A second finger replaces the press; the first one's timer would otherwise mark the new
      // press as used.
      cancelTimer();
      // Only the icon has a long press. The close mark and the handle answer to taps alone.
      if (target?.dataset.bubbleAction !== 'open') return;
      timer.current = setTimeout(() => {
        // Set before the callback, so the click on release does not also open Messenger.
        if (press.current) press.current.consumed = true;
        onLongPress();
      }, longPressMs);
    },
    onPointerMove: (event: PointerEvent) => {
      const current = press.current;
      // Measured in a straight line from the press point: 6 across and 5 down is about 7.8 and
      // still a tap, while 6 and 6 is about 8.5 and a drag. Hovering without a press is ignored.
      if (!current || Math.hypot(event.clientX - current.x, event.clientY - current.y) <= tapSlop) return;
      // Stays set for the rest of the press, so dragging back to the start does not make it a tap
      // again.
      current.consumed = true;
      cancelTimer();
    },
    onPointerUp: cancelTimer,
    // The click comes after pointer-up, which is why pointer-up stops the timer but leaves the
    // press for this to read.
    onClick: () => {
      const current = press.current;
      // Used once: a click with no press before it runs nothing.
      press.current = undefined;
      if (current?.action && !current.consumed) run(current.action);
    },
    // Holding a finger on an image can bring up the browser's own menu, which would get in the way
    // of the long press.
    onContextMenu: (event: React.MouseEvent) => event.preventDefault(),
  };
}

/** The Messenger bubble over the tabs and, once it is put away, the small handle that brings it back. */
export const MessengerBubble = observer(function MessengerBubble({
  home,
}: {
  home: HomeContainerController;
}) {
  const run = (action: Action) => {
    if (action === 'open') void home.openMessenger();
    else if (action === 'hide') home.onClickHideButtonMessenger();
    else home.onClickShowButtonMessenger();
  };
  // Both wrappers below share these handlers, and with them one press record and one timer.
  const handlers = usePressHandlers(run, () => home.onLongTapMessengerButton());
  const bubble = (
    <div className="home-messenger__bubble">
      <img
        src={messengerIcon}
        data-image="assets/svg/ic_mesenger.svg"
        alt=""
        role="button"
        aria-label="Nhắn tin với Velmora qua Messenger"
        data-bubble-action="open"
        data-testid="messenger-bubble"
        draggable={false}
        className={
          home.isShowCloseMessenger
            ? 'home-messenger__icon home-messenger__icon--closable'
            : 'home-messenger__icon'
        }
      />
      {home.isShowCloseMessenger && (
        <span
          className="home-messenger__close"
          role="button"
          aria-label="Ẩn Messenger"
          data-bubble-action="hide"
          data-testid="messenger-close"
        >
          <Icon icon={close} />
        </span>
      )}
    </div>
  );
  const handle = (
    <div
      className="home-messenger__handle"
      role="button"
      aria-label="Hiện Messenger"
      data-bubble-action="show"
      data-testid="messenger-handle"
    >
      <span className="home-messenger__chevrons" aria-hidden>
        <Icon icon={chevronBack} />
        <Icon icon={chevronBack} />
      </span>
      <img
        src={messengerIcon}
        data-image="assets/svg/ic_mesenger.svg"
        alt=""
        draggable={false}
        className="home-messenger__handle-icon"
      />
    </div>
  );
  // Both bubbles stay rendered with opposite show values, so hiding one brings up the other in the
  // same corner.
  return (
    <>
      <div className="home-messenger home-messenger--bubble" {...handlers}>
        <FloatBubble child={bubble} show={home.isShowMessenger} alignment={bottomRight} />
      </div>
      <div className="home-messenger home-messenger--handle" {...handlers}>
        <FloatBubble child={handle} show={!home.isShowMessenger} alignment={bottomRight} />
      </div>
    </>
  );
});
