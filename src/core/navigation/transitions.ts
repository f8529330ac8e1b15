import { createAnimation, type AnimationBuilder } from '@ionic/react';
import { iosTransitionAnimation } from '@ionic/core/components';
import type { Transition } from './route-types';

interface NavOptions {
  animated: boolean;
  duration?: number;
  animationBuilder?: AnimationBuilder;
  deepWait: false;
  viewIsReady: (enteringEl: HTMLElement) => Promise<void>;
}

interface TransitionOpts {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
  duration?: number;
}

const slide: AnimationBuilder = (baseEl, opts: TransitionOpts) =>
  iosTransitionAnimation(baseEl, opts as never);

const fade: AnimationBuilder = (_baseEl, opts: TransitionOpts) => {
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('opacity', '0', '1');
  const animation = createAnimation()
    .duration(opts.duration ?? 300)
    .easing('ease-out')
    .addAnimation(entering);
  if (opts.leavingEl)
    animation.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0'));
  return animation;
};

type ReadyElement = Element & { componentOnReady?: () => Promise<unknown> };

/** A component is ready once it has drawn (its own children with it); a plain element once its children are. */
async function componentsReady(element: ReadyElement): Promise<void> {
  if (element.componentOnReady && (await element.componentOnReady()) != null) return;
  await Promise.all(Array.from(element.children, componentsReady));
}

/** A page that has drawn nothing in this long comes in empty rather than holding the nav. */
export const FIRST_RENDER_WAIT_MS = 1000;

/**
 * A slide built while the page's element is still empty has nothing to move: it ends at once and the page
 * pops in. The nav's delegate draws each page before Ionic gets its element; this wait covers a page whose
 * first render draws nothing.
 */
function firstRender(page: HTMLElement): Promise<void> {
  if (page.firstElementChild) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (page.firstElementChild) done();
    });
    observer.observe(page, { childList: true });
    const timer = setTimeout(done, FIRST_RENDER_WAIT_MS);
  });
}

const drawnPages = new WeakSet<Element>();

/**
 * Ionic's own wait before a slide walks the whole of both pages, every time: under the home's tabs that is
 * two thousand elements before each push and each back. Only a page that has never been drawn needs the
 * wait, and only once.
 */
export async function enteringPageReady(page: HTMLElement): Promise<void> {
  if (drawnPages.has(page)) return;
  await firstRender(page);
  await componentsReady(page);
  drawnPages.add(page);
}

const pageWait = { deepWait: false, viewIsReady: enteringPageReady } as const;

/** Options of a back through Ionic's nav. */
export const backOptions = { direction: 'back', ...pageWait } as const;

/** Maps a route's transition to the options of Ionic's nav. */
export function navOptionsFor(transition: Transition | undefined): NavOptions {
  const kind = transition?.kind ?? 'slide';
  const duration = transition?.durationMs ?? 400;
  switch (kind) {
    case 'none':
      return { animated: false, ...pageWait };
    case 'fade':
      return { animated: true, duration, animationBuilder: fade, ...pageWait };
    default:
      return { animated: true, duration, animationBuilder: slide, ...pageWait };
  }
}
