import { RippleButton } from '@/widgets/buttons/RippleButton';
import type { ScrollController } from '@/widgets/other/CustomAppBody';
import { runTask } from '@/widgets/other/runTask';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import styles from './CustomButtonScrollTop.module.css';

const SCROLL_MS = 500;

/** Scrolls the body driven by `scrollController` back to its top; a body already there does not move. */
export async function scrollBackToTop(scrollController: ScrollController): Promise<void> {
  await scrollController.current?.scrollToTop(SCROLL_MS);
}

/** The round pink button at the right that takes a long list back to its top. */
export function CustomButtonScrollTop({ scrollController }: { scrollController: ScrollController }) {
  const handleTap = () => runTask(scrollBackToTop(scrollController));
  return (
    <div className={styles.row}>
      <span className={styles.flex} />
      <RippleButton className={styles.button} onTap={handleTap} aria-label="Haut de la page">
        <VectorIcon path="assets/images/svg/arrows/icon_6.svg" width={20} height={24} color="#ffffff" />
      </RippleButton>
    </div>
  );
}
