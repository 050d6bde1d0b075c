/*
 * Draws the photo step while it has no picture to show: an invitation card whose button starts the
 * flow's photo picking, and a footer that starts the import. Both actions go through the flow,
 * which also holds the picked entries, so the screen keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';

import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import { Space } from '@/widgets/spaces/Space';
import { PHOTOS_ANIMATION } from '../photos/PhotoChoicePage';
import { WizardPageFrame } from '@/widgets/wizard/WizardPageFrame';
import styles from './VitrinePhotosScreen.module.css';
import type { ShowcaseCreationController } from './ShowcaseCreationController';

/**
 * The 14 is wording: nothing in this component counts against it, so a change of the limit has to
 * be made in this text too.
 */
const SUBTITLE =
  'Ajoutez jusqu’à 14 photos pour votre vitrine. Choississez de belles photos, car cela encourage les futurs mariés à vous contacter !\nImportant : utilisez des photos de VOS réalisations exclusivement.';

/**
 * A separate observer, because the page around it is not one: a change in the number of entries
 * redraws this button alone. With 0 entries it is disabled, from 1 on it can be tapped.
 */
const Import = observer(function Import({ flow }: { flow: ShowcaseCreationController }) {
  return (
    <ButtonSimplePrimary
      label="Importer"
      upperCase
      enabled={flow.photos.entries.length > 0}
      onTap={() => runTask(flow.importerProfilePhoto())}
    />
  );
});

/** "Mes photos": the first pick of the showcase's photos. */
export default function VitrinePhotosScreen({ flow }: { flow: ShowcaseCreationController }) {
  // The flow is used here just to pass it on and inside the tap handler, so drawing the page reads
  // no photo state.
  return (
    <WizardPageFrame
      id="vitrine-photos-screen"
      title="Mes photos"
      logo={{ animation: PHOTOS_ANIMATION }}
      heading="Ajoutez vos photos pour illustrer votre activité"
      subtitle={SUBTITLE}
      footer={<Import flow={flow} />}
      bareFooter
      photoLayout
    >
      <SmallSpace />
      <div className={styles.photoCard}>
        <VectorIcon path="assets/images/svg/image_video/icon_12.svg" width={48} height={48} color="#FF6D70" />
        <div className={styles.halfButton}>
          <ButtonIconPrimary
            icon={
              <VectorIcon
                path="assets/images/svg/editing/icon_19.svg"
                width={16}
                height={16}
                color="#FFFFFF"
              />
            }
            label="Ajouter DES photos"
            upperCase
            enabled
            onTap={() => runTask(flow.pickPhotos())}
          />
        </div>
      </div>
      <Space size={50} />
    </WizardPageFrame>
  );
}
