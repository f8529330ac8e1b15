import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FloatBubbleState, type Alignment } from './float-bubble-state';
import './float-bubble.css';

export interface FloatBubbleProps {
  child: ReactNode;
  show: boolean;
  alignment: Alignment;
  testId?: string;
}

const screenSize = () => ({ width: window.innerWidth, height: window.innerHeight });

/** A button the user drags anywhere over the screen; released, it springs to the nearer side edge. */
export const FloatBubble = observer(function FloatBubble({
  child,
  show,
  alignment,
  testId,
}: FloatBubbleProps) {
  const [state] = useState(() => new FloatBubbleState(alignment));
  const areaRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLDivElement>(null);
  const [room, setRoom] = useState({ width: 0, height: 0 });

  useEffect(() => () => state.dispose(), [state]);

  useLayoutEffect(() => {
    const area = areaRef.current;
    const button = buttonRef.current;
    if (!area || !button) return undefined;
    const measure = () =>
      setRoom({
        width: area.clientWidth - button.offsetWidth,
        height: area.clientHeight - button.offsetHeight,
      });
    // The observer's first report comes after the frame's layout, before its paint: measuring here as
    // well would force a layout of the whole page while it mounts.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    observer.observe(button);
    return () => observer.disconnect();
  }, []);

  const drag = useRef<{ x: number; y: number; t: number; vx: number; vy: number } | undefined>(undefined);

  const onPointerDown = (event: React.PointerEvent) => {
    state.panDown();
    drag.current = { x: event.clientX, y: event.clientY, t: event.timeStamp, vx: 0, vy: 0 };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: React.PointerEvent) => {
    const last = drag.current;
    if (!last) return;
    const dx = event.clientX - last.x;
    const dy = event.clientY - last.y;
    const dt = Math.max(1, event.timeStamp - last.t) / 1000;
    const areaLeft = areaRef.current?.getBoundingClientRect().left ?? 0;
    state.panUpdate(dx, dy, event.clientX - areaLeft, screenSize());
    drag.current = { x: event.clientX, y: event.clientY, t: event.timeStamp, vx: dx / dt, vy: dy / dt };
  };
  const onPointerUp = () => {
    const last = drag.current;
    if (!last) return;
    drag.current = undefined;
    state.panEnd(last.vx, last.vy, screenSize());
  };

  const { x, y } = state.dragAlignment;
  return (
    <div ref={areaRef} className="float-bubble">
      <div
        ref={buttonRef}
        className="float-bubble__button"
        data-testid={testId}
        style={{ left: ((x + 1) / 2) * room.width, top: ((y + 1) / 2) * room.height }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {show ? <div key="child">{child}</div> : <div key="empty" />}
      </div>
    </div>
  );
});
