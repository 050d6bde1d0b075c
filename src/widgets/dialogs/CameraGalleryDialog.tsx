import type { DialogClose, DialogHandle } from '@/navigation/Dialogs';
import { ButtonsGroup } from '@/widgets/buttons/ButtonsGroup';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { AssetLottie } from './AssetLottie';
import styles from './CameraGalleryDialog.module.css';
import { showCustomDialog } from './CustomDialogContent';
import { DialogCloseRow } from './DialogCloseRow';

/** The photo source the pro chose. */
export type PhotoSource = 'camera' | 'gallery';

export interface CameraGalleryDialogProps {
  /** Closed with the chosen source as its button's value. */
  dialog: DialogHandle<PhotoSource>;
}

/**
 * At most one of the two runs for each opening; closing by the cross, a tap outside or back runs
 * neither.
 */
export interface CameraGalleryHandlers {
  onCamera: () => void;
  onGallery: () => void;
}

/** Take a photo or pick one: "CAMÉRA" on the left, "GALERIE" on the right. */
export function CameraGalleryDialog({ dialog }: CameraGalleryDialogProps) {
  return (
    <>
      <DialogCloseRow onClose={() => dialog.close({ by: 'cross' })} />
      <AssetLottie path="assets/lottie/wedding_photo.json" width={100} height={100} />
      <div className={styles.gap} />
      <div className={styles.buttons}>
        <ButtonsGroup
          labelLB={'Caméra'.toUpperCase()}
          iconLB={
            <VectorIcon
              path="assets/images/svg/image_video/icon_27.svg"
              width={15}
              height={15}
              color="#ffffff"
            />
          }
          onTapLB={() => dialog.close({ by: 'button', value: 'camera' })}
          labelRB={'Galerie'.toUpperCase()}
          iconRB={
            <VectorIcon
              path="assets/images/svg/image_video/icon_13.svg"
              width={15}
              height={15}
              color="#ffffff"
            />
          }
          onTapRB={() => dialog.close({ by: 'button', value: 'gallery' })}
        />
      </div>
    </>
  );
}

/** Opens the photo-source dialog; the chosen source's handler runs once the dialog has gone. */
export async function showCameraGalleryDialog({
  onCamera,
  onGallery,
}: CameraGalleryHandlers): Promise<DialogClose<PhotoSource>> {
  const closed = await showCustomDialog<PhotoSource>({
    // No title on the card: named after the choice it offers.
    label: 'Caméra ou galerie',
    dismissible: true,
    child: (dialog) => <CameraGalleryDialog dialog={dialog} />,
  });
  if (closed.by === 'button' && closed.value === 'camera') onCamera();
  if (closed.by === 'button' && closed.value === 'gallery') onGallery();
  return closed;
}
