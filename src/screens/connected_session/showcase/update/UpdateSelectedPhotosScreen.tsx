import { PhotoChoicePage } from '../photos/PhotoChoicePage';
import type { UpdateShowcaseController } from './UpdateShowcaseController';

/** "Mes photos" of the update: the showcase's photos and the new ones, the main one framed. */
export default function UpdateSelectedPhotosScreen({ flow }: { flow: UpdateShowcaseController }) {
  return (
    <PhotoChoicePage
      choice={{
        photos: () => flow.photos.entries,
        isMain: (photo) => flow.photos.isMain(photo),
        toggleMain: (photo) => flow.toggleSelectedPhoto(photo),
        remove: (photo) => flow.removePhoto(photo),
        canAdd: () => flow.photos.canAdd,
        add: () => flow.photos.pickMore(),
        confirmLabel: 'VALIDER',
        canConfirm: () => flow.canValidatePhotos,
        confirm: () => flow.importerProfilePhoto(),
      }}
    />
  );
}
