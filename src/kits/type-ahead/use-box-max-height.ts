import { useEffect, useState, type RefObject } from 'react';

const DEFAULT_MAX_HEIGHT = 300;

/** The height left between the bottom of the field and the keyboard or screen edge, less 10, never below 0. */
export function boxMaxHeight(viewportHeight: number, fieldBottom: number): number {
  return Math.max(0, viewportHeight - fieldBottom - 10);
}

/** Keeps the suggestions box inside the visible viewport while it is open: on resize (keyboard) and scroll. */
export function useBoxMaxHeight(field: RefObject<HTMLElement | null>, open: boolean): number {
  const [height, setHeight] = useState(DEFAULT_MAX_HEIGHT);
  useEffect(() => {
    if (!open) return undefined;
    const measure = () => {
      const el = field.current;
      if (!el) return;
      const rect = el.getBoundingClientRect();
      if (rect.height === 0) return;
      setHeight(boxMaxHeight(window.visualViewport?.height ?? window.innerHeight, rect.bottom));
    };
    measure();
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, true);
    return () => {
      viewport?.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [field, open]);
  return height;
}
