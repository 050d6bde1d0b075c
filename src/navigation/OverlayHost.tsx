import { IonSpinner } from '@ionic/react';
import { useEffect, useSyncExternalStore, type TransitionEvent } from 'react';

import { Overlay, type ProgressOverlay } from './Overlay';

import './OverlayHost.css';

/** The fade in OverlayHost.css, with room to spare. */
const FADE_BACKSTOP_MS = 250;

/** Draws the progress overlay; mounted once, by NavigationRoot. */
export function OverlayHost({ overlay = Overlay }: { overlay?: ProgressOverlay }) {
  const phase = useSyncExternalStore(overlay.subscribe, () => overlay.current);
  const on = phase === 'showing' || phase === 'shown';

  useEffect(() => overlay.attachHost(), [overlay]);

  useEffect(() => {
    if (phase !== 'showing' && phase !== 'hiding') return;
    // transitionend does not come when nothing animates (reduced motion, a hidden tab).
    const timer = setTimeout(
      () => (phase === 'showing' ? overlay.markShown() : overlay.markHidden()),
      FADE_BACKSTOP_MS,
    );
    return () => clearTimeout(timer);
  }, [phase, overlay]);

  const handleTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || event.propertyName !== 'opacity') return;
    if (on) overlay.markShown();
    else overlay.markHidden();
  };

  return (
    <div
      id="progress-overlay"
      className={on ? 'nav-progress nav-progress--on' : 'nav-progress'}
      aria-hidden={!on}
      aria-busy={on}
      onTransitionEnd={handleTransitionEnd}
    >
      {/* Only while it shows or fades: a hidden spinner still turns, restyling the page at every frame. */}
      {phase === 'hidden' ? null : <IonSpinner name="circular" />}
    </div>
  );
}
