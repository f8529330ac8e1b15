import { describe, expect, it } from 'vitest';
import { Container } from '../di/container';
import { AppNavigator } from './navigator';
import { RecordingView } from './recording-view.testing';
import type { RouteDefinition } from './route-types';
import { reportScreenViews, screenNameOf } from './screen-views';

const Page = () => null;
const routes: RouteDefinition[] = ['/splash', '/login', '/home', '/notification', '/webview_view'].map(
  (name) => ({ name, page: Page }),
);

function setup() {
  const navigator = new AppNavigator(new Container(() => undefined), routes);
  navigator.attachView(new RecordingView());
  void navigator.offAllNamed('/splash');
  const screens: string[] = [];
  const stop = reportScreenViews(navigator, {
    setCurrentScreen: async (name) => void screens.push(name),
  });
  return { navigator, screens, stop };
}

const page = { title: 'Quy chế hoạt động', url: 'https://velmora.vn/quy-che' };

describe('screen views', () => {
  it('reports the route on top when it starts, then the route on top after each change, once', () => {
    const { navigator, screens } = setup();
    void navigator.off('/login');
    void navigator.offAllNamed('/home');
    void navigator.push('/notification');
    void navigator.push('/webview_view', page);
    navigator.back();
    navigator.until((entry) => entry.name === '/home');
    void navigator.offNamedUntil('/notification', (entry) => entry.name === '/home');
    expect(screens).toEqual([
      '/splash',
      '/login',
      '/home',
      '/notification',
      '/webview_view - Quy chế hoạt động',
      '/notification',
      '/home',
      '/notification',
    ]);
  });

  it('a back to the web view reports its title again; a back from the root reports nothing', () => {
    const { navigator, screens } = setup();
    void navigator.push('/webview_view', page);
    void navigator.push('/notification');
    navigator.back();
    navigator.back();
    navigator.back();
    expect(screens).toEqual([
      '/splash',
      '/webview_view - Quy chế hoạt động',
      '/notification',
      '/webview_view - Quy chế hoạt động',
      '/splash',
    ]);
  });

  it('stops reporting once unsubscribed, and a failed report stays quiet', async () => {
    const { navigator, screens, stop } = setup();
    stop();
    void navigator.push('/home');
    const failing = reportScreenViews(navigator, {
      setCurrentScreen: () => Promise.reject(new Error('sdk')),
    });
    void navigator.push('/notification');
    failing();
    await Promise.resolve();
    expect(screens).toEqual(['/splash']);
  });

  it.each([
    [{ current: '/home', args: undefined }, '/home'],
    [{ current: '/webview_view', args: { title: 'Tin tức', url: 'x' } }, '/webview_view - Tin tức'],
    [{ current: '/webview_view', args: undefined }, '/webview_view - '],
  ])('%j is reported as %j', (routing, name) => {
    expect(screenNameOf(routing)).toBe(name);
  });
});
