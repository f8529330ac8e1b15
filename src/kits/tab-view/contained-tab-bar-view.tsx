import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { TabController } from './tab-controller';
import './contained-tab-bar-view.css';

export interface TabBarProperties {
  height: number;
  alignment?: 'start' | 'center' | 'end';
  /** The selected tab's background (a box decoration). */
  indicator?: CSSProperties;
  indicatorColor?: string;
  scrollable?: boolean;
  labelColor: string;
  unselectedLabelColor: string;
}

export interface ContainedTabBarViewProps {
  tabs: ReactNode[];
  tabBarProperties: TabBarProperties;
  views: ReactNode[];
  initialIndex?: number;
  onChange?: (index: number) => void;
  testId?: string;
}

const alignments = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** A tab bar over swipeable pages in one box; the pages take the height left under the bar. */
export function ContainedTabBarView(props: ContainedTabBarViewProps) {
  const { tabs, tabBarProperties: bar, views, initialIndex = 0, testId } = props;
  const [controller] = useState(() => new TabController(tabs.length, initialIndex));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const pagesRef = useRef<HTMLDivElement>(null);
  const onChange = useRef(props.onChange);
  useLayoutEffect(() => {
    onChange.current = props.onChange;
  });

  useEffect(
    () =>
      controller.addListener(() => {
        redraw();
        if (!controller.indexIsChanging) onChange.current?.(controller.index);
      }),
    [controller],
  );

  useLayoutEffect(() => {
    const pages = pagesRef.current;
    if (pages) pages.scrollLeft = controller.index * pages.clientWidth;
  }, [controller]);

  useEffect(() => {
    const pages = pagesRef.current;
    if (!pages) return undefined;
    const settle = () => controller.settle(Math.round(pages.scrollLeft / Math.max(1, pages.clientWidth)));
    if ('onscrollend' in window) {
      pages.addEventListener('scrollend', settle);
      return () => pages.removeEventListener('scrollend', settle);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 120);
    };
    pages.addEventListener('scroll', onScroll);
    return () => {
      clearTimeout(timer);
      pages.removeEventListener('scroll', onScroll);
    };
  }, [controller]);

  const select = (index: number) => {
    const pages = pagesRef.current;
    controller.animateTo(index);
    pages?.scrollTo({ left: index * pages.clientWidth, behavior: 'smooth' });
  };

  return (
    <div
      className="contained-tab-view"
      style={{ alignItems: alignments[bar.alignment ?? 'center'] }}
      data-testid={testId}
    >
      <div
        className={`contained-tab-view__bar${bar.scrollable ? '' : ' is-fixed'}`}
        style={{ height: bar.height, justifyContent: alignments[bar.alignment ?? 'center'] }}
        role="tablist"
      >
        {tabs.map((tab, index) => {
          const selected = index === controller.index;
          return (
            <div
              key={index}
              role="tab"
              aria-selected={selected}
              className="contained-tab-view__tab"
              style={{
                color: selected ? bar.labelColor : bar.unselectedLabelColor,
                borderBottom: bar.indicatorColor
                  ? `2px solid ${selected ? bar.indicatorColor : 'transparent'}`
                  : undefined,
                ...(selected ? bar.indicator : undefined),
              }}
              onClick={() => select(index)}
            >
              {tab}
            </div>
          );
        })}
      </div>
      <div
        ref={pagesRef}
        className="contained-tab-view__pages"
        style={{ height: `calc(100% - ${bar.height}px)` }}
      >
        {views.map((view, index) => (
          <div key={index} className="contained-tab-view__page" role="tabpanel">
            {view}
          </div>
        ))}
      </div>
    </div>
  );
}
