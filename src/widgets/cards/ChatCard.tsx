import { tapTarget } from '@/widgets/buttons/tapTarget';
import type { ChatApi } from '@/api/models/ChatApi';
import { Pages } from '@/navigation/pages';
import { CoverPicture } from '@/widgets/images/CoverPicture';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import styles from './ChatCard.module.css';
import {
  getCouplePicture,
  getCustomerNameFrom,
  getLastMessageDate,
  getLastMessageFrom,
  getWeddingDate,
} from './chatCardTexts';

export interface ChatCardProps {
  chat: ChatApi;
  /** Runs once the conversation opened by a tap has been closed; the lists refresh then. */
  onReturn: () => void;
}

/** One conversation with a couple in a list of conversations; a tap opens it. */
export function ChatCard({ chat, onReturn }: ChatCardProps) {
  const picture = getCouplePicture(chat);
  const unread = chat.not_read_from_pro_count;
  const handleTap = () => {
    // The conversation's result is not read; the lists refresh once it is closed.
    void Pages.openForResult('chat', { chat }).then(onReturn);
  };
  return (
    <div className={styles.card} {...tapTarget(handleTap)}>
      <div className={styles.head}>
        <span className={styles.avatar}>
          <CoverPicture
            src={picture}
            fallback={<VectorIcon path="assets/images/svg/people/icon.svg" width={40} height={40} />}
          />
        </span>
        <div className={styles.column}>
          <div className={styles.row}>
            <span className={styles.name} dir="auto">
              {getCustomerNameFrom(chat)}
            </span>
            <span className={styles.small}>{getLastMessageDate(chat)}</span>
          </div>
          <SeparatorPrimary verticalMargin={5} horizontalMargin={0} width={48} />
          <div className={styles.row}>
            <span className={styles.small}>{getWeddingDate(chat)}</span>
            {unread >= 1 && (
              <span className={styles.badge} data-testid="unread-badge">
                {unread}
              </span>
            )}
          </div>
        </div>
      </div>
      <p className={styles.preview} dir="auto">
        {getLastMessageFrom(chat)}
      </p>
    </div>
  );
}
