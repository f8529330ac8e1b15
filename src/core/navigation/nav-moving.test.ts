import { describe, expect, it } from 'vitest';
import { NAV_MOVING_CLASS, whileMoving } from './nav-moving';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const covered = (nav: Element) => nav.classList.contains(NAV_MOVING_CLASS);

describe('the cover over the nav while it moves', () => {
  it.each([
    ['ends', (move: ReturnType<typeof deferred>) => move.resolve()],
    ['fails', (move: ReturnType<typeof deferred>) => move.reject(new Error('nav gone'))],
  ])('is there while a move runs and gone once it %s', async (_, settle) => {
    const nav = document.createElement('ion-nav');
    const move = deferred();
    const running = whileMoving(nav, () => move.promise);
    expect(covered(nav)).toBe(true);

    settle(move);
    await running.catch(() => undefined);
    expect(covered(nav)).toBe(false);
  });

  it('stays until the last of two overlapping moves is over', async () => {
    const nav = document.createElement('ion-nav');
    const [first, second] = [deferred(), deferred()];
    const runs = [whileMoving(nav, () => first.promise), whileMoving(nav, () => second.promise)];

    first.resolve();
    await runs[0];
    expect(covered(nav)).toBe(true);
    second.resolve();
    await runs[1];
    expect(covered(nav)).toBe(false);
  });
});
