import { assetUrl } from '@/res/assets';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { CoverPicture } from '@/widgets/images/CoverPicture';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import styles from './CardIconTitleDescriptionButton.module.css';

export interface CardIconTitleDescriptionButtonProps {
  /** An asset picture, shown as a square as wide as the card. */
  imagePath: string;
  title: string;
  description: string;
  /** An asset vector, the button's icon. */
  buttonIconPath: string;
  /** Shown in upper case. */
  buttonLabel: string;
  onTap: () => void;
}

/** A picture card with a title, a description and a button; the whole card is a tap area. */
export function CardIconTitleDescriptionButton({
  imagePath,
  title,
  description,
  buttonIconPath,
  buttonLabel,
  onTap,
}: CardIconTitleDescriptionButtonProps) {
  const handleButton = () => onTap();
  return (
    // The button is the card's control for assistive technology; the card only widens the tap area
    // (a control inside a control is announced as neither).
    <div className={styles.card} onClick={onTap}>
      <div className={styles.picture}>
        <CoverPicture src={assetUrl(imagePath)} />
      </div>
      <div className={styles.content}>
        <p className={styles.title}>{title}</p>
        <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
        <p className={styles.description}>{description}</p>
        <div className={styles.gap} />
        {/* The button's own tap must not also reach the card's, or onTap would run twice. */}
        <div className={styles.button} onClick={(event) => event.stopPropagation()}>
          <ButtonIconPrimary
            icon={<VectorIcon path={buttonIconPath} width={16} height={16} color="#ffffff" />}
            label={buttonLabel}
            onTap={handleButton}
            enabled
            upperCase
          />
        </div>
      </div>
    </div>
  );
}
