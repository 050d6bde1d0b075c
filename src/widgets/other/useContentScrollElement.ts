import { useLayoutEffect, useState, type RefObject } from 'react';

import { logger } from '@/utils/logger';

/** Cards a virtual list draws in its first build, before it has measured anything: a screen's worth. */
export function firstScreenCount(itemHeight: number, total: number): number {
  const screen = typeof window === 'undefined' ? 0 : window.innerHeight;
  return Math.min(total, Math.ceil(screen / itemHeight) + 1);
}

/**
 * The element that scrolls inside an IonContent, once Ionic has made it; null before. Long lists
 * virtualise against it, so the page keeps one scroll view (and Ionic's header and keyboard rules).
 */
export function useContentScrollElement(
  content: RefObject<HTMLIonContentElement | null>,
): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  // Before the first paint: a content Ionic has already drawn hands its scroller over at once, so the
  // list is built in the same frame rather than after a round through Ionic's method queue.
  useLayoutEffect(() => {
    const target = content.current;
    if (target === null) return;
    const drawn = target.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ?? null;
    if (drawn !== null) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the element exists only once mounted; set before paint
      setElement(drawn);
      return;
    }
    let live = true;
    target.getScrollElement().then(
      (scroller) => {
        if (live) setElement(scroller);
      },
      (failure: unknown) => logger.failure(failure),
    );
    return () => {
      live = false;
    };
  }, [content]);
  return element;
}
