import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useAfterPageShown } from '../../core/navigation/after-page-shown';
import { useReleasedAfterWait } from '../../core/utils/use-released-after-wait';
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
  /** The selected tab, when its owner also moves it from outside the view; else the view keeps its own. */
  controller?: TabController;
  onChange?: (index: number) => void;
  /** The pages take the selected page's height instead of the box's: for a box sized by what it shows. */
  fitSelected?: boolean;
  /**
   * In a page coming in, the pages beside the selected one are drawn in the task after the first frame that
   * shows the page: they are off screen, and the selected one shows without waiting for them.
   */
  awayPagesLater?: boolean;
  /**
   * True holds the pages beside the selected one back while their owner waits for something that must come
   * first (the selected page's reply). Once false they are drawn in the task after the next frame, and stay
   * drawn when it turns true again.
   */
  awayPagesWait?: boolean;
  testId?: string;
}

/** The height of the selected page's content, followed while it changes; undefined when not asked for. */
function useSelectedHeight(pages: RefObject<HTMLDivElement | null>, index: number, enabled: boolean) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const content = enabled ? pages.current?.children[index]?.firstElementChild : null;
    if (!(content instanceof HTMLElement)) return undefined;
    const measure = () => setHeight(content.offsetHeight);
    // The observer's first report comes once the frame is laid out: measuring here, mid-commit, would force
    // a layout of the whole page while it is still being built.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    return () => observer.disconnect();
  }, [pages, index, enabled]);
  return height;
}

const alignments = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

function slideTo(pages: HTMLDivElement | null, index: number): void {
  pages?.scrollTo?.({ left: index * pages.clientWidth, behavior: 'smooth' });
}

/** A scrollable bar brings the selected tab to its middle, as far as it can. */
function revealTab(bar: HTMLDivElement | null, index: number): void {
  const tab = bar?.children[index] as HTMLElement | undefined;
  if (!bar || !tab) return;
  const from = tab.getBoundingClientRect().left - bar.getBoundingClientRect().left + bar.scrollLeft;
  bar.scrollTo?.({ left: from - (bar.clientWidth - tab.offsetWidth) / 2, behavior: 'smooth' });
}

/** A tab bar over swipeable pages in one box; the pages take the height left under the bar, or fit the selected one. */
export function ContainedTabBarView(props: ContainedTabBarViewProps) {
  const { tabs, tabBarProperties: bar, views, initialIndex = 0, testId } = props;
  const [controller] = useState(() => props.controller ?? new TabController(tabs.length, initialIndex));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const pagesRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const onChange = useRef(props.onChange);
  useLayoutEffect(() => {
    onChange.current = props.onChange;
  });

  useEffect(
    () =>
      controller.addListener(() => {
        redraw();
        if (bar.scrollable) revealTab(barRef.current, controller.index);
        if (controller.indexIsChanging) slideTo(pagesRef.current, controller.index);
        else onChange.current?.(controller.index);
      }),
    [controller, bar.scrollable],
  );

  useLayoutEffect(() => {
    const pages = pagesRef.current;
    if (!pages) return undefined;
    // The width is read by the observer, whose first report comes after layout and before the paint: the
    // pages are drawn at their tab from the first frame, without forcing a layout while the view mounts.
    let width: number | undefined;
    if (typeof ResizeObserver === 'undefined') {
      pages.scrollLeft = controller.index * pages.clientWidth;
      return undefined;
    }
    // A view hidden while its tab moved had no width to slide in: once it has one, it shows that tab.
    const resize = new ResizeObserver(() => {
      if (pages.clientWidth === width) return;
      const measured = width !== undefined;
      width = pages.clientWidth;
      pages.scrollLeft = controller.index * width;
      if (measured && controller.indexIsChanging && width > 0) controller.settle(controller.index);
    });
    resize.observe(pages);
    return () => resize.disconnect();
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

  const fitHeight = useSelectedHeight(pagesRef, controller.index, props.fitSelected === true);
  const awayShown = useAfterPageShown(pagesRef, props.awayPagesLater === true);
  const awayReleased = useReleasedAfterWait(props.awayPagesWait === true);
  const awayDrawn = awayShown && awayReleased;

  const select = (index: number) => {
    controller.animateTo(index);
    slideTo(pagesRef.current, index);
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
        tabIndex={bar.scrollable ? 0 : undefined}
        ref={barRef}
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
        tabIndex={0}
        style={{ height: fitHeight ?? `calc(100% - ${bar.height}px)` }}
      >
        {views.map((view, index) => (
          <div
            key={index}
            className={`contained-tab-view__page${index === controller.index ? '' : ' is-away'}`}
            role="tabpanel"
          >
            {/* A box of its own to measure, whatever the view draws. */}
            {(index === controller.index || awayDrawn) && (props.fitSelected ? <div>{view}</div> : view)}
          </div>
        ))}
      </div>
    </div>
  );
}
