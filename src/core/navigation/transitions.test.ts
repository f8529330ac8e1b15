import { describe, expect, it } from 'vitest';
import { backOptions, enteringPageReady, navOptionsFor } from './transitions';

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
