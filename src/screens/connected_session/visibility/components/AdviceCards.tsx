/*
 * Turns the list from `advices` into cards, passing `onAction` through untouched so that the
 * screen handles the taps.
 */
import { CardConseil } from '@/widgets/cards/CardConseil';
import styles from '../VisibilityScreen.module.css';
import { advices, type AdviceAction } from './advices';

/** The advice cards side by side in their horizontal scroller. */
export function AdviceCards({ onAction }: { onAction: (action: AdviceAction) => void }) {
  // The title is the React key, so no two entries may share one.
  return (
    <div className={styles.scroller} data-testid="advices">
      {advices(onAction).map((advice) => (
        <div key={advice.title} className={styles.advice}>
          <CardConseil advice={advice} />
        </div>
      ))}
    </div>
  );
}
