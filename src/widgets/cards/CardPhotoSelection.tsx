/*
 * Renders a photo slot whose state lives in a CardPhotoSelectionController. The add button opens
 * the source dialog, the chosen source starts a pick, and the controller tells the caller and
 * changes its path; the remove button goes through the controller too. The component is an
 * observer, so a change of path redraws it without any React state being set.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { Helpers } from '@/utils/Helpers';
import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { showCameraGalleryDialog } from '@/widgets/dialogs/CameraGalleryDialog';
import { CoverPicture } from '@/widgets/images/CoverPicture';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import styles from './CardPhotoSelection.module.css';
import { CardPhotoSelectionController, type PhotoChanged } from './CardPhotoSelectionController';

export interface CardPhotoSelectionProps {
  /** The photo to show: a local picture's URL, a web address, or empty for none. */
  initialPath: string;
  /**
   * May be a new function at each render; the latest one is called.
   */
  onChanged: PhotoChanged;
}

/** A photo slot: empty, it offers to add a photo from the camera or the gallery; filled, to remove it. */
export const CardPhotoSelection = observer(function CardPhotoSelection({
  initialPath,
  onChanged,
}: CardPhotoSelectionProps) {
  // The controller is built once and would otherwise hold on to the first render's callback.
  const onChangedRef = useRef(onChanged);
  // Without a dependency list this runs after each render, so a pick that ends after the caller
  // has re-rendered reaches the newest callback.
  useEffect(() => {
    onChangedRef.current = onChanged;
  });
  // One controller for the card's life: a rebuild by the caller keeps the photo picked in between.
  const [controller] = useState(
    () => new CardPhotoSelectionController(initialPath, (file) => onChangedRef.current(file)),
  );
  // On mount the controller already holds this value and returns early. Later it runs when the
  // caller passes a different path, which then replaces even a picked photo.
  useEffect(() => controller.adoptInitialPath(initialPath), [controller, initialPath]);

  const handleAdd = () => {
    // Nothing waits for the dialog or the pick; a failed pick is reported by the controller
    // itself.
    void showCameraGalleryDialog({
      onCamera: () => void controller.pickPhoto('camera'),
      onGallery: () => void controller.pickPhoto('gallery'),
    });
  };
  const handleRemove = () => controller.removePhoto();
  // Read during render so that the observer tracks it.
  const path = controller.path;

  // The empty slot is rendered in both states, with the photo added after it when there is a path.
  // The "http" test also matches "https"; a picked "blob:" URL goes to CoverPicture.
  return (
    <div className={styles.card}>
      <div className={styles.empty}>
        <VectorIcon path="assets/images/svg/image_video/icon_12.svg" width={72} height={72} color="#ff6d70" />
        <BigSpace />
        <div className={styles.add}>
          <ButtonIconPrimary
            icon={
              <VectorIcon
                path="assets/images/svg/editing/icon_19.svg"
                width={16}
                height={16}
                color="#ffffff"
              />
            }
            label="Ajouter une photo"
            onTap={handleAdd}
            enabled
            upperCase
          />
        </div>
      </div>
      {path !== '' && (
        <div className={styles.photo} data-testid="photo">
          {path.startsWith('http') ? Helpers.getImageWidgetFrom(path) : <CoverPicture src={path} />}
          <div className={styles.remove}>
            <ButtonIcon
              icon={
                <VectorIcon
                  path="assets/images/svg/editing/icon_24.svg"
                  width={24}
                  height={24}
                  color="#ffffff"
                />
              }
              onTap={handleRemove}
              ariaLabel="Supprimer la photo"
            />
          </div>
        </div>
      )}
    </div>
  );
});
