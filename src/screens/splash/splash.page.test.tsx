import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScope } from '../../core/di/app-scope';
import { ServicesProvider } from '../../core/di/react';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { installStores } from '../../test/app-scope.testing';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { SPLASH_WAIT_MS, SplashController } from './splash.controller';
import SplashPage from './splash.page';

afterEach(() => {
  vi.useRealTimers();
  AppScope.clear();
});

describe('SplashPage', () => {
  it('draws the picture at once and the loading, with its spinner, only after the wait', async () => {
    const { container, navigator } = await installStores();
    vi.useFakeTimers();
    container.put(
      new SplashController({
        navigator: new FakeScreenNavigator('/splash'),
        session: vi.fn(),
        prefs: container.find(AppPreferences),
      }),
    );
    render(
      <ServicesProvider container={container} navigator={navigator}>
        <SplashPage />
      </ServicesProvider>,
    );
    expect(screen.getByTestId('splash-page')).toBeInTheDocument();
    expect(screen.queryByTestId('splash-loading')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS));
    expect(screen.getByTestId('splash-loading')).toBeInTheDocument();
    // The spinner's chunk comes once the splash has painted.
    await vi.waitFor(() =>
      expect(screen.getByTestId('splash-loading').querySelector('ion-spinner')).not.toBeNull(),
    );
  });

  it('draws its lines as outlines, never as text a font would have to be waited for', async () => {
    const { container, navigator } = await installStores();
    // The splash's wait never ends here: the test is over before it would.
    vi.useFakeTimers();
    container.put(
      new SplashController({
        navigator: new FakeScreenNavigator('/splash'),
        session: vi.fn(),
        prefs: container.find(AppPreferences),
      }),
    );
    render(
      <ServicesProvider container={container} navigator={navigator}>
        <SplashPage />
      </ServicesProvider>,
    );
    const art = screen.getByRole('img', { name: 'MyVelmora' });
    expect(art.querySelector('text')).toBeNull();
    expect(art.querySelectorAll('path[d^="M"]').length).toBeGreaterThanOrEqual(3);
  });
});
