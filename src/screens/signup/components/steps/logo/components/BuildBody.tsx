/*
 * Presents the logo step: an animation, the texts, a photo card and the import button. A choice in
 * the card goes to the controller's putFile, which sets photoPath, and that path enables the
 * button. Only the button observes the controller, so a new pick does not render the card again
 * from here.
 */
import { observer } from 'mobx-react-lite';

import { AppDemins } from '@/res/AppDemins';
import { TOOLBAR } from '@/utils/enums';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CardPhotoSelection } from '@/widgets/cards/CardPhotoSelection';
import { AssetLottie } from '@/widgets/dialogs/AssetLottie';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { runTask } from '@/widgets/other/runTask';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { BigSpace } from '@/widgets/spaces/BigSpace';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { Space } from '@/widgets/spaces/Space';
import type { PhotoLogoController } from '@/screens/signup/components/steps/logo/PhotoLogoController';
import styles from '@/screens/signup/components/steps/logo/PhotoLogoScreen.module.css';

/** "IMPORTER", enabled while there is a photo. */
const ImportButton = observer(function ImportButton({ controller }: { controller: PhotoLogoController }) {
  // runTask takes the promise because the tap handler cannot await it.
  const handleImport = () => runTask(controller.importer());
  // The path is also filled when the record already had a photo, so the button works without a new
  // pick; importer then skips the upload.
  return (
    <ButtonSimplePrimary
      label="IMPORTER"
      onTap={handleImport}
      enabled={controller.photoPath !== ''}
      upperCase
    />
  );
});

/** The animation, the texts, the photo card and "IMPORTER". */
export function BuildBody({ controller }: { controller: PhotoLogoController }) {
  // Fills the viewport less a big toolbar and 30 pixels more: a toolbar size of 100 would give
  // calc(100vh - 130px). As a minimum, it lets longer content grow.
  const minHeight = `calc(100vh - ${AppDemins.toolbarSize(TOOLBAR.BIG_SPACE) + 30}px)`;
  // The parameter type is taken from putFile, so the two cannot drift apart. A null file empties
  // photoPath and so disables the button.
  const handleChanged = (file: Parameters<PhotoLogoController['putFile']>[0]) => controller.putFile(file);
  return (
    <CustomAppBody alignment="topCenter">
      <SmallToolbarSpace />
      <div className={styles.main} style={{ minHeight }}>
        <AssetLottie path="assets/lottie/wedding_photo.json" width={80} height={80} />
        <Space size={5} />
        <h1 className={styles.title}>{'Ajoutez votre photo de profil\nou votre logo'}</h1>
        <Space size={5} />
        <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
        <Space size={5} />
        <p className={styles.subtitle}>
          Choisissez votre logo ou une photo qui vous représente et qui permette aux futurs mariés de vous
          identifier facilement.
        </p>
        <BigSpace />
        <div className={styles.card}>
          <CardPhotoSelection initialPath={controller.getOldPhoto()} onChanged={handleChanged} />
        </div>
      </div>
      <Space size={5} />
      <div className={styles.button}>
        <ImportButton controller={controller} />
      </div>
    </CustomAppBody>
  );
}
