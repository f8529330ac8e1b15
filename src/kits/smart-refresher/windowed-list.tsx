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
  const [range, setRange] = useState(() =>
    visibleRange({
      scrollTop: 0,
      viewportHeight: window.innerHeight,
      listTop: 0,
      itemHeight,
      itemCount,
      overscan,
    }),
  );

  useEffect(() => {
    if (!scrollElement) return undefined;
    let frame = 0;
    // Only a change of the drawn rows re-renders the list, not every scrolled pixel.
    const read = () => {
      frame = 0;
      const list = listRef.current;
      if (!list) return;
      const listTop =
        list.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop;
      const viewportHeight = scrollElement.clientHeight || window.innerHeight;
      const next = visibleRange({
        scrollTop: scrollElement.scrollTop,
        viewportHeight,
        listTop,
        itemHeight,
        itemCount,
        overscan,
      });
      setRange((current) => (current.start === next.start && current.end === next.end ? current : next));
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
  }, [scrollElement, model, itemHeight, itemCount, overscan]);

  const { start, end } = range;
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    rows.push(
      <div
        key={i}
        style={{ position: 'absolute', top: i * itemHeight, left: 0, right: 0, height: itemHeight }}
      >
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
