import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

import type { ChatApi } from '@/api/models/ChatApi';
import { recordsOf, type StoredRecords } from '@/common/Session';
import { ChatCard } from '@/widgets/cards/ChatCard';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { firstScreenCount, useContentScrollElement } from '@/widgets/other/useContentScrollElement';
import styles from './ChatList.module.css';

/** A part of a conversation list: a run of cards, or a piece of the page between them (title, space). */
export type ChatListSection =
  | { kind: 'chats'; key: string; chats: StoredRecords<ChatApi> }
  | { kind: 'part'; key: string; node: ReactNode };

interface Props {
  sections: readonly ChatListSection[];
  /** Runs when the pro comes back from a conversation opened by a card. */
  onReturn: () => void;
  /** Drawn above the sections (the space under the header). */
  header: ReactNode;
  footer: ReactNode;
  /** Runs once, when the list has first been drawn (empty or not). */
  onDrawn?: () => void;
}

/** Estimated height of one card, so the scroll bar is about right before cards are drawn. */
const CARD_HEIGHT = 100;

type Row =
  { kind: 'chat'; key: string; chat: ChatApi | null } | { kind: 'part'; key: string; node: ReactNode };

/** The row at `index` of the sections laid end to end; a card's conversation is read only then. */
function rowAt(sections: readonly ChatListSection[], index: number): Row | null {
  let start = 0;
  for (const section of sections) {
    const size = section.kind === 'chats' ? section.chats.length : 1;
    if (index < start + size) {
      if (section.kind === 'part') return section;
      const chat = section.chats.at(index - start);
      return { kind: 'chat', key: `${section.key}-${index - start}-${chat?.id ?? 'x'}`, chat };
    }
    start += size;
  }
  return null;
}

/** A page body listing conversation cards; only the cards in view are read and drawn, in the page's one scroll view. */
export function ChatList({ sections, onReturn, header, footer, onDrawn }: Props) {
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useContentScrollElement(content);
  // One component per page part: a new one at each build would draw the part anew.
  const components = useMemo(() => ({ Header: () => header, Footer: () => footer }), [header, footer]);
  const drawn = useRef(false);
  const latestOnDrawn = useRef(onDrawn);
  useEffect(() => {
    latestOnDrawn.current = onDrawn;
  });
  const handleDrawn = useCallback(() => {
    if (drawn.current) return;
    drawn.current = true;
    latestOnDrawn.current?.();
  }, []);
  const count = sections.reduce((total, s) => total + (s.kind === 'chats' ? s.chats.length : 1), 0);
  const itemKey = useCallback((index: number) => rowAt(sections, index)?.key ?? `row-${index}`, [sections]);
  const renderItem = useCallback(
    (index: number) => {
      const row = rowAt(sections, index);
      if (row === null) return null;
      if (row.kind === 'part') return row.node;
      // A stored conversation the reader rejects keeps its place without a card.
      if (row.chat === null) return <div className={styles.unreadable} />;
      return (
        <div className={styles.card}>
          <ChatCard chat={row.chat} onReturn={onReturn} />
        </div>
      );
    },
    [sections, onReturn],
  );
  // An empty list draws no row: it counts as drawn once it is in place.
  useEffect(() => {
    if (scroller !== null && count === 0) handleDrawn();
  }, [scroller, count, handleDrawn]);
  return (
    <CustomAppBody controller={content}>
      {scroller !== null && (
        <Virtuoso
          className={styles.list}
          customScrollParent={scroller}
          totalCount={count}
          // A screen of cards in the first build: the list shows in the frame it is made, not after measuring.
          initialItemCount={firstScreenCount(CARD_HEIGHT, count)}
          computeItemKey={itemKey}
          itemContent={renderItem}
          components={components}
          increaseViewportBy={400}
          defaultItemHeight={CARD_HEIGHT}
          itemsRendered={(rows) => {
            if (rows.length > 0) handleDrawn();
          }}
        />
      )}
    </CustomAppBody>
  );
}

/** A run of cards from conversations already in memory. */
export function chatSection(key: string, chats: readonly ChatApi[]): ChatListSection {
  return { kind: 'chats', key, chats: recordsOf(chats) };
}
