/*
 * Checks how the adapter reads its extents from the layout when a scrolled list loses its box and
 * later gets it back. Element sizes are faked and time is driven by the fake scheduler, so any
 * unwanted spring back would show up as recorded paints or a changed position.
 */
import { describe, expect, it } from 'vitest';
import { DomScrollAdapter } from './dom-scroll-adapter';
import { FakeScheduler } from './fake-scheduler.testing';
import { RefreshController } from './refresh-controller';
import { RefresherModel } from './refresher-model';

/** A scroll box whose layout sizes the test sets: jsdom lays nothing out. */
function box(sizes: { clientHeight?: number; offsetHeight?: number }): HTMLElement {
  const element = document.createElement('div');
  // An own property on the element hides the read-only getter of its prototype; `configurable`
  // lets `sized` define it again later.
  for (const [key, value] of Object.entries(sizes))
    Object.defineProperty(element, key, { configurable: true, get: () => value });
  return element;
}

function sized(element: HTMLElement, key: 'clientHeight' | 'offsetHeight', value: number): void {
  Object.defineProperty(element, key, { configurable: true, get: () => value });
}

describe('DomScrollAdapter.measure', () => {
  it('keeps a scrolled list where it is while the list has no box, and measures it again once shown', async () => {
    const scheduler = new FakeScheduler();
    const model = new RefresherModel({
      controller: new RefreshController({ scheduler }),
      scheduler,
      bounces: false,
    });
    const scroll = box({ clientHeight: 780 });
    const inner = box({ offsetHeight: 1860 });
    scroll.scrollTop = 400;
    const paints: number[] = [];
    // The constructor measures at once, which takes over the scroll offset of 400 set above.
    const adapter = new DomScrollAdapter({ scroll, inner }, model, scheduler, (_top, bottom) =>
      paints.push(bottom),
    );
    expect(model.position.pixels).toBe(400);
    // Content height less the visible height: 1860 - 780 = 1080.
    expect(model.position.maxScrollExtent).toBe(1080);

    // The page is covered: both boxes are gone from the layout.
    sized(scroll, 'clientHeight', 0);
    sized(inner, 'offsetHeight', 0);
    // Drops what the constructor painted, so that only paints after the hiding count.
    paints.length = 0;
    adapter.measure();
    // Long enough for a spring back to run its frames, had one been started.
    await scheduler.advance(1500);
    expect(paints).toEqual([]);
    expect(model.position).toMatchObject({ pixels: 400, maxScrollExtent: 1080, activity: 'idle' });

    // Shown again, with a row more.
    sized(scroll, 'clientHeight', 780);
    sized(inner, 'offsetHeight', 1960);
    adapter.measure();
    // The extent grows by the new row, 1960 - 780 = 1180, and the offset stays.
    expect(model.position).toMatchObject({ pixels: 400, maxScrollExtent: 1180 });
    adapter.dispose();
  });
});
