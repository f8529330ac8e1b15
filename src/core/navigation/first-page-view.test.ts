import { describe, expect, it, vi } from 'vitest';
import { Container } from '../di/container';
import { FirstPageView } from './first-page-view';
import { AppNavigator } from './navigator';
import type { RouteDefinition } from './route-types';
import { RecordingView } from './recording-view.testing';

const Page = () => null;
const routes: RouteDefinition[] = ['/splash', '/login', '/detail'].map((name) => ({ name, page: Page }));

function setup() {
  const navigator = new AppNavigator(new Container(() => undefined), routes);
  const view = new FirstPageView();
  const drawn: (string | undefined)[] = [];
  view.watch((first) => drawn.push(first?.name));
  navigator.attachView(view);
  void navigator.offAllNamed('/splash');
  return { navigator, view, drawn };
}

describe('FirstPageView', () => {
  it('draws the first route itself, before any nav is up', async () => {
    const { navigator, view, drawn } = setup();
    await navigator.settled();
    expect(view.first?.name).toBe('/splash');
    expect(drawn).toEqual(['/splash']);
  });

  it('holds later operations until the nav is up, then hands over the first page and runs them in order', async () => {
    const { navigator, view, drawn } = setup();
    await vi.waitUntil(() => view.first);
    void navigator.pushByName('/detail');
    navigator.back();
    void navigator.offAllNamed('/login');
    const nav = new RecordingView();
    await view.navUp(nav);
    await navigator.settled();
    expect(nav.ops).toEqual(['root /splash', 'push /detail', 'pop 1', 'root /login']);
    expect(view.first).toBeUndefined();
    expect(drawn).toEqual(['/splash', undefined]);
  });

  it('leaves the first route to the nav when the nav is up first', async () => {
    const view = new FirstPageView();
    const nav = new RecordingView();
    await view.navUp(nav);
    const navigator = new AppNavigator(new Container(() => undefined), routes);
    navigator.attachView(view);
    void navigator.offAllNamed('/splash');
    await navigator.settled();
    expect(view.first).toBeUndefined();
    expect(nav.ops).toEqual(['root /splash']);
  });
});
