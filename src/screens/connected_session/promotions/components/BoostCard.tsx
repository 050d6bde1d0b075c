import type { Boost } from '@/api/models/Boost';
import { ButtonMediumOutline } from '@/widgets/buttons/ButtonMediumOutline';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import styles from '../promotions.module.css';

/** The boost a promotion carries; its button is shown but has nothing to do here. */
export function BoostCard({ boost }: { boost: Boost }) {
  return (
    <article className={styles.card} data-testid="boost-card">
      <VectorIcon
        path="assets/images/svg/business/icon_5.svg"
        width={40}
        height={40}
        color="var(--app-primary)"
      />
      <p className={styles.cardTitle}>{boost.title}</p>
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
      <p className={styles.cardText}>{boost.description}</p>
      <p className={styles.price}>{boost.price}</p>
      <div className={styles.cardButton}>
        <ButtonMediumOutline
          backgroundColor="transparent"
          label="SELECTIONNER"
          iconPath=""
          trailingIconPath=""
          onTap={() => undefined}
          enabled
        />
      </div>
    </article>
  );
}
