import { useEffect, useRef } from 'react';
import type { FocusNode } from './focus-node';

/** Ties a screen's focus node to the element of a field while the field is shown. */
export function useFocusNode<T extends HTMLElement>(node: FocusNode | undefined) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (!node || !ref.current) return undefined;
    return node.attach(ref.current);
  }, [node]);
  return ref;
}
