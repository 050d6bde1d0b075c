import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useRef, useState, type SyntheticEvent } from 'react';

import { logger } from '@/utils/logger';
import { CustomTextField } from '@/widgets/inputs/CustomTextField';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import type { ChatController } from '../ChatController';
import { deleteBeforeCursor, insertAtCursor, type Edit, type Selection } from '../chatRules';
import styles from './ChatInputBar.module.css';

// The sheet and its picker load with the first opening only.
const EmojiSheet = lazy(() => import('./EmojiSheet').then((module) => ({ default: module.EmojiSheet })));

/** The cursor of the native input, as the last key, tap or selection left it. */
function readSelection(event: SyntheticEvent): Selection | null {
  const input = event.target;
  if (!(input instanceof HTMLInputElement)) return null;
  const end = input.value.length;
  return { start: input.selectionStart ?? end, end: input.selectionEnd ?? end };
}

/** The text input with its emoji and picture keys, and the send button. */
export const ChatInputBar = observer(function ChatInputBar({ controller }: { controller: ChatController }) {
  const field = controller.messageField;
  // Null until the pro has placed a cursor; an emoji then goes at the end.
  const selection = useRef<Selection | null>(null);
  const [sheetWanted, setSheetWanted] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const track = (event: SyntheticEvent) => {
    selection.current = readSelection(event) ?? selection.current;
  };
  const apply = (edit: Edit) => {
    field.setText(edit.text);
    selection.current = { start: edit.cursor, end: edit.cursor };
  };
  // A sent message empties the input: a cursor kept from before would point into nothing.
  const current = () => (field.text === '' ? null : selection.current);

  const handleEmoji = () => {
    setSheetWanted(true);
    setSheetOpen(true);
  };
  const handlePick = (emoji: string) => {
    apply(insertAtCursor(field.text, current(), emoji));
    setSheetOpen(false);
  };
  const handleBackspace = () => apply(deleteBeforeCursor(field.text, current()));
  const handlePicture = () => {
    // The dialog's animation player loads with the first tap only.
    import('@/widgets/dialogs/CameraGalleryDialog')
      .then(({ showCameraGalleryDialog }) =>
        showCameraGalleryDialog({
          onCamera: () => void controller.pickPhoto('camera'),
          onGallery: () => void controller.pickPhoto('gallery'),
        }),
      )
      .catch((failure: unknown) => logger.failure(failure));
  };
  const handleSend = () => {
    controller.sendNewMessage();
    if (field.text === '') selection.current = null;
  };

  return (
    <div className={styles.bar} data-testid="chat-input-bar">
      <div className={styles.field} onKeyUp={track} onClick={track} onSelect={track} onInput={track}>
        <CustomTextField
          hint="Messages"
          textController={field}
          prefixIcon={
            <button type="button" className={styles.key} onClick={handleEmoji} aria-label="Émojis">
              <VectorIcon path="assets/images/svg/people/icon_4.svg" width={22} height={22} color="#898989" />
            </button>
          }
          suffixIcon={
            <button
              type="button"
              className={styles.key}
              onClick={handlePicture}
              aria-label="Envoyer une photo"
            >
              <VectorIcon
                path="assets/images/svg/editing/icon_32.svg"
                width={22}
                height={22}
                color="#898989"
              />
            </button>
          }
        />
      </div>
      <button type="button" className={styles.send} onClick={handleSend} aria-label="Envoyer">
        <VectorIcon
          path="assets/images/svg/communication/icon_36.svg"
          width={22}
          height={22}
          color="#ffffff"
        />
      </button>
      {sheetWanted && (
        <Suspense fallback={null}>
          <EmojiSheet
            isOpen={sheetOpen}
            onClose={() => setSheetOpen(false)}
            onPick={handlePick}
            onBackspace={handleBackspace}
          />
        </Suspense>
      )}
    </div>
  );
});
