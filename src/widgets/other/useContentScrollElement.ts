import { useEffect, useState, type RefObject } from 'react';

import { logger } from '@/utils/logger';

/**
 * The element that scrolls inside an IonContent, once Ionic has made it; null before. Long lists
 * virtualise against it, so the page keeps one scroll view (and Ionic's header and keyboard rules).
 */
export function useContentScrollElement(
  content: RefObject<HTMLIonContentElement | null>,
): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const target = content.current;
    if (target === null) return;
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
