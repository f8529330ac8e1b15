import { render } from '@testing-library/react';
import { makeObservable, observableShallow, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { RouteEntryProvider } from '../../core/di/react';
import { RouteObserver, attachRouteObserver } from './route-observer';
import { RouteObserverContext, RouteObserverWidget } from './route-observer-widget';

class FakeStack {
  stack: { id: number; name: string; args: unknown }[] = [];
  constructor() {
    makeObservable(this, { stack: observableShallow });
  }
  set(...ids: number[]) {
    runInAction(() => (this.stack = ids.map((id) => ({ id, name: `/page${id}`, args: undefined }))));
  }
}

function mountPage(observer: RouteObserver, id: number) {
  const events = { onPushNext: vi.fn(), onPop: vi.fn(), onPopNext: vi.fn() };
  const view = render(
    <RouteObserverContext.Provider value={observer}>
      <RouteEntryProvider entry={{ id, name: `/page${id}`, args: undefined }}>
        <RouteObserverWidget {...events}>
          <p>page</p>
        </RouteObserverWidget>
      </RouteEntryProvider>
    </RouteObserverContext.Provider>,
  );
  return { events, view };
}

const counts = (e: ReturnType<typeof mountPage>['events']) => [
  e.onPushNext.mock.calls.length,
  e.onPopNext.mock.calls.length,
  e.onPop.mock.calls.length,
];

describe('RouteObserverWidget', () => {
  it('reports covered, uncovered and closed, and nothing when it opens', () => {
    const observer = new RouteObserver();
    const nav = new FakeStack();
    nav.set(1);
    attachRouteObserver(nav, observer);
    nav.set(1, 2);
    const { events } = mountPage(observer, 2);
    expect(counts(events)).toEqual([0, 0, 0]);
    nav.set(1, 2, 3);
    expect(counts(events)).toEqual([1, 0, 0]);
    nav.set(1, 2);
    expect(counts(events)).toEqual([1, 1, 0]);
    nav.set(1);
    expect(counts(events)).toEqual([1, 1, 1]);
  });

  it('reports nothing once the page has left the tree', () => {
    const observer = new RouteObserver();
    const nav = new FakeStack();
    nav.set(1);
    attachRouteObserver(nav, observer);
    const { events, view } = mountPage(observer, 1);
    view.unmount();
    nav.set(1, 2);
    expect(counts(events)).toEqual([0, 0, 0]);
  });

  it('pops every page removed at once, newest first', () => {
    const observer = new RouteObserver();
    const nav = new FakeStack();
    nav.set(1, 2, 3);
    attachRouteObserver(nav, observer);
    const order: string[] = [];
    observer.subscribe({ didPop: () => order.push('pop 3') }, 3);
    observer.subscribe({ didPop: () => order.push('pop 2'), didPopNext: () => order.push('next 2') }, 2);
    observer.subscribe({ didPopNext: () => order.push('next 1') }, 1);
    nav.set(1);
    expect(order).toEqual(['pop 3', 'next 2', 'pop 2', 'next 1']);
  });
});
