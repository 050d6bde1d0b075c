/*
 * Draws the text block under the photos and the row of shortcut tabs. Wording is prepared by the
 * helpers in detailsTexts from the showcase, and for the cities also from the professional held in
 * Session. The tabs know nothing of the page's layout: each passes its section name to scrollTo,
 * and the parent turns it into a position.
 */
import { observer } from 'mobx-react-lite';

import type { Showcase } from '@/api/models/Showcase';
import { Session } from '@/common/Session';
import { Helpers } from '@/utils/Helpers';
import { LoadImage } from '@/widgets/images/LoadImage';
import { CenterMenuItem } from '@/widgets/navigation/CenterMenuItem';
import { runTask } from '@/widgets/other/runTask';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import type { DetailsVitrineController } from '../data/DetailsVitrineController';
import { activitiesLine, answerGroups, citiesLine } from '../data/detailsTexts';
import styles from '../DetailsVitrine.module.css';
import { EditIcon } from './EditIcon';

/**
 * Shared contract between the tabs and the parent, which keeps one ref under each of these names.
 */
export type SectionName = 'info' | 'services' | 'promos' | 'opinions';

/**
 * Array order is the order of the tabs on screen, and it matches the order of the cards further
 * down the page.
 */
const TABS: { section: SectionName; title: string; icon: string }[] = [
  { section: 'info', title: 'Info', icon: 'assets/images/svg/editing/icon_26.svg' },
  { section: 'services', title: 'Services', icon: 'assets/images/svg/wedding/service.svg' },
  { section: 'promos', title: 'Promos', icon: 'assets/images/svg/business/icon_17.svg' },
  { section: 'opinions', title: 'Avis', icon: 'assets/images/svg/image_video/icon_24.svg' },
];

/**
 * Not an observer itself, so it is redrawn when DetailsBlock is.
 */
function Answers({ showcase }: { showcase: Showcase }) {
  // Positions serve as keys because groups and rows are used without an id; that holds as the rows
  // keep no state of their own. The icon's span is rendered even when the icon is empty, so each
  // row has the same two parts.
  return (
    <>
      {answerGroups(showcase).map((group, g) => (
        <div key={g} data-testid="answers">
          <p className={styles.line}>{group.heading}</p>
          {group.rows.map((row, r) => (
            <div key={r} className={styles.answer}>
              <span className={styles.answerIcon}>
                {row.icon !== '' && <LoadImage path={row.icon} width={15} height={15} color="#000000" />}
              </span>
              <span>{row.text}</span>
            </div>
          ))}
        </div>
      ))}
    </>
  );
}

/** Under the photos: title, activities, cities, phone, the form answers, then the shortcut tabs. */
export const DetailsBlock = observer(function DetailsBlock({
  controller: c,
  showcase,
  scrollTo,
}: {
  controller: DetailsVitrineController;
  showcase: Showcase;
  scrollTo: (section: SectionName) => void;
}) {
  // Null means there is no city line to show, and the pin icon is then left out with the text. The
  // phone line works alike, with an empty string as its sign of absence.
  const cities = citiesLine(showcase, Session.getPro());
  // The tabs act as shortcuts and hold no selection: a tap scrolls the page, and Info stays the
  // one drawn as selected.
  return (
    <div className={styles.details}>
      <div className={styles.titleRow}>
        <h1 className={styles.title}>{showcase.title}</h1>
        <EditIcon label="Modifier les activités" onTap={() => runTask(c.updateCategories())} />
      </div>
      <SeparatorPrimary verticalMargin={8} horizontalMargin={0} width={48} />
      <p className={styles.grey}>{activitiesLine(showcase)}</p>
      {cities !== null && (
        <p className={styles.line}>
          <VectorIcon
            path="assets/images/svg/maps/icon_9.svg"
            width={18}
            height={18}
            color="var(--app-primary)"
          />
          {cities}
        </p>
      )}
      {showcase.phone !== '' && (
        <p className={styles.line}>
          <VectorIcon
            path="assets/images/svg/communication/icon_35.svg"
            width={18}
            height={18}
            color="var(--app-primary)"
          />
          Téléphone : {Helpers.formattedPhone(showcase.phone, showcase.phone_code, true)}
        </p>
      )}
      <Answers showcase={showcase} />
      <div className={styles.tabs} role="tablist" aria-label="Rubriques de la vitrine">
        {TABS.map((tab) => (
          <CenterMenuItem
            key={tab.section}
            iconPath={tab.icon}
            title={tab.title}
            selected={tab.section === 'info'}
            onTap={() => scrollTo(tab.section)}
          />
        ))}
      </div>
    </div>
  );
});
