import { useController } from '../../core/di/react';
import { ScreenTelling } from './screen-telling';

/** The telling of the page's own route, for what a page tells after a wait: it tells nothing once the route has gone. */
export function useScreenTelling(): ScreenTelling {
  return useController(ScreenTelling);
}
