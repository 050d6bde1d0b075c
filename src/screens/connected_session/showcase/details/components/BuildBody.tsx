import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import type { Showcase } from '@/api/models/Showcase';
import { AppDemins } from '@/res/AppDemins';
import { TOOLBAR } from '@/utils/enums';
import { runTask } from '@/widgets/other/runTask';
import { scrollToSection } from '@/widgets/other/scrollToSection';
import { useAfterFirstFrame } from '@/widgets/other/useAfterFirstFrame';
import type { DetailsVitrineController } from '../data/DetailsVitrineController';
import styles from '../DetailsVitrine.module.css';
import { BuildOpinions } from './BuildOpinions';
import { BuildPromo } from './BuildPromo';
import { BuildServices } from './BuildServices';
import { BuildVitrineInfo } from './BuildVitrineInfo';
import { DetailsBlock, type SectionName } from './DetailsBlock';
import { PhotoCarouselBlock } from './PhotoCarouselBlock';

const SCROLL_MS = 1000;

/** The page's one scrolling column: photos, details and tabs, then the four sections. */
export const BuildBody = observer(function BuildBody({
  controller: c,
  showcase,
}: {
  controller: DetailsVitrineController;
  showcase: Showcase;
}) {
  const content = useRef<HTMLIonContentElement>(null);
  const info = useRef<HTMLElement>(null);
  const services = useRef<HTMLElement>(null);
  const promos = useRef<HTMLElement>(null);
  const opinions = useRef<HTMLElement>(null);
  const markers: Record<SectionName, typeof info> = { info, services, promos, opinions };
  // The sections lie below the first screen: the page opens with the photos and the details alone.
  const sectionsDrawn = useAfterFirstFrame();

  // The section's top to the top of the visible area, under the header drawn over the column, as far
  // as the column can scroll.
  const scrollTo = (section: SectionName) =>
    runTask(scrollToSection(content, markers[section], SCROLL_MS, AppDemins.toolbarSize(TOOLBAR.SMAL_SPACE)));

  return (
    <IonContent ref={content} fullscreen className={styles.content}>
      <PhotoCarouselBlock controller={c} />
      <DetailsBlock controller={c} showcase={showcase} scrollTo={scrollTo} />
      <div className={styles.sections}>
        {sectionsDrawn && (
          <>
            {c.hasInfo() && <BuildVitrineInfo controller={c} sectionRef={info} />}
            <BuildServices controller={c} sectionRef={services} />
            <BuildPromo controller={c} sectionRef={promos} />
            <BuildOpinions controller={c} sectionRef={opinions} />
          </>
        )}
        <div className={styles.bottomSpace} />
      </div>
    </IonContent>
  );
});
