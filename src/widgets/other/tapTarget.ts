import type { KeyboardEvent } from 'react';

/**
 * What makes a card that is one tap area a button for the keyboard and screen readers too: reached
 * by Tab, announced as a button, tapped by Enter or Space. For cards that hold a control of their
 * own (a link in the text), which a native button could not.
 */
export function tapTarget(onTap: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      // A key on a control inside the card is that control's.
      if (event.target !== event.currentTarget) return;
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page.
      event.preventDefault();
      if (!event.repeat) onTap();
    },
  } as const;
}
