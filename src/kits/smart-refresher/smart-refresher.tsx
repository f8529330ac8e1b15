import { isPlatform } from '@ionic/react';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ClassicFooter } from './classic-footer';
import { ClassicHeader } from './classic-header';
import { DomScrollAdapter } from './dom-scroll-adapter';
import { MaterialClassicHeader } from './material-classic-header';
import type { RefreshController } from './refresh-controller';
import { RefresherContext, type RefresherContextValue } from './refresher-context';
import { RefresherModel } from './refresher-model';
import './smart-refresher.css';

export interface SmartRefresherProps {
  controller: RefreshController;
  children: ReactNode;
  onRefresh?: () => void;
  onLoading?: () => void;
  enablePullUp?: boolean;
  /** The refresh header; by default the classic text header on iOS and the material circle elsewhere. */
  header?: ReactElement;
  /** The load footer; by default the classic text footer. */
  footer?: ReactElement;
  /** Whether the list over-scrolls and springs back (iOS) instead of clamping. */
  bounces?: boolean;
  className?: string;
  testId?: string;
}

const defaultHeader = () =>
  isPlatform('ios') ? (
    <ClassicHeader refreshStyle="Follow" height={60} completeDuration={600} />
  ) : (
    <MaterialClassicHeader refreshStyle="Front" height={80} completeDuration={500} distance={50} />
  );

/** A list that refreshes when pulled past its top and loads more when scrolled to its end. */
export function SmartRefresher(props: SmartRefresherProps) {
  const { controller, children, enablePullUp = false, className, testId } = props;
  const scheduler = controller.scheduler;
  const [model] = useState(
    () =>
      new RefresherModel({
        controller,
        scheduler,
        bounces: props.bounces ?? isPlatform('ios'),
      }),
  );
  const [defaults] = useState(() => ({ header: defaultHeader(), footer: <ClassicFooter /> }));
  const scrollRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const adapterRef = useRef<DomScrollAdapter | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    model.setCallbacks(props.onRefresh, props.onLoading);
  });

  useEffect(() => model.setController(controller), [model, controller]);

  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);

  useSyncExternalStore(model.subscribe, () => model.version);
  const headerState = model.header;
  const headerVersion = useSyncExternalStore(
    (listener) => headerState?.subscribe(listener) ?? (() => undefined),
    () => headerState?.version ?? 0,
  );
  const headerExtent = headerState?.layoutExtent ?? 0;

  useLayoutEffect(() => {
    const scroll = scrollRef.current;
    const inner = innerRef.current;
    if (!scroll || !inner) return undefined;
    setScrollElement(scroll);
    // A resize observer reports the first layout before it is painted: measuring here instead would
    // force the whole page's layout in the middle of its first commit.
    const observes = typeof ResizeObserver !== 'undefined';
    const paint = (overTop: number, overBottom: number) => {
      const header = model.header;
      const followsContent = header !== null && header.options.refreshStyle !== 'Front';
      inner.style.transform = `translateY(${(followsContent ? overTop : 0) - overBottom}px)`;
      if (headerRef.current && header && followsContent) {
        const top = header.layoutExtent + overTop - scroll.scrollTop - header.options.height;
        headerRef.current.style.transform = `translateY(${top}px)`;
      }
    };
    const adapter = new DomScrollAdapter({ scroll, inner }, model, scheduler, paint, !observes);
    adapterRef.current = adapter;
    const resize = observes ? new ResizeObserver(() => adapter.measure()) : null;
    resize?.observe(scroll);
    // Its border box: the header's layout space is the inner box's padding.
    resize?.observe(inner, { box: 'border-box' });
    return () => {
      resize?.disconnect();
      adapter.dispose();
      adapterRef.current = null;
    };
  }, [model, scheduler]);

  // The header's layout space changed the content's height: measure again (the first layout is
  // measured where the adapter is made). A resize observer sees it as the inner box's new size once laid
  // out; measuring here would force a layout in the middle of the commit, often the one drawing the rows.
  const headerSeen = useRef(false);
  useLayoutEffect(() => {
    if (headerSeen.current && typeof ResizeObserver === 'undefined') adapterRef.current?.measure();
    headerSeen.current = true;
  }, [headerVersion, headerExtent]);

  const context = useMemo<RefresherContextValue>(
    () => ({ model, scheduler, scrollElement }),
    [model, scheduler, scrollElement],
  );
  const locked = !model.canDrag;
  return (
    <RefresherContext.Provider value={context}>
      <div className={['smart-refresher', className].filter(Boolean).join(' ')} data-testid={testId}>
        <div
          ref={scrollRef}
          className={`smart-refresher__scroll${locked ? ' smart-refresher__scroll--locked' : ''}`}
        >
          <div ref={innerRef} className="smart-refresher__inner" style={{ paddingTop: headerExtent }}>
            {children}
            {enablePullUp && (props.footer ?? defaults.footer)}
          </div>
        </div>
        <div ref={headerRef} className="smart-refresher__header">
          {props.header ?? defaults.header}
        </div>
      </div>
    </RefresherContext.Provider>
  );
}
