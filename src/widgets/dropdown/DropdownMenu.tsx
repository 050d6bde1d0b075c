import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './DropdownMenu.module.css';

const MENU_MAX_HEIGHT = 200;
// The menu sits just off its default place under the button.
const OFFSET_X = 1;
const OFFSET_Y = 2;
const SCREEN_MARGIN = 8;

/** Where an open menu stands on the screen: from its top edge, or from the screen's bottom when it opens upwards. */
export interface MenuPlace {
  left: number;
  width: number;
  maxHeight: number;
  top?: number;
  bottom?: number;
}

/** The place of the menu of a button: under it, or above it where the screen ends too soon. */
export function menuPlaceUnder(anchor: HTMLElement): MenuPlace {
  const box = anchor.getBoundingClientRect();
  const left = box.left + OFFSET_X;
  const roomBelow = window.innerHeight - SCREEN_MARGIN - (box.bottom + OFFSET_Y);
  const roomAbove = box.top - OFFSET_Y - SCREEN_MARGIN;
  const width = box.width;
  if (roomBelow >= MENU_MAX_HEIGHT || roomBelow >= roomAbove) {
    return { left, width, maxHeight: Math.min(MENU_MAX_HEIGHT, roomBelow), top: box.bottom + OFFSET_Y };
  }
  const maxHeight = Math.min(MENU_MAX_HEIGHT, roomAbove);
  return { left, width, maxHeight, bottom: window.innerHeight - box.top + OFFSET_Y };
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
      <div className={styles.menu} role="listbox" style={place} onClick={(event) => event.stopPropagation()}>
        {children}
      </div>
    </div>,
    document.body,
  );
}
