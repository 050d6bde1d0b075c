import { TintedIcon } from '@/widgets/inputs/TintedIcon';
import styles from './onboarding.module.css';

/** An onboarding page's pink picture, 60 by 60, centred in an 80 by 80 box. */
export function FramedPicture({ path }: { path: string }) {
  return (
    <div className={styles.pictureBox}>
      <TintedIcon path={path} color="var(--app-primary)" size={60} />
    </div>
  );
}
