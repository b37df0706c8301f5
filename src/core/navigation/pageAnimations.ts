import { createAnimation, type Animation } from '@ionic/react';

type TransitionOptions = {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
};

export const PAGE_TRANSITION_MS = 300;

// Only the moving page is animated: the page beneath stays where it is.
function slide(opts: TransitionOptions, hidden: string, easing: string): Animation {
  const back = opts.direction === 'back';
  const moving = back ? opts.leavingEl : opts.enteringEl;
  const still = back ? opts.enteringEl : opts.leavingEl;
  const root = createAnimation().duration(PAGE_TRANSITION_MS).easing(easing);
  if (moving) {
    const animation = createAnimation()
      .addElement(moving)
      .beforeRemoveClass('ion-page-invisible')
      .fromTo('transform', back ? 'translate3d(0,0,0)' : hidden, back ? hidden : 'translate3d(0,0,0)');
    root.addAnimation(animation);
  }
  if (still) {
    root.addAnimation(createAnimation().addElement(still).beforeRemoveClass('ion-page-invisible'));
  }
  return root;
}

/** Slide in from the right edge, 300 ms on the standard curve. */
export function slideFromRight(_base: HTMLElement, opts: TransitionOptions): Animation {
  return slide(opts, 'translate3d(100%,0,0)', 'cubic-bezier(0.4, 0, 0.2, 1)');
}

/** Slide up from the bottom edge, 300 ms, linear (the login page). */
export function slideUp(_base: HTMLElement, opts: TransitionOptions): Animation {
  return slide(opts, 'translate3d(0,100%,0)', 'linear');
}
