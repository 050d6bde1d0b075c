import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Virtuoso } from 'react-virtuoso';

import { Session } from '@/common/Session';
import { useContentScrollElement } from '@/widgets/other/useContentScrollElement';
import type { ChatController } from '../ChatController';
import { isFromCouple, proUserId } from '../chatRules';
import styles from './BuildBody.module.css';
import { ChatInputBar } from './ChatInputBar';
import { MessageBubble } from './MessageBubble';
import { scrollToBottom } from './scrollToBottom';

interface Props {
  controller: ChatController;
  onOpenPhoto: (url: string) => void;
}

interface RowProps extends Props {
  index: number;
  ownId: number | null;
}

// Room under the header at the top, and above the input bar at the bottom.
const TopSpace = () => <div className={styles.top} />;
const BottomSpace = () => <div className={styles.bottom} />;
const components = { Header: TopSpace, Footer: BottomSpace };

/** One bubble; it reads its message only when drawn, and follows its sending state. */
const ChatRow = observer(function ChatRow({ controller, index, ownId, onOpenPhoto }: RowProps) {
  const item = controller.itemAt(index);
  // A stored message the reader rejects keeps its place without a bubble.
  if (item === null) return <div className={styles.unreadable} />;
  return (
    <MessageBubble
      message={item.message}
      fromCouple={isFromCouple(item.message, ownId)}
      state={item.kind === 'outgoing' ? item.state : undefined}
      onOpenPhoto={onOpenPhoto}
      onRetry={item.kind === 'outgoing' ? () => controller.retry(item.outgoingKey) : undefined}
    />
  );
});

/** The messages from the bottom up, the last one above the input bar; only those in view are read and drawn. */
export const BuildBody = observer(function BuildBody({ controller, onOpenPhoto }: Props) {
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useContentScrollElement(content);
  const count = controller.itemCount;
  // Read once per page: whose messages are the pro's does not change while it is open.
  const ownId = useMemo(() => proUserId(Session.getPro()), []);

  const requests = controller.scrollRequests;
  useEffect(() => {
    if (requests === 0 || scroller === null) return;
    // A newer request, or leaving the page, stops the one running.
    const animation = scrollToBottom(scroller);
    return () => animation.stop();
  }, [requests, scroller]);

  const shown = useRef(0);
  useEffect(() => {
    shown.current = count;
  });
  const follow = useCallback((atBottom: boolean) => (atBottom || shown.current === 0 ? 'auto' : false), []);

  const renderItem = useCallback(
    (index: number) => (
      <ChatRow controller={controller} index={index} ownId={ownId} onOpenPhoto={onOpenPhoto} />
    ),
    [controller, ownId, onOpenPhoto],
  );
  // Keys by position: a row reads its message again when a fetch replaces the list.
  const itemKey = useCallback((index: number) => controller.itemKey(index), [controller]);

  return (
    <>
      <IonContent ref={content} fullscreen className={styles.content}>
        {scroller !== null && (
          <Virtuoso
            customScrollParent={scroller}
            totalCount={count}
            computeItemKey={itemKey}
            itemContent={renderItem}
            components={components}
            initialTopMostItemIndex={count === 0 ? 0 : { index: 'LAST', align: 'end' }}
            alignToBottom
            // At the end, new messages show there at once, as in a list drawn from the bottom up. An
            // empty list may fill while the page is still coming in: it opens at its end too.
            followOutput={follow}
            increaseViewportBy={400}
            // Rows ahead are drawn a screen or so at a time, not a few at each frame: each batch of
            // new sizes has the list work out the offsets of every row below, thousands in a long
            // conversation read upwards.
            overscan={{ main: 1200, reverse: 400 }}
            defaultItemHeight={64}
          />
        )}
      </IonContent>
      <ChatInputBar controller={controller} />
    </>
  );
});
