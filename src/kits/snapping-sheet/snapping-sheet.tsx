import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { contentMayScroll } from './snapping-calculator';
import type { DragDirection, SnappingPosition } from './snapping-position';
import type { SnappingSheetController } from './snapping-sheet-controller';
import { SnappingSheetState } from './snapping-sheet-state';
import './snapping-sheet.css';

export interface SnappingSheetContent {
  child: ReactNode;
  /** The scrolling element inside `child`, which hands its drags to the sheet until the sheet is at its top. */
  scrollController?: RefObject<HTMLElement | null>;
}

export interface SnappingSheetProps {
  child: ReactNode;
  grabbingContent: ReactNode;
  grabbingContentHeight: number;
  belowContent: SnappingSheetContent;
  snappingPositionList: readonly SnappingPosition[];
  initialPosition: SnappingPosition;
  controller: SnappingSheetController;
  onSnapCompleted?: (position: SnappingPosition) => void;
  testId?: string;
}

/** A draggable sheet over a background that glides to one of its stops when released. */
export const SnappingSheet = observer(function SnappingSheet(props: SnappingSheetProps) {
  const { child, grabbingContent, grabbingContentHeight, belowContent, controller, testId } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [state] = useState(
    () =>
      new SnappingSheetState({
        snappingPositions: () => latest.current.snappingPositionList,
        initialPosition: props.initialPosition,
        grabbingContentHeight,
        onSnapCompleted: (position) => latest.current.onSnapCompleted?.(position),
      }),
  );
  const areaRef = useRef<HTMLDivElement>(null);
  const belowRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    controller.attach(state);
    return () => {
      controller.detach(state);
      state.dispose();
    };
  }, [controller, state]);

  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area) return undefined;
    const measure = () => state.layout(area.clientHeight);
    // The observer's first report comes once the frame is laid out, and the sheet is put at its stop before
    // that frame's paint: measuring here would force a layout of the page while it is still being built.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(area);
    return () => observer.disconnect();
  }, [state]);

  useContentHandOver(belowRef, belowContent.scrollController, state);
  const barDrag = useBarDrag(state);

  const position = state.currentPosition;
  const half = grabbingContentHeight / 2;
  return (
    <div ref={areaRef} className="snapping-sheet" data-testid={testId} data-position={Math.round(position)}>
      <div className="snapping-sheet__background">{child}</div>
      <div
        className="snapping-sheet__below"
        ref={belowRef}
        style={{ top: state.sheetSize - position + half }}
        data-testid={testId && `${testId}-below`}
      >
        {belowContent.child}
      </div>
      <div
        className="snapping-sheet__grab"
        style={{ bottom: position - half, height: grabbingContentHeight }}
        data-testid={testId && `${testId}-grab`}
        {...barDrag}
      >
        {grabbingContent}
      </div>
    </div>
  );
});

/** A pointer that travels further than this drags the bar; a shorter press is a tap on what it holds. */
const dragSlop = 4;

/**
 * Pointer drags on the bar, by finger, pen or mouse, move the sheet; the release snaps it. The pointer is
 * captured only once it drags: captured at the press, a mouse's click would land on the bar instead of the
 * button under it.
 */
function useBarDrag(state: SnappingSheetState) {
  const press = useRef<{ startY: number; lastY: number; dragging: boolean } | undefined>(undefined);
  const end = () => {
    const current = press.current;
    press.current = undefined;
    if (current?.dragging) void state.dragEnd();
  };
  return {
    onPointerDown: (event: React.PointerEvent) => {
      press.current = { startY: event.clientY, lastY: event.clientY, dragging: false };
    },
    onPointerMove: (event: React.PointerEvent) => {
      const current = press.current;
      if (!current) return;
      // A mouse released outside the bar left no pointer-up here.
      if (event.buttons === 0 && event.pointerType === 'mouse') {
        press.current = undefined;
        return;
      }
      if (!current.dragging) {
        if (Math.abs(event.clientY - current.startY) <= dragSlop) return;
        current.dragging = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      state.dragSheet(event.clientY - current.lastY);
      current.lastY = event.clientY;
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}

/**
 * Touches on the content move the sheet until it reaches its top stop (or, going down, until the list
 * is back at its top); meanwhile the list's own scrolling is held still. Every touch ends in a snap.
 */
function useContentHandOver(
  contentRef: RefObject<HTMLElement | null>,
  scrollRef: RefObject<HTMLElement | null> | undefined,
  state: SnappingSheetState,
) {
  useEffect(() => {
    const content = contentRef.current;
    if (!content) return undefined;
    let lastY: number | undefined;
    const mayScroll = (direction: DragDirection) => {
      const calculator = state.calculator();
      return contentMayScroll({
        direction,
        scrollOffset: scrollRef?.current?.scrollTop ?? 0,
        position: state.currentPosition,
        smallest: calculator.getSmallestPositionPixels(),
        biggest: calculator.getBiggestPositionPixels(),
      });
    };
    const move = (y: number, event: Event) => {
      if (lastY === undefined) return;
      const dy = y - lastY;
      lastY = y;
      if (dy === 0 || mayScroll(dy > 0 ? 'down' : 'up')) return;
      if (event.cancelable) event.preventDefault();
      state.dragSheet(dy);
    };
    const end = () => {
      if (lastY === undefined) return;
      lastY = undefined;
      void state.dragEnd();
    };
    const onTouchStart = (e: TouchEvent) => (lastY = e.touches[0]?.clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onMouseDown = (e: MouseEvent) => (lastY = e.clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    content.addEventListener('touchstart', onTouchStart, { passive: true });
    content.addEventListener('touchmove', onTouchMove, { passive: false });
    content.addEventListener('touchend', end);
    content.addEventListener('touchcancel', end);
    content.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      content.removeEventListener('touchstart', onTouchStart);
      content.removeEventListener('touchmove', onTouchMove);
      content.removeEventListener('touchend', end);
      content.removeEventListener('touchcancel', end);
      content.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [contentRef, scrollRef, state]);
}
