import { VectorIcon } from '@/widgets/other/VectorIcon';
import { Space } from '@/widgets/spaces/Space';
import styles from './FlowReview.module.css';
import { flowPercentage, flowShare } from './reviewRules';

export interface FlowReviewProps {
  /** The row's star count, 1 to 5. */
  star: number;
  /** The value that fills the whole bar. */
  max: number;
  value: number;
}

/** One row of the rating distribution: the star count, the bar, and the share in per cent. */
export function FlowReview({ star, max, value }: FlowReviewProps) {
  return (
    <div className={styles.row}>
      <span className={styles.star}>
        <span className={styles.number}>{star}</span>
        <Space size={5} />
        <VectorIcon
          path="assets/images/svg/image_video/Icon_24_on.svg"
          width={12}
          height={12}
          color="var(--app-amber)"
        />
      </span>
      <span className={styles.track}>
        <span
          className={styles.fill}
          style={{ width: `${flowShare(value, max) * 100}%` }}
          data-testid="flow-fill"
        />
      </span>
      <span className={styles.percentage}>{`${flowPercentage(value, max)} %`}</span>
    </div>
  );
}
