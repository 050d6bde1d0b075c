import { assetUrl } from '@/res/assets';
import { CoverPicture } from '@/widgets/images/CoverPicture';
import pictureArea from './pictureArea.module.css';
import styles from './WeddingAppCard.module.css';

export interface WeddingAppCardProps {
  /** A web address when `isNetwork`, else an asset path. */
  imagePath: string;
  isNetwork: boolean;
  title: string;
}

/** A sample wedding venue card: a picture under a dark shade, then its title. It does nothing on taps. */
export function WeddingAppCard({ imagePath, isNetwork, title }: WeddingAppCardProps) {
  return (
    <div className={styles.card}>
      <div className={styles.picture}>
        <CoverPicture src={isNetwork ? imagePath : assetUrl(imagePath)} />
        <div className={pictureArea.shade} />
      </div>
      <p className={styles.title}>{title}</p>
    </div>
  );
}
