import type { ReactNode } from 'react';

import { Helpers } from '@/utils/Helpers';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { Space } from '@/widgets/spaces/Space';
import styles from './ReviewHeader.module.css';

export interface ReviewHeaderProps {
  /** The author's picture (an asset path or a web address); null leaves its place empty. */
  picture: string | null;
  name: string;
  /** The small line under the separator: the wedding date or the activities. */
  line: string;
  /** At the right end of the name row: the rating, or a dialog's close cross. */
  trailing: ReactNode;
  /** Space between the picture and the texts. */
  gap: number;
  /** Aligns the picture with the top of the texts instead of their bottom. */
  alignTop?: boolean;
}

/** Who wrote an opinion: a round picture, the name row, the separator and one small line. */
export function ReviewHeader({ picture, name, line, trailing, gap, alignTop = false }: ReviewHeaderProps) {
  return (
    <div className={`${styles.header} ${alignTop ? styles.top : ''}`}>
      <div className={styles.picture}>{picture === null ? null : Helpers.getImageWidgetFrom(picture)}</div>
      <Space size={gap} />
      <div className={styles.column}>
        <div className={styles.nameRow}>
          <span className={styles.name} dir="auto">
            {name}
          </span>
          {trailing}
        </div>
        <SeparatorPrimary verticalMargin={5} horizontalMargin={0} width={48} />
        <span className={styles.line}>{line}</span>
      </div>
    </div>
  );
}
