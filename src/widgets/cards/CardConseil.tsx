/*
 * Lays out one advice as a title, a short separator, a text and an outlined button that takes its
 * label, icon and handler from the advice. It keeps no state of its own.
 */
import { ButtonMediumOutline } from '@/widgets/buttons/ButtonMediumOutline';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import type { Advice } from './Advice';
import styles from './CardConseil.module.css';

export interface CardConseilProps {
  advice: Advice;
}

/** One advice card, as high as its row; only its button reacts to taps. */
export function CardConseil({ advice }: CardConseilProps) {
  // The button is fixed as enabled, and the empty trailing path means no picture after its label.
  return (
    <div className={styles.card}>
      <p className={styles.title}>{advice.title}</p>
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
      <p className={styles.text}>{advice.text}</p>
      <SmallSpace />
      <div className={styles.button}>
        <ButtonMediumOutline
          backgroundColor="#ffffff"
          label={advice.buttonLabel}
          iconPath={advice.iconPath}
          trailingIconPath=""
          onTap={advice.onTap}
          enabled
          last
        />
      </div>
    </div>
  );
}
