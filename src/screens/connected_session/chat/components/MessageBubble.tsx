import { IonIcon } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { memo } from 'react';

import type { MessageApi } from '@/api/models/MessageApi';
import { CoverPicture } from '@/widgets/images/CoverPicture';
import type { OutgoingState } from '../ChatController';
import styles from './MessageBubble.module.css';

export interface MessageBubbleProps {
  message: MessageApi;
  /** The couple's message sits on the left with its author's picture; the pro's on the right. */
  fromCouple: boolean;
  /** Only for a message sent from this page. */
  state?: OutgoingState;
  onOpenPhoto: (url: string) => void;
  onRetry?: () => void;
}

/** One message: its picture above its decoded text; a refused one says so and offers a retry. */
export const MessageBubble = memo(function MessageBubble({
  message,
  fromCouple,
  state,
  onOpenPhoto,
  onRetry,
}: MessageBubbleProps) {
  const text = message.getMessage();
  const image = message.image_url;
  const handleOpen = () => onOpenPhoto(image);
  const bubble = (
    <div
      className={`${styles.bubble} ${fromCouple ? styles.couple : styles.own} ${state === 'sending' ? styles.sending : ''}`}
      data-testid="message-bubble"
    >
      {image !== '' && (
        <button type="button" className={styles.picture} onClick={handleOpen} aria-label="Voir la photo">
          <CoverPicture src={image} />
        </button>
      )}
      {text !== '' && (
        <p className={styles.text} dir="auto">
          {text}
        </p>
      )}
    </div>
  );
  if (fromCouple) {
    return (
      <div className={`${styles.row} ${styles.left}`}>
        <span className={styles.avatar}>
          <CoverPicture src={message.user?.userImage() ?? null} />
        </span>
        {bubble}
      </div>
    );
  }
  return (
    <div className={`${styles.row} ${styles.right}`}>
      {bubble}
      {state === 'failed' && (
        <div className={styles.failed} role="status">
          <span>Non envoyé</span>
          <button type="button" className={styles.retry} onClick={onRetry}>
            <IonIcon icon={refresh} aria-hidden="true" />
            Réessayer
          </button>
        </div>
      )}
    </div>
  );
});
