import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

interface Watch {
  read(): unknown;
  apply(value: unknown): void;
}

const watched = new Map<Element, Watch>();
let observer: ResizeObserver | undefined;

function watch(element: Element, what: Watch): () => void {
  observer ??= new ResizeObserver((entries) => {
    // Every box is read before any is written, so the frame is laid out once for all of them; the writes
    // are drawn before that frame's paint.
    const reads = entries.flatMap((entry) => {
      const found = watched.get(entry.target);
      return found ? [{ found, value: found.read() }] : [];
    });
    flushSync(() => {
      for (const { found, value } of reads) found.apply(value);
    });
  });
  watched.set(element, what);
  observer.observe(element);
  return () => {
    watched.delete(element);
    observer?.unobserve(element);
  };
}

/**
 * What `read` takes from the element's box, kept up to date as it resizes. It is read by a resize observer,
 * whose first report comes once the frame is laid out, and drawn in that same frame: reading it while the
 * element mounts would force a layout of the whole page while it is still being built. Without an observer
 * (jsdom) it is read once, as the element mounts. `read` is a function of the module, not made anew each render.
 */
export function useMeasuredBox<E extends Element, T>(
  ref: RefObject<E | null>,
  read: (element: E) => T,
  initial: T,
): T {
  const [value, setValue] = useState(initial);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    if (typeof ResizeObserver === 'undefined') {
      setValue(read(element));
      return undefined;
    }
    return watch(element, { read: () => read(element), apply: (v) => setValue(v as T) });
  }, [ref, read]);
  return value;
}
