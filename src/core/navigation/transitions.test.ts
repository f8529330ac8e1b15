import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_RENDER_WAIT_MS, backOptions, enteringPageReady, navOptionsFor } from './transitions';

/** A component of Ionic's kind: ready once `draw` is called, counting the waits asked of it. */
function component() {
  const element = document.createElement('ion-item') as HTMLElement & {
    componentOnReady(): Promise<HTMLElement>;
  };
  let draw!: () => void;
  const drawn = new Promise<void>((resolve) => (draw = resolve));
  let asked = 0;
  element.componentOnReady = async () => {
    asked++;
    await drawn;
    return element;
  };
  return { element, draw, asked: () => asked };
}

const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return done;
};

describe('the wait before a page slides in', () => {
  it('waits for the components deep in a new page, then never again for that page', async () => {
    const page = document.createElement('div');
    const inner = document.createElement('section');
    const item = component();
    inner.append(item.element);
    page.append(inner);

    const first = enteringPageReady(page);
    expect(await settled(first)).toBe(false);
    item.draw();
    await first;

    await enteringPageReady(page);
    expect(item.asked()).toBe(1);
  });

  it('waits for a page that has nothing drawn yet to draw its first element', async () => {
    const page = document.createElement('div');
    const ready = enteringPageReady(page);
    expect(await settled(ready)).toBe(false);

    const item = component();
    page.append(item.element);
    expect(await settled(ready)).toBe(false);
    item.draw();
    expect(await settled(ready)).toBe(true);
  });

  describe('a page that never draws', () => {
    afterEach(() => vi.useRealTimers());

    it('comes in empty after a while rather than holding the nav', async () => {
      vi.useFakeTimers();
      const ready = enteringPageReady(document.createElement('div'));
      vi.advanceTimersByTime(FIRST_RENDER_WAIT_MS - 1);
      expect(await settled(ready)).toBe(false);
      vi.advanceTimersByTime(1);
      expect(await settled(ready)).toBe(true);
    });
  });

  it.each([
    ['a slide', navOptionsFor(undefined)],
    ['a fade', navOptionsFor({ kind: 'fade' })],
    ['no transition', navOptionsFor({ kind: 'none' })],
    ['a back', backOptions],
  ])('%s leaves the page it covers unwalked', (_, options) => {
    expect(options.deepWait).toBe(false);
    expect(options.viewIsReady).toBe(enteringPageReady);
  });
});
