import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useRefresherContext } from './refresher-context';
import { visibleRange } from './visible-range';

export interface WindowedListProps {
  itemCount: number;
  /** Every row is this high. */
  itemHeight: number;
  renderItem: (index: number) => ReactNode;
  overscan?: number;
  testId?: string;
}

/**
 * The content of a refresher list that may hold thousands of rows: only the rows in view are drawn.
 * It reads the refresher's scroll element, so pulls and loads keep their rules.
 */
export function WindowedList({ itemCount, itemHeight, renderItem, overscan = 4, testId }: WindowedListProps) {
  const { scrollElement, model } = useRefresherContext();
  const listRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ scrollTop: 0, viewportHeight: 0, listTop: 0 });

  useEffect(() => {
    if (!scrollElement) return undefined;
    let frame = 0;
    const read = () => {
      frame = 0;
      const list = listRef.current;
      if (!list) return;
      const listTop = list.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
      setView({ scrollTop: scrollElement.scrollTop, viewportHeight: scrollElement.clientHeight, listTop });
    };
    const schedule = () => {
      if (!frame) frame = requestAnimationFrame(read);
    };
    read();
    scrollElement.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    const removePosition = model.position.addListener(schedule);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      scrollElement.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      removePosition();
    };
  }, [scrollElement, model]);

  const viewportHeight = view.viewportHeight || window.innerHeight;
  const { start, end } = visibleRange({ ...view, viewportHeight, itemHeight, itemCount, overscan });
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    rows.push(
      <div key={i} style={{ position: 'absolute', top: i * itemHeight, left: 0, right: 0, height: itemHeight }}>
        {renderItem(i)}
      </div>,
    );
  }
  return (
    <div ref={listRef} style={{ position: 'relative', height: itemCount * itemHeight }} data-testid={testId}>
      {rows}
    </div>
  );
}
