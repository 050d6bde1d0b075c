import { LoadImage } from '@/widgets/images/LoadImage';
import styles from '../DetailsVitrine.module.css';

interface Props {
  picturePath: string;
  caption: string;
  shown: boolean;
  onTap: () => void;
}

/** A social link: its picture in a white 50 × 50 square, the caption under it; no room when not shown. */
export function CustomMediaButton({ picturePath, caption, shown, onTap }: Props) {
  if (!shown) return null;
  return (
    <button type="button" className={styles.mediaButton} onClick={onTap}>
      <span className={styles.mediaSquare}>
        <LoadImage path={picturePath} width={30} height={30} />
      </span>
      {caption}
    </button>
  );
}
