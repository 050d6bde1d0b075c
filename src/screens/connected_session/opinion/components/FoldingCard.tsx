import type { ReactNode, Ref } from 'react';

import { FoldingHeader } from '@/widgets/navigation/FoldingHeader';
import styles from './OpinionsSections.module.css';

interface Props {
  title: string;
  unfolded: boolean;
  onToggle: () => void;
  /** The section's position marker, for the tabs that scroll to it. */
  sectionRef: Ref<HTMLElement>;
  testId: string;
  children: ReactNode;
}

/** A section card whose whole title row folds and unfolds it; folded, only the title row stays. */
export function FoldingCard({ title, unfolded, onToggle, sectionRef, testId, children }: Props) {
  return (
    <section ref={sectionRef} className={styles.card} data-testid={testId}>
      <FoldingHeader title={title} unfolded={unfolded} onToggle={onToggle} />
      {unfolded && children}
    </section>
  );
}
