import { useState } from 'react';

export type ImageLoadState = 'loading' | 'loaded' | 'failed';

/** Tracks one picture's load; a new address starts again from `loading`. */
export function useImageLoad(src: string) {
  const [state, setState] = useState<{ src: string; load: ImageLoadState }>({ src, load: 'loading' });
  const load = state.src === src ? state.load : 'loading';
  return {
    load,
    onLoad: () => setState({ src, load: 'loaded' }),
    onError: () => setState({ src, load: 'failed' }),
  };
}
