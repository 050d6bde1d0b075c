import type { OpinionApi } from '@/api/models/OpinionApi';
import { WebPicture } from '@/widgets/images/WebPicture';
import styles from './OpinionThumbnail.module.css';

/** The first photo of an opinion, square and rounded, as wide as the screen divided by 4.5. */
export function OpinionThumbnail({ opinion, onTap }: { opinion: OpinionApi; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.thumb}
      aria-label={`Voir l’avis n° ${opinion.id}`}
      onClick={onTap}
    >
      <WebPicture src={opinion.multimedias[0]?.url} loading="lazy" />
    </button>
  );
}
