/*
 * Draws a grid of photo tiles, each with one button to mark it as the main photo and one to drop
 * it, above a footer with an add and a confirm button. The page keeps no state: it hands one
 * choice object down, and the observer components call that object's functions while they render,
 * so MobX redraws just the parts whose values changed. Taps travel back through the same object.
 */
import { observer } from 'mobx-react-lite';

import { ButtonsGroupSimple } from '@/widgets/buttons/ButtonsGroupSimple';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { Space } from '@/widgets/spaces/Space';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import styles from './PhotoChoicePage.module.css';
import { photoAddress, type PhotoEntry } from '@/common/pictures/photoEntry';
import { WebPicture } from '@/widgets/images/WebPicture';

export const PHOTOS_ANIMATION = 'assets/lottie/wedding_photo.json';

/**
 * What the photo choice reads and calls on its wizard. The readers are functions so that the
 * grid and the buttons, not the page, follow the wizard's observable state.
 */
export interface PhotoChoice {
  photos: () => readonly PhotoEntry[];
  isMain: (photo: PhotoEntry) => boolean;
  toggleMain: (photo: PhotoEntry) => void;
  remove: (photo: PhotoEntry) => void;
  canAdd: () => boolean;
  add: () => Promise<unknown>;
  /**
   * Plain text, unlike the readers around it, so it has to be known when the choice is built.
   */
  confirmLabel: string;
  canConfirm: () => boolean;
  confirm: () => Promise<unknown>;
}

const Tile = observer(function Tile({
  choice,
  photo,
  position,
}: {
  choice: PhotoChoice;
  photo: PhotoEntry;
  position: number;
}) {
  // Read here and not in the grid, so moving the main photo redraws tiles without rebuilding the
  // list.
  const chosen = choice.isMain(photo);
  return (
    <div className={`${styles.tile} ${chosen ? styles.tileChosen : ''}`}>
      <button
        type="button"
        className={styles.tile}
        aria-pressed={chosen}
        aria-label={`Photo ${position} : photo principale`}
        onClick={() => choice.toggleMain(photo)}
      >
        <WebPicture src={photoAddress(photo)} alt="" />
      </button>
      <button
        type="button"
        className={styles.remove}
        aria-label={`Retirer la photo ${position}`}
        onClick={() => choice.remove(photo)}
      >
        <VectorIcon path="assets/images/svg/editing/icon_8.svg" width={18} height={18} color="#FFFFFF" />
      </button>
    </div>
  );
});

/**
 * The key must be unique and stay with its photo, while the position follows the index: once the
 * first of three photos is removed, the other two are labelled 1 and 2.
 */
const Grid = observer(function Grid({ choice }: { choice: PhotoChoice }) {
  return (
    <div className={styles.photoGrid}>
      {choice.photos().map((photo, index) => (
        <Tile key={photo.key} choice={choice} photo={photo} position={index + 1} />
      ))}
    </div>
  );
});

const Buttons = observer(function Buttons({ choice }: { choice: PhotoChoice }) {
  return (
    <ButtonsGroupSimple
      labelLB="AJOUTER DES PHOTOS"
      enabledLB={choice.canAdd()}
      onTapLB={() => runTask(choice.add())}
      labelRB={choice.confirmLabel}
      enabledRB={choice.canConfirm()}
      onTapRB={() => runTask(choice.confirm())}
    />
  );
});

/** "Mes photos" of both wizards: the photos in a grid, the main one framed, each removable. */
export function PhotoChoicePage({ choice }: { choice: PhotoChoice }) {
  // This function is not an observer, so an observable read directly in its body would not be
  // followed. The footer is passed as an element for that reason: its reads happen when Buttons
  // renders.
  return (
    <WizardPageFrame
      id="vitrine-selected-photos-screen"
      title="Mes photos"
      logo={{ animation: PHOTOS_ANIMATION }}
      heading="Sélectionnez la photo principale"
      subtitle="Choisissez la photo qui sera mise en avant sur votre profil."
      footer={<Buttons choice={choice} />}
      photoLayout
    >
      <SmallSpace />
      <Grid choice={choice} />
      <Space size={50} />
    </WizardPageFrame>
  );
}
