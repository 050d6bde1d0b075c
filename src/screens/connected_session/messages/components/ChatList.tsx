import { useMemo, useRef, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

import type { ChatApi } from '@/api/models/ChatApi';
import { ChatCard } from '@/widgets/cards/ChatCard';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { useContentScrollElement } from '@/widgets/other/useContentScrollElement';
import styles from './ChatList.module.css';

/** One row of a conversation list: a card, or a part of the page between cards (title, space). */
export type ChatListRow =
  { kind: 'chat'; key: string; chat: ChatApi } | { kind: 'part'; key: string; node: ReactNode };

interface Props {
  rows: readonly ChatListRow[];
  /** Runs when the pro comes back from a conversation opened by a card. */
  onReturn: () => void;
  /** Drawn above the rows (the space under the header). */
  header: ReactNode;
  footer: ReactNode;
}

/** A page body listing conversation cards; only the cards in view are drawn, in the page's one scroll view. */
export function ChatList({ rows, onReturn, header, footer }: Props) {
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useContentScrollElement(content);
  // One component per page part: a new one at each build would draw the part anew.
  const components = useMemo(() => ({ Header: () => header, Footer: () => footer }), [header, footer]);
  return (
    <CustomAppBody controller={content}>
      {scroller !== null && (
        <Virtuoso
          className={styles.list}
          customScrollParent={scroller}
          data={rows}
          computeItemKey={(_index, row) => row.key}
          components={components}
          increaseViewportBy={400}
          itemContent={(_index, row) =>
            row.kind === 'chat' ? (
              <div className={styles.card}>
                <ChatCard chat={row.chat} onReturn={onReturn} />
              </div>
            ) : (
              row.node
            )
          }
        />
      )}
    </CustomAppBody>
  );
}

/** The cards of a list of conversations, keyed so that a card keeps its place when the list is fetched again. */
export function chatRows(prefix: string, chats: readonly ChatApi[]): ChatListRow[] {
  return chats.map((chat, index) => ({ kind: 'chat', key: `${prefix}-${chat.id}-${index}`, chat }));
}
