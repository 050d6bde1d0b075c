import { observer } from 'mobx-react-lite';

import { ButtonsGroupSimple } from '@/widgets/buttons/ButtonsGroupSimple';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { WizardPageFrame } from '../wizard/WizardPageFrame';
import { photoAddress, type PhotoEntry } from '../photos/photoEntry';
import styles from './UpdateShowcase.module.css';
import type { UpdateShowcaseController } from './UpdateShowcaseController';

const Tile = observer(function Tile({
  controller,
  photo,
  position,
}: {
  controller: UpdateShowcaseController;
  photo: PhotoEntry;
  position: number;
}) {
  const chosen = controller.hasSelectedPhoto(photo);
  return (
    <div className={`${styles.tile} ${chosen ? styles.tileChosen : ''}`}>
      <button
        type="button"
        className={styles.tile}
        aria-pressed={chosen}
        aria-label={`Photo ${position} : photo principale`}
        onClick={() => controller.toggleSelectedPhoto(photo)}
      >
        <img src={photoAddress(photo)} alt="" />
      </button>
      <button
        type="button"
        className={styles.remove}
        aria-label={`Retirer la photo ${position}`}
        onClick={() => controller.removePhoto(photo)}
      >
        <VectorIcon path="assets/images/svg/editing/icon_8.svg" width={18} height={18} color="#FFFFFF" />
      </button>
    </div>
  );
});

const Grid = observer(function Grid({ controller }: { controller: UpdateShowcaseController }) {
  return (
    <div className={styles.photoGrid}>
      {controller.imageFileList.map((photo, index) => (
        <Tile key={photo.key} controller={controller} photo={photo} position={index + 1} />
      ))}
    </div>
  );
});

const Buttons = observer(function Buttons({ controller }: { controller: UpdateShowcaseController }) {
  return (
    <ButtonsGroupSimple
      labelLB="AJOUTER DES PHOTOS"
      enabledLB={controller.canAddPhotos}
      onTapLB={() => runTask(controller.pickMorePhotos())}
      labelRB="VALIDER"
      enabledRB={controller.canValidatePhotos}
      onTapRB={() => runTask(controller.importerProfilePhoto())}
    />
  );
});

/** "Mes photos" of the update: the showcase's photos and the new ones, the main one framed. */
export default function UpdateSelectedPhotosScreen({ controller }: { controller: UpdateShowcaseController }) {
  return (
    <WizardPageFrame
      id="vitrine-selected-photos-screen"
      title="Mes photos"
      logo={{ animation: 'assets/lottie/wedding_photo.json' }}
      heading="Sélectionnez la photo principale"
      subtitle="Choisissez la photo qui sera mise en avant sur votre profil."
      footer={<Buttons controller={controller} />}
    >
      <SmallSpace />
      <Grid controller={controller} />
      <div className={styles.room50} />
    </WizardPageFrame>
  );
}
