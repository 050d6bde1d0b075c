/*
 * Draws the opinions page from an OpinionsController: a statistics card, a folding photo section
 * and a folding comment section inside one scrolling body. The controller holds the lists and the
 * fold flags, and the observer wrapper redraws the page when an observable it read changes; the
 * page itself keeps only element refs. Those refs join the parts: the statistics card's tabs call
 * back here, and the page scrolls the shared body to the matching section. Full lists and details
 * open through Pages.open, while the header's arrow goes through handleBack, which tells the
 * controller before popping.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { AppStrings } from '@/locale/AppStrings';
import { Navigator } from '@/navigation/Navigator';
import { Pages } from '@/navigation/pages';
import { ButtonMediumOutline } from '@/widgets/buttons/ButtonMediumOutline';
import { CardReviewSecondary } from '@/widgets/cards/CardReviewSecondary';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { CustomButtonScrollTop } from '@/widgets/navigation/CustomButtonScrollTop';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { runTask } from '@/widgets/other/runTask';
import { scrollToSection } from '@/widgets/other/scrollToSection';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import { FoldingCard } from './components/FoldingCard';
import styles from './components/OpinionsSections.module.css';
import { OpinionsStatistics } from './components/OpinionsStatistics';
import { PhotoOpinionsRow } from './components/PhotoOpinionsRow';
import type { OpinionsController } from './OpinionsController';

interface Props {
  /** Made by the opener, one per opening. */
  controller: OpinionsController;
}

/**
 * Shared by both tabs, so the two scrolls are timed alike.
 */
const TAB_SCROLL_MS = 1000;

/**
 * Kept outside the component because it needs nothing from it, so the photo row gets the same
 * function on every render. The whole opinion travels as the page's parameter, not just its id.
 */
const openDetails = (opinion: OpinionApi) => runTask(Pages.open('opinionDetails', { opinion }));

/** The pro's opinions: the rating summary, the photos and the comments, each leading to its full list. */
const OpinionsScreen = observer(function OpinionsScreen({ controller: c }: Props) {
  // Handed to CustomAppBody, to scrollToSection and to the scroll-to-top button, so all three work
  // on the same scrolling element.
  const content = useRef<HTMLIonContentElement>(null);
  // Wraps the toolbar spacer only to measure it. The height is read at the tap, not at render, so
  // a layout change in between is taken into account; without an element the offset is 0.
  const top = useRef<HTMLDivElement>(null);
  // Set by FoldingCard on its outer section, which stays in the page when folded. The tab
  // therefore has a target either way, and scrolling to it does not unfold it.
  const photos = useRef<HTMLElement>(null);
  const comments = useRef<HTMLElement>(null);

  // The section's top just under the header, as far as the page scrolls.
  const scrollTo = (section: typeof photos) =>
    runTask(scrollToSection(content, section, TAB_SCROLL_MS, top.current?.offsetHeight ?? 0));

  // The controller is told first, while the page is still open; nothing is awaited, so the pop
  // follows at once.
  const handleBack = () => {
    c.refreshOnLeave();
    Navigator.pop();
  };

  // Emptiness is judged on opinionsWithPhotos and opinionsWithComment, but the comment cards come
  // from shownComments. An empty list shows the "no data" line and drops the button to the full
  // list with it.
  return (
    <IonPage id="opinions-screen" className={styles.page}>
      <BackArrowHeader title={AppStrings.opinions.value} onBack={handleBack} />
      <CustomAppBody controller={content}>
        <div ref={top}>
          <SmallToolbarSpace />
        </div>
        <OpinionsStatistics
          controller={c}
          onPhotosTab={() => scrollTo(photos)}
          onCommentsTab={() => scrollTo(comments)}
        />
        <FoldingCard
          title={AppStrings.opinionsByImages.value}
          unfolded={c.displayImages}
          onToggle={() => c.toggleDisplayImages()}
          sectionRef={photos}
          testId="photo-opinions-section"
        >
          {c.opinionsWithPhotos.length === 0 ? (
            <p className={styles.noData}>{AppStrings.noDataFound.value}</p>
          ) : (
            <>
              <PhotoOpinionsRow opinions={c.opinionsWithPhotos} onOpen={openDetails} />
              <ButtonMediumOutline
                backgroundColor="#ffffff"
                label={AppStrings.seeMoreImages.value}
                iconPath="assets/images/svg/image_video/icon_12.svg"
                trailingIconPath=""
                enabled
                onTap={() => runTask(Pages.open('imagesOpinions'))}
              />
            </>
          )}
        </FoldingCard>
        <FoldingCard
          title={AppStrings.clientsOpinions.value}
          unfolded={c.displayOpinions}
          onToggle={() => c.toggleDisplayOpinions()}
          sectionRef={comments}
          testId="comment-opinions-section"
        >
          {c.opinionsWithComment.length === 0 ? (
            <p className={styles.noData}>{AppStrings.noDataFound.value}</p>
          ) : (
            <>
              <div className={styles.reviews}>
                {c.shownComments.map((opinion) => (
                  <CardReviewSecondary key={opinion.id} opinion={opinion} />
                ))}
              </div>
              <ButtonMediumOutline
                backgroundColor="#ffffff"
                label={AppStrings.seeMoreOpinions.value}
                iconPath="assets/images/svg/image_video/icon_24.svg"
                trailingIconPath=""
                enabled
                onTap={() => runTask(Pages.open('clientsOpinions'))}
              />
            </>
          )}
        </FoldingCard>
        <div className={styles.bottomRoom} />
      </CustomAppBody>
      <div className={styles.scrollTop}>
        <CustomButtonScrollTop scrollController={content} />
      </div>
    </IonPage>
  );
});

export default OpinionsScreen;
