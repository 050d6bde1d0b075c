/*
 * Stacks the two controller-driven parts of the home page, photo header above shortcuts, in one
 * block and sets the visibility card below them. Both parts get the same controller, so they work
 * on one shared state. The card takes nothing from it and opens its page directly through Pages.
 */
import { AppStrings } from '@/locale/AppStrings';
import { Pages } from '@/navigation/pages';
import { CardIconTitleDescriptionButton } from '@/widgets/cards/CardIconTitleDescriptionButton';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { runTask } from '@/widgets/other/runTask';
import type { DashboardController } from '../DashboardController';
import styles from './BuildBody.module.css';
import { PhotoHeader } from './PhotoHeader';
import { ShortcutRow } from './ShortcutRow';

/** The photo header with its shortcuts, then the visibility card. */
export function BuildBody({ controller }: { controller: DashboardController }) {
  // The component is not a MobX observer, which is fine while it only hands the controller on. A
  // controller field read here would not redraw the page when it changes.
  return (
    <CustomAppBody alignment="topCenter" horizontalPadding={0}>
      <div className={styles.top}>
        <PhotoHeader controller={controller} />
        <ShortcutRow controller={controller} />
      </div>
      <div className={styles.section}>
        <h2 className={styles.sectionTitle}>{AppStrings.visibility.value}</h2>
        <CardIconTitleDescriptionButton
          imagePath="assets/images/png/img/img_coach.png"
          title={AppStrings.increaseMyVisibility.value}
          description={AppStrings.discoverTipsAndConvert.value}
          buttonIconPath="assets/images/svg/arrows/icon_9.svg"
          buttonLabel={AppStrings.discover.value}
          onTap={() => runTask(Pages.open('visibility', {}, { transition: 'default' }))}
        />
      </div>
      <div className={styles.room} />
    </CustomAppBody>
  );
}
