import type { NavOptions } from '@ionic/core/components';
import { createAnimation, type Animation, type TransitionOptions } from '@ionic/react';
import type { ReactElement } from 'react';

import type { NavDriver } from './Navigator';
import type { Transition } from './Page';
import type { StackEntry } from './PageStack';

const FROM_LEFT_MS = 280;

/** The page slides in from the left edge; backwards, it slides out to the left. */
export function fromLeftAnimation(_base: HTMLElement, opts: TransitionOptions): Animation {
  const back = opts.direction === 'back';
  const root = createAnimation().duration(FROM_LEFT_MS).easing('cubic-bezier(0.36,0.66,0.04,1)');
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');
  if (!back) entering.fromTo('transform', 'translateX(-100%)', 'translateX(0)');
  root.addAnimation(entering);
  if (back && opts.leavingEl) {
    root.addAnimation(
      createAnimation()
        .addElement(opts.leavingEl)
        .fill('both')
        .fromTo('transform', 'translateX(0)', 'translateX(-100%)'),
    );
  }
  return root;
}

/** Ionic's options for a page that comes in (or, popped, goes out) with `transition`. */
export function navOptions(transition: Transition): NavOptions {
  switch (transition) {
    case 'none':
      return { animated: false };
    case 'default':
      return { animated: true };
    case 'fromLeft':
      return { animated: true, animationBuilder: fromLeftAnimation };
  }
}

/** Drives one ion-nav element; `render` draws an entry's page. */
export function ionNavDriver(nav: HTMLIonNavElement, render: (entry: StackEntry) => ReactElement): NavDriver {
  // Ionic React's delegate calls the component as a plain function, so it must return an element.
  const view = (entry: StackEntry) => ({ component: () => render(entry) });
  return {
    push: (entry) => nav.push(view(entry).component, null, navOptions(entry.transition)),
    pop: (leaving) => nav.pop(navOptions(leaving.transition)),
    popTo: (index, leaving) => nav.popTo(index, navOptions(leaving.transition)),
    // Replacing removes pages, which Ionic would otherwise animate as a way back.
    setPages: (entries, transition) =>
      nav.setPages(entries.map(view), { ...navOptions(transition), direction: 'forward' }),
  };
}
