/*
 * Describes the shortcuts as a small table of title, icon and action, and maps it to square cards
 * laid over a tinted separator. Each action asks the controller to navigate, so the choice of page
 * stays out of the view, and the promise it returns goes to runTask.
 */
import { AppStrings } from '@/locale/AppStrings';
import { assetUrl } from '@/res/assets';
import { CardIconTitleButton } from '@/widgets/cards/CardIconTitleButton';
import { runTask } from '@/widgets/other/runTask';
import type { DashboardController } from '../DashboardController';
import styles from './BuildBody.module.css';

/** The three shortcut cards over the separator picture, under the photo header. */
export function ShortcutRow({ controller }: { controller: DashboardController }) {
  // May be null, in which case the separator is left out and the cards are still drawn.
  const separator = assetUrl('assets/images/png/separator.png');
  // Titles also serve as React keys below, so two cards must not share one. The table is rebuilt
  // on each render, which keeps the titles in step with AppStrings.
  const cards = [
    {
      title: AppStrings.showcase.value,
      iconPath: 'assets/images/svg/people/icon_11.svg',
      iconSize: 25,
      onTap: () => controller.goToVitrine(),
    },
    {
      title: AppStrings.opinions.value,
      iconPath: 'assets/images/svg/image_video/icon_24.svg',
      iconSize: 30,
      onTap: () => controller.goToOpinions(),
    },
    {
      title: AppStrings.promos.value,
      iconPath: 'assets/images/svg/business/icon_17.svg',
      iconSize: 30,
      onTap: () => controller.goToPromotions(),
    },
  ];
  return (
    <div className={styles.shortcuts} data-testid="shortcuts">
      {separator !== null && (
        // Tinted with the page colour: the picture is a mask over the background colour.
        <div
          className={styles.separator}
          style={{ maskImage: `url(${separator})`, WebkitMaskImage: `url(${separator})` }}
        />
      )}
      <div className={styles.cards}>
        {cards.map((card) => (
          <CardIconTitleButton
            key={card.title}
            iconPath={card.iconPath}
            title={card.title}
            width="28vw"
            height="28vw"
            iconSize={card.iconSize}
            onTap={() => runTask(card.onTap())}
          />
        ))}
      </div>
    </div>
  );
}
