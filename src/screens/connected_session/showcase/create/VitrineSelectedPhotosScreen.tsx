/*
 * Adapts the creation controller to the shared PhotoChoicePage through a set of small functions,
 * so that the photos and the main choice stay in the controller.
 */
import { PhotoChoicePage } from '../photos/PhotoChoicePage';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

/** "Mes photos": the picked photos, the main one framed. */
export default function VitrineSelectedPhotosScreen({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <PhotoChoicePage
      choice={{
        photos: () => flow.photos,
        // The main photo is matched by object identity, not by address or position.
        isMain: (photo) => flow.hasSelectedPhoto(photo),
        toggleMain: (photo) => flow.toggleSelectedPhoto(photo),
        // Removing the last photo also leaves this page, back to the first pick.
        remove: (photo) => flow.removePhoto(photo),
        canAdd: () => flow.canPickMore,
        add: () => flow.pickMorePhotos(),
        confirmLabel: 'Importer',
        canConfirm: () => flow.selectedPhoto !== null,
        confirm: () => flow.importerProfilePhoto(),
      }}
    />
  );
}
