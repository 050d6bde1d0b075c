import type { RefObject } from 'react';

/**
 * Scrolls the page so that the top of `section` comes `offset` pixels under the top of the visible
 * area (the room of a header drawn over the body), as far as the page can scroll.
 */
export async function scrollToSection(
  content: RefObject<HTMLIonContentElement | null>,
  section: RefObject<HTMLElement | null>,
  durationMs: number,
  offset = 0,
): Promise<void> {
  const view = content.current;
  const target = section.current;
  if (view === null || target === null) return;
  const scroller = await view.getScrollElement();
  const top =
    target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop - offset;
  const bottom = scroller.scrollHeight - scroller.clientHeight;
  await view.scrollToPoint(0, Math.max(0, Math.min(top, bottom)), durationMs);
}
