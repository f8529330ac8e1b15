import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Container } from '../../core/di/container';
import { RouteEntryProvider } from '../../core/di/react';
import { AppNavigator } from '../../core/navigation/navigator';
import { RecordingView } from '../../core/navigation/recording-view.testing';
import { RouteObserver, attachRouteObserver } from './route-observer';
import { RouteObserverContext, RouteObserverWidget } from './route-observer-widget';

class FakeStack {
  stack: { id: number; name: string; args: unknown }[] = [];
  private readonly listeners = new Set<() => void>();
  onRouteChange(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  set(...ids: number[]) {
    this.stack = ids.map((id) => ({ id, name: `/page${id}`, args: undefined }));
    for (const listener of this.listeners) listener();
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

describe('attachRouteObserver on the app navigator', () => {
  it('reports every kind of stack change the navigator makes', async () => {
    const Page = () => null;
    const navigator = new AppNavigator(
      new Container(() => undefined),
      ['/a', '/b', '/c', '/d'].map((name) => ({ name, page: Page })),
    );
    navigator.attachView(new RecordingView());
    void navigator.offAllNamed('/a');
    const observer = new RouteObserver();
    attachRouteObserver(navigator, observer);
    const events: string[] = [];
    const watched = new Set<number>();
    const watch = (id: number) => {
      if (watched.has(id)) return;
      watched.add(id);
      observer.subscribe(
        {
          didPushNext: () => events.push(`${id} covered`),
          didPopNext: () => events.push(`${id} shown again`),
          didPop: () => events.push(`${id} closed`),
        },
        id,
      );
    };
    const top = () => navigator.stack[navigator.stack.length - 1].id;
    const steps: [string, () => void][] = [
      ['push', () => void navigator.pushByName('/b')],
      ['off', () => void navigator.off('/c')],
      ['offNamedUntil', () => void navigator.offNamedUntil('/d', (e) => e.name === '/a')],
      ['back', () => void navigator.back()],
      ['push again', () => void navigator.pushByName('/b')],
      ['syncToEntry', () => navigator.syncToEntry(navigator.stack[0].id)],
      ['offAllNamed', () => void navigator.offAllNamed('/c')],
    ];
    const log: Record<string, string[]> = {};
    watch(top());
    for (const [name, step] of steps) {
      // A swipe back is only taken once the view has caught up with the stack.
      await navigator.settled();
      events.length = 0;
      step();
      log[name] = [...events];
      watch(top());
    }
    expect(log).toEqual({
      push: ['1 covered'],
      off: ['2 covered'],
      offNamedUntil: ['3 covered'],
      back: ['4 closed', '1 shown again'],
      'push again': ['1 covered'],
      syncToEntry: ['5 closed', '1 shown again'],
      // A replaced page is covered, as by a push, not closed.
      offAllNamed: ['1 covered'],
    });
  });
});
