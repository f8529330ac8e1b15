import { createAnimation, type AnimationBuilder } from '@ionic/react';
import { iosTransitionAnimation } from '@ionic/core/components';
import type { Transition } from './route-types';

interface NavOptions {
  animated: boolean;
  duration?: number;
  animationBuilder?: AnimationBuilder;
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

/** Maps a route's transition to the options of Ionic's nav. */
export function navOptionsFor(transition: Transition | undefined): NavOptions {
  const kind = transition?.kind ?? 'slide';
  const duration = transition?.durationMs ?? 400;
  switch (kind) {
    case 'none':
      return { animated: false };
    case 'fade':
      return { animated: true, duration, animationBuilder: fade };
    default:
      return { animated: true, duration, animationBuilder: slide };
  }
}
