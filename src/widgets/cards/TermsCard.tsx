import type { ReactNode } from 'react';

import { AppDemins } from '@/res/AppDemins';
import { TOOLBAR } from '@/utils/enums';
import { DocumentViewer } from '@/widgets/other/DocumentViewer';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import styles from './TermsCard.module.css';

export interface TermsCardProps {
  iconPath: string;
  title: string;
  /** The document's full address. */
  documentUrl: string;
  /** CSS height; by default the screen below a big header. */
  height?: string;
  /** Drawn above the picture. */
  leading?: ReactNode;
}

/** The white card of a terms document: picture, title, accent bar and the document. */
export function TermsCard({ iconPath, title, documentUrl, height, leading }: TermsCardProps) {
  // As high as the screen below a big header, whatever the page above it scrolls.
  const cardHeight = height ?? `calc(100vh - ${AppDemins.toolbarSize(TOOLBAR.BIG_SPACE)}px)`;
  return (
    <section className={styles.card} style={{ height: cardHeight }}>
      {leading}
      <div className={styles.picture}>
        <VectorIcon path={iconPath} width={60} height={60} color="#FF6D70" />
      </div>
      <h1 className={styles.title}>{title}</h1>
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
      <div className={styles.document}>
        <DocumentViewer url={documentUrl} />
      </div>
    </section>
  );
}
