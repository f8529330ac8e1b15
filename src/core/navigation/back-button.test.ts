import { describe, expect, it, vi } from 'vitest';
import { Container } from '../di/container';
import { installBackButton, RootBackGuard } from './back-button';
import { AppNavigator } from './navigator';

/** Ionic's back-button event: handlers register with a priority, the highest one runs. */
function pressBack(): void {
  const handlers: Array<[number, () => void]> = [];
  const detail = { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) };
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  handlers.sort((a, b) => b[0] - a[0])[0]?.[1]();
}

describe('installBackButton', () => {
  it('goes back while there is a route below; on the root route the guard is asked', async () => {
    const container = new Container(() => undefined);
    const navigator = new AppNavigator(container, [
      { name: '/home', page: () => null },
      { name: '/notification', page: () => null },
    ]);
    void navigator.offAllNamed('/home');
    void navigator.push('/notification');
    const guard: RootBackGuard = { onWillPop: vi.fn(async () => false) };
    const uninstall = installBackButton(navigator, () => guard);
    pressBack();
    expect(navigator.currentRoute).toBe('/home');
    expect(guard.onWillPop).not.toHaveBeenCalled();
    pressBack();
    expect(guard.onWillPop).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute).toBe('/home');
    uninstall();
    pressBack();
    expect(guard.onWillPop).toHaveBeenCalledTimes(1);
  });
});
