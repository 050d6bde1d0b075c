import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from '../VisibilityScreen.module.css';

/** A card's heading on the visibility page: its title and the arrow beside it. */
export function CardHeading({ title, id }: { title: string; id?: string }) {
  return (
    <div className={styles.heading}>
      <h2 id={id} className={styles.headingTitle}>
        {title}
      </h2>
      <VectorIcon
        path="assets/images/svg/arrows/icon_11.svg"
        width={16}
        height={16}
        color="var(--app-primary)"
      />
    </div>
  );
}
