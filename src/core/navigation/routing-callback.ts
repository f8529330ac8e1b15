import type { Container } from '../di/container';
import type { SystemBarStyle, SystemBars } from '../platform/system-bars';

/** Whatever holds the home container's tab index registers under this type too. */
export abstract class HomeTabIndexSource {
  abstract readonly tabIndex: number;
}

export type SystemBarStyleName = 'A' | 'B' | 'C' | 'D' | 'E';

export const systemBarStyles: Record<SystemBarStyleName, SystemBarStyle> = {
  A: {
    navigationBarColor: '#FFFFFF',
    navigationBarIconsLight: false,
    statusBarColor: 'transparent',
    statusBarIconsLight: false,
  },
  B: {
    navigationBarColor: '#FFFFFF',
    navigationBarIconsLight: false,
    statusBarColor: 'transparent',
    statusBarIconsLight: true,
  },
  C: {
    navigationBarColor: '#083F8C',
    navigationBarIconsLight: true,
    statusBarColor: '#083F8C',
    statusBarIconsLight: true,
  },
  D: {
    navigationBarColor: '#1D1D1D',
    navigationBarIconsLight: true,
    statusBarColor: 'transparent',
    statusBarIconsLight: true,
  },
  E: {
    navigationBarColor: '#0D4AB1',
    navigationBarIconsLight: true,
    statusBarColor: '#0D4AB1',
    statusBarIconsLight: true,
  },
};

/** The system-bar style of a route; on "/home" it depends on the tab, and is unknown without it. */
export function systemBarStyleFor(
  route: string,
  homeTabIndex: number | undefined,
): SystemBarStyleName | undefined {
  switch (route) {
    case '/home':
      if (homeTabIndex === undefined) return undefined;
      return homeTabIndex === 1 ? 'A' : 'B';
    case '/splash':
    case '/contact_info':
      return 'B';
    case '/list_relationship':
      return 'C';
    case '/photo_preview':
      return 'D';
    case '/scan_qrcode':
      return 'E';
    default:
      return 'A';
  }
}

/** Runs after the frame of every route change and styles the system bars for the new route. */
export function createRoutingCallback(container: Container, bars: SystemBars) {
  return (routing: { current: string }): void => {
    requestAnimationFrame(() => {
      const tabIndex = container.tryFind(HomeTabIndexSource)?.tabIndex;
      const name = systemBarStyleFor(routing.current, tabIndex);
      if (name) void bars.apply(systemBarStyles[name]).catch(() => undefined);
    });
  };
}
