import type { FrameworkDelegate } from '@ionic/core/components';
import { useMemo, useState, type ReactElement, type ReactPortal } from 'react';
import { createPortal, flushSync } from 'react-dom';

/** The pages drawn into Ionic's nav, and the delegate Ionic hands each new page's element to. */
export interface PortalPages {
  delegate: FrameworkDelegate;
  /** Rendered anywhere in the tree that gives the pages their context. */
  pages: ReactPortal[];
}

/**
 * Ionic React's own delegate hands Ionic a page's element before React has drawn into it, and Ionic may
 * build the slide in between: a slide with nothing in the page to move. This one draws the page into its
 * element before handing it back.
 */
export function usePortalDelegate(): PortalPages {
  const [pages, setPages] = useState<ReactPortal[]>([]);
  const delegate = useMemo((): FrameworkDelegate => {
    const portals = new WeakMap<HTMLElement, ReactPortal>();
    let nextKey = 0;
    return {
      attachViewToDom(
        container: HTMLElement,
        component: (params: unknown) => ReactElement,
        params?: unknown,
        cssClasses?: string[],
      ) {
        const element = document.createElement('div');
        if (cssClasses) element.classList.add(...cssClasses);
        container.appendChild(element);
        const portal = createPortal(component(params), element, `page-${nextKey++}`);
        portals.set(element, portal);
        flushSync(() => setPages((drawn) => [...drawn, portal]));
        return Promise.resolve(element);
      },
      removeViewFromDom(_container: HTMLElement, element: HTMLElement) {
        const portal = portals.get(element);
        if (portal) setPages((drawn) => drawn.filter((p) => p !== portal));
        element.remove();
        return Promise.resolve();
      },
    };
  }, []);
  return { delegate, pages };
}
