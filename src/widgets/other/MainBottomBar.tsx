/*
 * Draws the bottom bar from the entries of `bottomMenuEntries`, two on each side of a gap, and a
 * separate button for the "Vitrine" page. Taps hand their navigation promise to `runTask`, so the
 * handlers return at once. The bar keeps no state: the lit entry follows from the `tab` prop
 * alone.
 */
import { Pages } from '@/navigation/pages';
import type { MAIN_TAB } from '@/utils/enums';
import { BottomMenuItem } from '@/widgets/navigation/BottomMenuItem';
import { bottomMenuEntries, type BottomMenuEntry } from './bottomMenuEntries';
import styles from './MainBottomBar.module.css';
import { goToVitrine } from './mainPages';
import { runTask } from './runTask';
import { VectorIcon } from './VectorIcon';

/** The floating bar of the main pages: four entries around the raised "Vitrine" button. */
export function MainBottomBar({ tab }: { tab: MAIN_TAB }) {
  const entries = bottomMenuEntries();
  // A plain function rather than a component: one declared here would be a new type on each
  // render, and React would remount the items.
  const item = (entry: BottomMenuEntry) => (
    <BottomMenuItem
      key={entry.title}
      iconPath={entry.iconPath}
      title={entry.title}
      selected={entry.litWhen === tab}
      iconSize={18}
      onTap={() => {
        // Every page of the bar comes in without transition.
        runTask(Pages.open(entry.opens, {}, { transition: 'none' }));
      }}
    />
  );
  // The button takes no part in the `tab` comparison, so it looks the same on every page.
  const handleVitrine = () => {
    runTask(goToVitrine());
  };
  return (
    <div className={styles.area} data-testid="bottom-bar">
      <div className={styles.disc} />
      <nav className={styles.bar}>
        {item(entries[0])}
        {item(entries[1])}
        <span className={styles.gap} />
        {item(entries[2])}
        {item(entries[3])}
      </nav>
      <button type="button" className={styles.vitrine} onClick={handleVitrine}>
        <span className={styles.vitrineDisc}>
          <VectorIcon path="assets/images/svg/people/icon_11.svg" width={30} height={30} color="#ffffff" />
        </span>
        <span className={styles.vitrineGap} />
        <span className={styles.vitrineTitle}>Vitrine</span>
      </button>
    </div>
  );
}
