import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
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
  /** The list's accessible name. */
  label: string;
  /** Several entries may be ticked at once. */
  multiple?: boolean;
  children: ReactNode;
}

/**
 * An open drop-down menu over the whole screen; a tap outside it closes it. From the keyboard, the
 * chosen entry (else the first) takes the focus, the arrows move it, and Escape or Tab close the menu.
 */
export function DropdownMenu({ place, onClose, label, multiple = false, children }: Props) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const options = menuOptions(list.current);
    (options.find((option) => option.getAttribute('aria-selected') === 'true') ?? options[0])?.focus();
  }, []);
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
      return;
    }
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const options = menuOptions(list.current);
    const at = options.findIndex((option) => option === document.activeElement);
    options[Math.min(options.length - 1, Math.max(0, at + step))]?.focus();
  };
  return createPortal(
    <div className={styles.backdrop} onClick={onClose} data-testid="dropdown-backdrop">
      <div
        ref={list}
        className={styles.menu}
        role="listbox"
        aria-label={label}
        aria-multiselectable={multiple || undefined}
        style={place}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={handleKeyDown}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}

function menuOptions(list: HTMLElement | null): HTMLElement[] {
  return list === null ? [] : Array.from(list.querySelectorAll<HTMLElement>('[role="option"]'));
}
