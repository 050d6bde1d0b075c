import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '@/res/assets';
import styles from './DropdownButton.module.css';
import { DropdownMenu, menuPlaceUnder, type MenuPlace } from './DropdownMenu';

export const DROPDOWN_ARROW = 'assets/images/svg/arrows/icon_11.svg';

interface Props {
  /** The chosen value's text, or null to show the hint. */
  text: string | null;
  hint: string;
  /** At the button's end: undefined for the arrow, null for nothing. */
  icon: ReactNode | undefined;
  enabled: boolean;
  /** The menu's rows, given a way to close it. */
  menu: (close: () => void) => ReactNode;
  /** What the list is named; empty names it after the button's text. */
  label: string;
  multiple?: boolean;
  className?: string;
}

/** The button both drop-downs share (40 by 200) and the menu it opens. */
export function DropdownButton({ text, hint, icon, enabled, menu, label, multiple, className }: Props) {
  const [place, setPlace] = useState<MenuPlace | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const arrowUrl = assetUrl(DROPDOWN_ARROW);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (place !== null) wasOpen.current = true;
    else if (wasOpen.current) {
      wasOpen.current = false;
      // The menu lies outside the page: the focus comes back to where it left.
      button.current?.focus();
    }
  }, [place]);
  const close = () => setPlace(null);
  return (
    <>
      <button
        ref={button}
        type="button"
        className={`${styles.button} ${className ?? ''}`}
        disabled={!enabled}
        aria-haspopup="listbox"
        aria-expanded={place !== null}
        onClick={(event) => setPlace(menuPlaceUnder(event.currentTarget))}
      >
        <span className={text === null ? styles.hint : styles.value}>{text ?? hint}</span>
        {icon === undefined ? (
          arrowUrl !== null && <img className={styles.arrow} src={arrowUrl} alt="" />
        ) : (
          <span className={styles.iconSlot}>{icon}</span>
        )}
      </button>
      {place && (
        <DropdownMenu place={place} onClose={close} label={label || (text ?? hint)} multiple={multiple}>
          {menu(close)}
        </DropdownMenu>
      )}
    </>
  );
}
