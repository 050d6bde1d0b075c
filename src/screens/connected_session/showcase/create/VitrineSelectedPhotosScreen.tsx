/*
 * Adapts the creation flow to the shared photo choice page, which gets its data and actions
 * through one object of functions.
 */
import { PhotoChoicePage } from '../photos/PhotoChoicePage';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

/** "Mes photos": the picked photos, the main one framed. */
export default function VitrineSelectedPhotosScreen({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <PhotoChoicePage
      choice={{
        photos: () => flow.photos.entries,
        isMain: (photo) => flow.photos.isMain(photo),
        toggleMain: (photo) => flow.photos.toggleMain(photo),
        remove: (photo) => flow.removePhoto(photo),
        canAdd: () => flow.photos.canAdd,
        add: () => flow.photos.pickMore(),
        confirmLabel: 'Importer',
        // Having photos is not enough: with three entries and no main one, this gives false.
        canConfirm: () => flow.photos.main !== null,
        confirm: () => flow.importerProfilePhoto(),
      }}
    />
  );
}
