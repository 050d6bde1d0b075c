/*
 * Shows a provider without opinions an invitation to ask for some, then a sideways row of opinions
 * about other providers. The invitation is drawn at once and does not depend on any request. Only
 * the lower part waits for the controller, passing from a spinner to either a "no data" line or
 * the cards.
 */
import { IonSpinner } from '@ionic/react';
import { useEffect, useState } from 'react';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { AppStrings } from '@/locale/AppStrings';
import { MAIN_TAB } from '@/utils/enums';
import { ButtonIconPrimary } from '@/widgets/buttons/ButtonIconPrimary';
import { ProviderCardReview } from '@/widgets/cards/ProviderCardReview';
import { showCopyLinkDialog } from '@/widgets/dialogs/CopyLinkDialog';
import { BackArrowHeader } from '@/widgets/navigation/BackArrowHeader';
import { CustomAppBody } from '@/widgets/other/CustomAppBody';
import { CustomMainScreen } from '@/widgets/other/CustomMainScreen';
import { runTask } from '@/widgets/other/runTask';
import { SidewaysRow } from '@/widgets/other/SidewaysRow';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import { SmallToolbarSpace } from '@/widgets/spaces/SmallToolbarSpace';
import styles from './EmptyOpinion.module.css';
import type { EmptyOpinionController } from './EmptyOpinionController';

/**
 * The controller's identity matters: the opinions are fetched again whenever a different instance
 * is passed, so the opener must not create one at each draw.
 */
interface Props {
  /** Made by the opener, one per page. */
  controller: EmptyOpinionController;
}

/** The other providers' latest opinions, asked once per arrival on the page; null while pending. */
function useLastOpinions(controller: EmptyOpinionController): OpinionApi[] | null {
  // Three states share this value: null while the answer is pending, an empty array when there is
  // nothing to list, and a filled array for the cards. Starting with an empty array instead would
  // flash the "no data" line before the answer arrives.
  const [opinions, setOpinions] = useState<OpinionApi[] | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer to an earlier controller cannot
    // overwrite the current one's list.
    let gone = false;
    void controller.getLastOpinions().then((list) => {
      if (!gone) setOpinions(list);
    });
    // Leaving the page does not stop the request; it only makes its result be ignored.
    return () => {
      gone = true;
    };
  }, [controller]);
  return opinions;
}

/** For a pro without opinions: why they matter, the review request to copy, and other providers' latest. */
export default function EmptyOpinion({ controller }: Props) {
  // Called here rather than in a child, so the state lives as long as the page and the request
  // starts with its first mount.
  const others = useLastOpinions(controller);
  // The "(0)" in the heading is fixed text, not a count: the opener must choose this page only
  // when the provider has no opinions. The three conditions on the other opinions exclude one
  // another, so exactly one of spinner, "no data" line and row is drawn. The row and its section
  // are both labelled by the heading with the id "other-opinions", so that id has to change in all
  // three places together. Cards are keyed by opinion id, which must therefore be unique within
  // the list.
  return (
    <CustomMainScreen
      id="empty-opinion-screen"
      tab={MAIN_TAB.none}
      header={<BackArrowHeader title={AppStrings.opinions.value} />}
      body={
        <CustomAppBody>
          <SmallToolbarSpace />
          <div className={styles.invitation}>
            <h2 className={styles.heading}>{`${AppStrings.opinions.value} (0)`}</h2>
            <VectorIcon
              path="assets/images/svg/ecommerce/icon_14.svg"
              width={80}
              height={80}
              color="var(--app-primary)"
            />
            <h3 className={styles.noOpinions}>{AppStrings.noOpinions.value}</h3>
            <SeparatorPrimary verticalMargin={10} horizontalMargin={0} width={48} />
            <p className={styles.description}>{AppStrings.emptyOpinionsDescription.value}</p>
            {/* Works without the network: the text is built on the device. */}
            <ButtonIconPrimary
              icon={
                <VectorIcon
                  path="assets/images/svg/devices/icon_10.svg"
                  width={20}
                  height={20}
                  color="#ffffff"
                />
              }
              label={AppStrings.copyLink.value}
              upperCase
              enabled
              onTap={() => runTask(showCopyLinkDialog())}
            />
          </div>
          {others === null && (
            <div className={styles.center}>
              <IonSpinner name="circular" aria-label="Chargement" />
            </div>
          )}
          {others?.length === 0 && <p className={styles.noData}>{AppStrings.noDataFound.value}</p>}
          {others !== null && others.length > 0 && (
            <section className={styles.others} aria-labelledby="other-opinions">
              <h2 id="other-opinions" className={styles.othersTitle}>
                {AppStrings.lastProvidersOpinion.value}
              </h2>
              <SidewaysRow labelledBy="other-opinions" testId="other-opinions">
                {others.map((opinion) => (
                  <ProviderCardReview key={opinion.id} opinion={opinion} />
                ))}
              </SidewaysRow>
            </section>
          )}
          <div className={styles.bottomRoom} />
        </CustomAppBody>
      }
    />
  );
}
