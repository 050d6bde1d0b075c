import type { KeyboardEvent } from 'react';

/** The props that make a block (a card, a tile) a button for the keyboard and screen readers too. */
export interface TapTargetProps {
  role: 'button';
  tabIndex: 0;
  onClick: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * A tappable block that is not a `<button>` (its content is laid out as blocks): reachable by Tab,
 * announced as a button, and run by Enter or Space as a button is. Keys pressed inside a control of
 * its own are left to that control.
 */
export function tapTarget(onTap: () => void): TapTargetProps {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event) => {
      if (event.target !== event.currentTarget) return;
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the page as well.
      event.preventDefault();
      onTap();
    },
  };
}
