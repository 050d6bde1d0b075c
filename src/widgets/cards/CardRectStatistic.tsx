import { VectorIcon } from '@/widgets/other/VectorIcon';
import { Space } from '@/widgets/spaces/Space';
import styles from './CardRectStatistic.module.css';

export interface CardRectStatisticProps {
  /** An asset vector, drawn white in a pink box. */
  iconPath: string;
  label: string;
  /** Already a text: callers pass a whole number's decimal text. */
  value: string;
}

/** A statistic row: icon, label, and the value at the right end. It takes no taps. */
export function CardRectStatistic({ iconPath, label, value }: CardRectStatisticProps) {
  return (
    <div className={styles.card}>
      <span className={styles.icon}>
        <VectorIcon path={iconPath} width={18} height={18} color="#ffffff" />
      </span>
      <Space size={10} />
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
