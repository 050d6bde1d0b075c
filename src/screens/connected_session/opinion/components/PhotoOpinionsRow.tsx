import { Virtuoso } from 'react-virtuoso';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { OpinionThumbnail } from '@/widgets/cards/OpinionThumbnail';
import styles from './OpinionsSections.module.css';

interface Props {
  opinions: readonly OpinionApi[];
  onOpen: (opinion: OpinionApi) => void;
}

/**
 * One thumbnail per opinion, the first of its photos, in a row that scrolls sideways; the row has
 * no cap, so only the thumbnails in view (and a few beside them) are drawn.
 */
export function PhotoOpinionsRow({ opinions, onOpen }: Props) {
  return (
    <Virtuoso
      className={styles.thumbRow}
      horizontalDirection
      data={opinions}
      computeItemKey={(_index, opinion) => opinion.id}
      increaseViewportBy={200}
      // Focusable, so the row scrolls from the keyboard too.
      tabIndex={0}
      role="group"
      aria-label="Photos des avis"
      data-testid="photo-opinions"
      itemContent={(_index, opinion) => (
        <div className={styles.thumbCell}>
          <OpinionThumbnail opinion={opinion} onTap={() => onOpen(opinion)} />
        </div>
      )}
    />
  );
}
