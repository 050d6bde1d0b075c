import { observer } from 'mobx-react-lite';

import { ButtonsGroupSimple } from '@/widgets/buttons/ButtonsGroupSimple';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { photoAddress, type PhotoEntry } from '../photos/photoEntry';
import { WizardPageFrame } from '../wizard/WizardPageFrame';
import styles from './CreateNewVitrine.module.css';
import type { ShowcaseCreationController } from './ShowcaseCreationController';
import { PHOTOS_ANIMATION } from './VitrinePhotosScreen';

const Tile = observer(function Tile({
  flow,
  photo,
  position,
}: {
  flow: ShowcaseCreationController;
  photo: PhotoEntry;
  position: number;
}) {
  const chosen = flow.hasSelectedPhoto(photo);
  return (
    <div className={`${styles.tile} ${chosen ? styles.tileChosen : ''}`}>
      <button
        type="button"
        className={styles.tile}
        aria-pressed={chosen}
        aria-label={`Photo ${position} : photo principale`}
        onClick={() => flow.toggleSelectedPhoto(photo)}
      >
        <img src={photoAddress(photo)} alt="" />
      </button>
      <button
        type="button"
        className={styles.remove}
        aria-label={`Retirer la photo ${position}`}
        onClick={() => flow.removePhoto(photo)}
      >
        <VectorIcon path="assets/images/svg/editing/icon_8.svg" width={18} height={18} color="#FFFFFF" />
      </button>
    </div>
  );
});

const Grid = observer(function Grid({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <div className={styles.photoGrid}>
      {flow.photos.map((photo, index) => (
        <Tile key={photo.key} flow={flow} photo={photo} position={index + 1} />
      ))}
    </div>
  );
});

const Buttons = observer(function Buttons({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <ButtonsGroupSimple
      labelLB="AJOUTER DES PHOTOS"
      enabledLB={flow.canPickMore}
      onTapLB={() => runTask(flow.pickMorePhotos())}
      labelRB="Importer"
      enabledRB={flow.selectedPhoto !== null}
      onTapRB={() => runTask(flow.importerProfilePhoto())}
    />
  );
});

/** "Mes photos": the picked photos, the main one framed. */
export default function VitrineSelectedPhotosScreen({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <WizardPageFrame
      id="vitrine-selected-photos-screen"
      title="Mes photos"
      logo={{ animation: PHOTOS_ANIMATION }}
      heading="Sélectionnez la photo principale"
      subtitle="Choisissez la photo qui sera mise en avant sur votre profil."
      footer={<Buttons flow={flow} />}
    >
      <SmallSpace />
      <Grid flow={flow} />
      <div className={styles.room50} />
    </WizardPageFrame>
  );
}
