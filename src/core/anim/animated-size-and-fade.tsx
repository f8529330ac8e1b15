import { isValidElement, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './animated-size-and-fade.css';

/** The identity of a child: a new type or key starts the transition. */
export function childIdentity(child: ReactNode): string {
  if (!isValidElement(child))
    return child === null || child === undefined || child === false ? '' : `text:${String(child)}`;
  const type =
    typeof child.type === 'string' ? child.type : ((child.type as { name?: string }).name ?? 'component');
  return `${type}#${child.key ?? ''}`;
}

interface Shown {
  identity: string;
  node: ReactNode;
}

/**
 * Resizes to its child in 200 ms and cross-fades (elastic-in, 200 ms) when the child is replaced; the
 * outgoing child stays behind the new one, stretched to the edges, until it has faded.
 */
export function AnimatedSizeAndFade({ children }: { children: ReactNode }) {
  const identity = childIdentity(children);
  const [current, setCurrent] = useState<Shown>({ identity, node: children });
  const [outgoing, setOutgoing] = useState<Shown | undefined>(undefined);
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);

  if (identity !== current.identity) {
    setOutgoing(current);
    setCurrent({ identity, node: children });
  } else if (current.node !== children) {
    setCurrent({ identity, node: children });
  }

  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return undefined;
    const measure = () => setHeight(el.offsetHeight || undefined);
    // The observer's first report comes once the frame is laid out; measuring here would force a layout of
    // the page while it is still being built. Until then the box keeps the height it had (its child's own,
    // at first). The child's own height changes too (text wrapping to a new width, fonts arriving).
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [current]);

  return (
    <div className="size-and-fade" style={{ height }} data-testid="animated-size-and-fade">
      <div className="size-and-fade__stack">
        {outgoing && (
          <div
            key={`out-${outgoing.identity}`}
            className="size-and-fade__outgoing"
            onAnimationEnd={() => setOutgoing(undefined)}
          >
            {outgoing.node}
          </div>
        )}
        <div
          key={`in-${current.identity}`}
          ref={inner}
          className={outgoing ? 'size-and-fade__incoming' : undefined}
        >
          {current.node}
        </div>
      </div>
    </div>
  );
}
