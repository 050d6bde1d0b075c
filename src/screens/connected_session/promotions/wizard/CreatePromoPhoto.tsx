/*
 * Shows the wizard's photo step, where a picture is added, removed, validated or skipped. The
 * controller holds the photo: picking one through the camera or gallery dialog fills it, and the
 * card then redraws as the picture itself. The upload is not started by picking but belongs to the
 * validation, so a photo can be exchanged freely before that.
 */
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/locale/AppStrings';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { ButtonsGroupSimple } from '@/widgets/buttons/ButtonsGroupSimple';
import { showCameraGalleryDialog } from '@/widgets/dialogs/CameraGalleryDialog';
import { runTask } from '@/widgets/other/runTask';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import { photoAddress } from '@/common/pictures/photoEntry';
import { WebPicture } from '@/widgets/images/WebPicture';
import type { PromoController } from './PromoController';
import styles from './promoWizard.module.css';

interface Props {
  flow: PromoController;
}

/**
 * One card with two faces: the picture with its remove button while a photo is held, otherwise the
 * button for adding one. Removing the photo therefore brings the add button back without further
 * state here.
 */
const PhotoCard = observer(function PhotoCard({ flow: c }: Props) {
  const photo = c.photo;
  if (photo !== null) {
    return (
      <div className={styles.photoCard} data-testid="promo-photo">
        <WebPicture src={photoAddress(photo)} alt="Photo de la promotion" />
        <button
          type="button"
          className={styles.remove}
          aria-label="Retirer la photo"
          onClick={() => c.removePhoto()}
        >
          <VectorIcon path="assets/images/svg/editing/icon_24.svg" width={16} height={16} color="#FFFFFF" />
        </button>
      </div>
    );
  }
  // Opens the source dialog as one task; the choice made in it starts a second task of its own,
  // which does the picking.
  const choose = () =>
    runTask(
      showCameraGalleryDialog({
        onCamera: () => runTask(c.pickProfilePhoto('camera')),
        onGallery: () => runTask(c.pickProfilePhoto('gallery')),
      }),
    );
  return (
    <div className={styles.photoCard} data-testid="promo-photo">
      <VectorIcon path="assets/images/svg/image_video/icon_12.svg" width={48} height={48} color="#FF6D70" />
      <div className={styles.halfButton}>
        <ButtonIconPrimary
          icon={
            <VectorIcon path="assets/images/svg/editing/icon_19.svg" width={16} height={16} color="#FFFFFF" />
          }
          label={AppStrings.addPhoto.value}
          upperCase
          enabled
          onTap={choose}
        />
      </div>
    </div>
  );
});

/**
 * Skipping is locked while the controller is busy. After a failed upload it is no longer busy and
 * still holds the photo, so the pro can either try again or skip.
 */
const Buttons = observer(function Buttons({ flow: c }: Props) {
  return (
    <ButtonsGroupSimple
      labelLB={AppStrings.skip.value.toUpperCase()}
      enabledLB={!c.busy}
      onTapLB={() => runTask(c.onSkipPhotoCalled())}
      labelRB={AppStrings.validate.value.toUpperCase()}
      enabledRB={c.canValidatePhoto}
      onTapRB={() => runTask(c.onValidatePhotoCalled())}
    />
  );
});

/** The fourth step: a photo for the promotion, taken or picked, which may be left out. */
export default function CreatePromoPhoto({ flow }: Props) {
  return (
    <WizardPageFrame
      id="create-promo-photo-screen"
      title={AppStrings.photo.value}
      logo={{ animation: 'assets/lottie/wedding_photo.json' }}
      heading={AppStrings.addPhotoForYourPromotion.value}
      subtitle={AppStrings.addPhotoForYourPromotionDescription.value}
      footer={<Buttons flow={flow} />}
    >
      <PhotoCard flow={flow} />
      <div className={styles.room} />
    </WizardPageFrame>
  );
}
