import { useCallback, useSyncExternalStore } from 'react';
import type { AppNavigator } from '../../src/core/navigation/navigator';

/** The navigator's top entry, read again on each route change (the navigator itself is not observable). */
export function useCurrentEntry(navigator: AppNavigator | undefined) {
  const subscribe = useCallback(
    (onChange: () => void) => navigator?.onRouteChange(onChange) ?? (() => undefined),
    [navigator],
  );
  return useSyncExternalStore(subscribe, () => navigator?.current);
}
