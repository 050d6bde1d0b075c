/*
 * Draws the top of a profile page: the photo, the title under it and a short separator. Only the
 * presence of `onEditPhoto` decides whether the photo can be tapped, so a page that must not
 * change it leaves the prop out.
 */
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import styles from './Profile.module.css';
import { WebPicture } from '@/widgets/images/WebPicture';

interface Props {
  photoUrl: string;
  title: string;
  /** Makes the photo a button with a pencil badge. */
  onEditPhoto?: () => void;
}

/** The round photo, the line under it and the short pink bar. */
export function ProfileHead({ photoUrl, title, onEditPhoto }: Props) {
  // Built once and placed in whichever branch is drawn, so the button and the plain frame show the
  // same picture with the same test id.
  const picture = <WebPicture className={styles.picture} src={photoUrl} data-testid="profile-photo" />;
  return (
    <>
      {onEditPhoto ? (
        <button
          type="button"
          className={styles.photo}
          onClick={onEditPhoto}
          aria-label="Modifier la photo de profil"
        >
          {picture}
          <span className={styles.badge}>
            <VectorIcon path="assets/images/svg/editing/icon_17.svg" width={14} height={14} color="#ffffff" />
          </span>
        </button>
      ) : (
        <div className={styles.photo}>{picture}</div>
      )}
      <h1 className={styles.title}>{title}</h1>
      <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
    </>
  );
}
