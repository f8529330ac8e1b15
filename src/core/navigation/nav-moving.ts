/** On Ionic's nav while one of our moves runs: the nav's style puts a cover over its pages then. */
export const NAV_MOVING_CLASS = 'nav-moving';

const moving = new WeakMap<Element, number>();

/**
 * Runs a move of the nav with its pages covered, so no tap reaches a page on its way in or out. Ionic makes
 * both pages ignore taps itself, which restyles every element of both as the slide starts (a few hundred
 * under the dashboard, at 4x most of the slide's first frame); the nav's style overrides that, and the
 * cover is one element. Moves may overlap: the cover goes with the last of them, however it ends.
 */
export async function whileMoving<T>(nav: Element, move: () => Promise<T>): Promise<T> {
  moving.set(nav, (moving.get(nav) ?? 0) + 1);
  nav.classList.add(NAV_MOVING_CLASS);
  try {
    return await move();
  } finally {
    const left = (moving.get(nav) ?? 1) - 1;
    moving.set(nav, left);
    if (left === 0) nav.classList.remove(NAV_MOVING_CLASS);
  }
}
