import { PhotoChoicePage } from '../photos/PhotoChoicePage';
import type { UpdateShowcaseController } from './UpdateShowcaseController';

/** "Mes photos" of the update: the showcase's photos and the new ones, the main one framed. */
export default function UpdateSelectedPhotosScreen({ controller }: { controller: UpdateShowcaseController }) {
  return (
    <PhotoChoicePage
      choice={{
        photos: () => controller.photos.entries,
        isMain: (photo) => controller.photos.isMain(photo),
        toggleMain: (photo) => controller.toggleSelectedPhoto(photo),
        remove: (photo) => controller.removePhoto(photo),
        canAdd: () => controller.photos.canAdd,
        add: () => controller.photos.pickMore(),
        confirmLabel: 'VALIDER',
        canConfirm: () => controller.canValidatePhotos,
        confirm: () => controller.importerProfilePhoto(),
      }}
    />
  );
}
