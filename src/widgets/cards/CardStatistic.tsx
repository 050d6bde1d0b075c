import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import styles from './CardStatistic.module.css';

export interface CardStatisticProps {
  /** An asset vector, tinted pink. */
  iconPath: string;
  value: string;
  label: string;
  onTap: () => void;
}

/** A square statistic tile taking an equal share of its row; the whole tile is a tap area. */
export function CardStatistic({ iconPath, value, label, onTap }: CardStatisticProps) {
  return (
    <div className={styles.card} role="button" onClick={onTap}>
      <div className={styles.icon}>
        <VectorIcon path={iconPath} width={45} height={45} color="var(--app-primary)" />
      </div>
      <p className={styles.value}>{value}</p>
      <SeparatorPrimary verticalMargin={5} horizontalMargin={0} width={48} />
      <p className={styles.label}>{label}</p>
    </div>
  );
}
