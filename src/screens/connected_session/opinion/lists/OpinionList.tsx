import { useCallback, useMemo, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { CustomAppBody, type ScrollController } from '@/widgets/other/CustomAppBody';
import { firstScreenCount, useContentScrollElement } from '@/widgets/other/useContentScrollElement';
import styles from './OpinionList.module.css';

interface Props {
  content: ScrollController;
  /** The first row: the filters and the title, which follow the list. */
  head: ReactNode;
  opinions: readonly OpinionApi[];
  renderOpinion: (opinion: OpinionApi) => ReactNode;
  /** Estimated height of one card, so the scroll bar is about right before cards are drawn. */
  itemHeight: number;
}

const top = <div className={styles.top} />;
const bottom = <div className={styles.bottom} />;
// One component per page part: a new one at each build would draw the part anew.
const parts = { Header: () => top, Footer: () => bottom };

/** A page body listing opinions; only the cards in view are drawn, in the page's one scroll view. */
export function OpinionList({ content, head, opinions, renderOpinion, itemHeight }: Props) {
  const scroller = useContentScrollElement(content);
  const itemKey = useCallback(
    (index: number) => (index === 0 ? 'head' : `${index}-${opinions[index - 1]?.id ?? 'x'}`),
    [opinions],
  );
  const renderItem = useCallback(
    (index: number) => {
      if (index === 0) return head;
      const opinion = opinions[index - 1];
      return opinion === undefined ? null : <div className={styles.item}>{renderOpinion(opinion)}</div>;
    },
    [head, opinions, renderOpinion],
  );
  const components = useMemo(() => parts, []);
  return (
    <CustomAppBody controller={content}>
      {scroller !== null && (
        <Virtuoso
          className={styles.list}
          customScrollParent={scroller}
          totalCount={opinions.length + 1}
          // A screen of cards in the first build: the list shows in the frame it is made, not after measuring.
          initialItemCount={firstScreenCount(itemHeight, opinions.length + 1)}
          computeItemKey={itemKey}
          itemContent={renderItem}
          components={components}
          increaseViewportBy={400}
          defaultItemHeight={itemHeight}
        />
      )}
    </CustomAppBody>
  );
}
