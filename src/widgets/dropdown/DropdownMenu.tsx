import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './DropdownMenu.module.css';

const MENU_MAX_HEIGHT = 200;
// The menu sits just off its default place under the button.
const OFFSET_X = 1;
const OFFSET_Y = 2;
const SCREEN_MARGIN = 8;

/** Where an open menu stands on the screen. */
export interface MenuPlace {
  left: number;
  top: number;
  width: number;
}

/** The place of the menu of a button: under it, lifted where the screen ends too soon. */
export function menuPlaceUnder(anchor: HTMLElement): MenuPlace {
  const box = anchor.getBoundingClientRect();
  const lowest = window.innerHeight - MENU_MAX_HEIGHT - SCREEN_MARGIN;
  return {
    left: box.left + OFFSET_X,
    top: Math.max(0, Math.min(box.bottom + OFFSET_Y, lowest)),
    width: box.width,
  };
}

interface Props {
  place: MenuPlace;
  onClose: () => void;
  children: ReactNode;
}

/** An open drop-down menu over the whole screen; a tap outside it closes it. */
export function DropdownMenu({ place, onClose, children }: Props) {
  return createPortal(
    <div className={styles.backdrop} onClick={onClose} data-testid="dropdown-backdrop">
      <div
        className={styles.menu}
        role="listbox"
        style={{ left: place.left, top: place.top, width: place.width, maxHeight: MENU_MAX_HEIGHT }}
        onClick={(event) => event.stopPropagation()}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
