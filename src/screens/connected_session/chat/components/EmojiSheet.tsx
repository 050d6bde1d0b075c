import { IonIcon, IonModal } from '@ionic/react';
import { backspaceOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/utils/logger';
import styles from './EmojiSheet.module.css';

export interface EmojiSheetProps {
  isOpen: boolean;
  onClose: () => void;
  /** Given the emoji as text, skin tone included. */
  onPick: (emoji: string) => void;
  onBackspace: () => void;
}

/** Seven columns filling the sheet's width, the cells touching. */
export const EMOJI_COLUMNS = 7;
/** Recent emojis kept: four rows of seven. */
export const RECENT_ROWS = 4;

interface PickedEmoji {
  native: string;
}

/**
 * The library drops an empty category from the emoji data it shares between pickers, for good: the
 * recent row, empty at a first opening, would not come back once an emoji is picked. It is put back
 * (empty) before each picker is made, which fills it from the recent emojis or drops it again.
 */
function keepRecentRow(shared: unknown): void {
  if (typeof shared !== 'object' || shared === null || !('categories' in shared)) return;
  const { categories } = shared;
  if (!Array.isArray(categories)) return;
  const listed = categories.some(
    (category: unknown) =>
      typeof category === 'object' && category !== null && 'id' in category && category.id === 'frequent',
  );
  if (!listed) categories.unshift({ id: 'frequent', emojis: [] });
}

/**
 * Loads the picker with its emoji data and French texts, all bundled with the app (no request to
 * another host), on the first opening only.
 */
async function createPicker(width: number, onPick: (emoji: string) => void): Promise<HTMLElement> {
  const [emojiMart, data, french] = await Promise.all([
    import('emoji-mart'),
    import('@emoji-mart/data'),
    import('@emoji-mart/data/i18n/fr.json'),
  ]);
  // With nothing picked yet the picker would fill the recent row with its own favourites: it stays
  // empty instead (and the library then leaves the row out) until the pro picks a first emoji.
  emojiMart.FrequentlyUsed.DEFAULTS.splice(0);
  keepRecentRow(emojiMart.Data);
  const picker: unknown = new emojiMart.Picker({
    data: data.default,
    i18n: french.default,
    locale: 'fr',
    perLine: EMOJI_COLUMNS,
    emojiSize: 32,
    emojiButtonSize: Math.max(36, Math.floor((width - 24) / EMOJI_COLUMNS)),
    emojiButtonRadius: '8px',
    maxFrequentRows: RECENT_ROWS,
    navPosition: 'top',
    // The picker offers skin tones only from its search bar or its preview bar: the preview it is,
    // at the bottom, with the tone button at its end.
    previewPosition: 'bottom',
    searchPosition: 'none',
    skinTonePosition: 'preview',
    theme: 'light',
    onEmojiSelect: (emoji: PickedEmoji) => onPick(emoji.native),
  });
  // The library types its element loosely: checked here rather than cast.
  if (!(picker instanceof HTMLElement)) throw new Error('emoji picker is not an element');
  return picker;
}

/** The emoji keyboard: a bottom sheet holding the picker and a backspace key. */
export function EmojiSheet({ isOpen, onClose, onPick, onBackspace }: EmojiSheetProps) {
  const host = useRef<HTMLDivElement>(null);
  const latestPick = useRef(onPick);
  const [loaded, setLoaded] = useState(false);
  // The sheet's wrapper is its dialog: Ionic takes its name from these, and empties the object it is given.
  const [sheetName] = useState(() => ({ 'aria-label': 'Émojis' }));
  useEffect(() => {
    latestPick.current = onPick;
  });

  const width = useRef(0);

  const load = (target: HTMLDivElement) => {
    createPicker(width.current, (emoji) => latestPick.current(emoji)).then(
      (picker) => {
        target.replaceChildren(picker);
        setLoaded(true);
      },
      (failure: unknown) => logger.failure(failure),
    );
  };

  const handleDidPresent = () => {
    const target = host.current;
    if (target === null || target.childElementCount > 0) return;
    width.current = target.clientWidth || window.innerWidth;
    load(target);
  };

  // The picker reads the recent emojis when it is made: a fresh one, made while the sheet is
  // hidden, opens next time with what was just picked.
  const handleDidDismiss = () => {
    onClose();
    const target = host.current;
    if (target !== null && target.childElementCount > 0) load(target);
  };

  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={handleDidDismiss}
      onDidPresent={handleDidPresent}
      keepContentsMounted
      initialBreakpoint={0.5}
      breakpoints={[0, 0.5]}
      className={styles.sheet}
      htmlAttributes={sheetName}
    >
      <div className={styles.body}>
        <div className={styles.keys}>
          <button type="button" className={styles.backspace} onClick={onBackspace} aria-label="Effacer">
            <IonIcon icon={backspaceOutline} aria-hidden="true" />
          </button>
        </div>
        <div ref={host} className={styles.picker} data-testid="emoji-picker" aria-busy={!loaded} />
      </div>
    </IonModal>
  );
}
