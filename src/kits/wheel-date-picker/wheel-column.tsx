import { useContext, useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { ScrollAnimatorContext } from './scroll-animator';

export const WHEEL_ITEM_HEIGHT = 32;
export const WHEEL_HEIGHT = 180;
const CORRECTION_MS = 200;
const SCROLL_IDLE_MS = 150;

export interface WheelHandle {
  animateTo(index: number): void;
}

export interface WheelColumnProps {
  testId: string;
  /** The column's name for assistive technology. */
  name: string;
  firstIndex: number;
  count: number;
  selectedIndex: number;
  label: (index: number) => string;
  bandStart: boolean;
  bandEnd: boolean;
  onSelect: (index: number) => void;
  onScrollStart: () => void;
  onScrollEnd: () => void;
  handle: Ref<WheelHandle>;
}

/** One scroll-snapped wheel. Reports each change of the item under the band, and its scroll start and end. */
export function WheelColumn(props: WheelColumnProps) {
  const animator = useContext(ScrollAnimatorContext);
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const state = useRef({ scrolling: false, animating: false, index: props.selectedIndex, idle: 0 });
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const timers = state.current;
    return () => window.clearTimeout(timers.idle);
  }, []);

  // A sheet may mount its content while still hidden, where a scroll position does not hold: put the
  // wheel back on its item whenever it gets its size, unless the user is turning it.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const place = () => {
      if (state.current.scrolling || state.current.animating) return;
      el.scrollTop = (state.current.index - latest.current.firstIndex) * WHEEL_ITEM_HEIGHT;
    };
    place();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(place);
    observer.observe(el);
    return () => observer.disconnect();
  }, [props.firstIndex]);

  const end = () => {
    window.clearTimeout(state.current.idle);
    if (!state.current.scrolling) return;
    state.current.scrolling = false;
    latest.current.onScrollEnd();
  };

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    if (!state.current.scrolling) {
      state.current.scrolling = true;
      latest.current.onScrollStart();
    }
    const { firstIndex, count } = latest.current;
    const index = Math.min(
      firstIndex + count - 1,
      Math.max(firstIndex, firstIndex + Math.round(el.scrollTop / WHEEL_ITEM_HEIGHT)),
    );
    if (index !== state.current.index) {
      state.current.index = index;
      latest.current.onSelect(index);
    }
    if (!state.current.animating) {
      window.clearTimeout(state.current.idle);
      state.current.idle = window.setTimeout(end, SCROLL_IDLE_MS);
    }
  };

  const onScrollEnd = () => {
    if (!state.current.animating) end();
  };

  const animateTo = (index: number) => {
    const el = ref.current;
    if (!el) return;
    state.current.animating = true;
    el.style.scrollSnapType = 'none';
    const target = (index - latest.current.firstIndex) * WHEEL_ITEM_HEIGHT;
    animator(
      el.scrollTop,
      target,
      CORRECTION_MS,
      (position) => {
        el.scrollTop = position;
        onScroll();
      },
      () => {
        state.current.animating = false;
        el.style.scrollSnapType = '';
        end();
      },
    );
  };

  useImperativeHandle(props.handle, () => ({ animateTo }));

  const bandClass = `wdp-band${props.bandStart ? ' wdp-band--start' : ''}${props.bandEnd ? ' wdp-band--end' : ''}`;
  return (
    <div className="wdp-column">
      <div className={bandClass} />
      <div
        ref={ref}
        className="wdp-wheel"
        role="listbox"
        aria-label={props.name}
        tabIndex={0}
        data-testid={props.testId}
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
      >
        {Array.from({ length: props.count }, (_, i) => {
          const index = props.firstIndex + i;
          const selected = index === props.selectedIndex;
          return (
            <div
              key={index}
              className={`wdp-item${selected ? ' wdp-item--selected' : ''}`}
              aria-selected={selected}
              role="option"
              onClick={() => animateTo(index)}
            >
              {props.label(index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
