/*
 * Draws the information section of the showcase page from the controller's showcase: the
 * description, the location and the social links, leaving out the parts that have no content. The
 * pencils hand over to the controller, which opens the matching edit, while a tap on a social link
 * goes straight to the platform's URL opening.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';

import { platform } from '@/platform/platform';
import { Helpers } from '@/utils/Helpers';
import { logger } from '@/utils/logger';
import { runTask } from '@/widgets/other/runTask';
import { SmallSpace } from '@/widgets/spaces/SmallSpace';
import type { DetailsVitrineController } from '../data/DetailsVitrineController';
import styles from '../DetailsVitrine.module.css';
import { CustomMediaButton } from './CustomMediaButton';
import { EditIcon } from './EditIcon';
import { EditableHeader } from './SectionHeader';
import { ShowcaseMap } from './ShowcaseMap';

/** Opens a social link; one the platform cannot open is logged and the page stays as it is. */
function open(link: string): void {
  // Spaces around the stored link are removed first, as in the test that decides whether its
  // button is shown. The catch keeps a failed opening from becoming an unhandled rejection, as
  // nobody awaits this call.
  Helpers.openUrl(link.trim()).catch((failure: unknown) => logger.failure(failure, { prefix: '' }));
}

/** The information card: description, the map of the location, the social links. */
export const BuildVitrineInfo = observer(function BuildVitrineInfo({
  controller: c,
  sectionRef,
}: {
  controller: DetailsVitrineController;
  /**
   * The page body mounts this card only when `hasInfo()` holds, so without information this ref
   * stays empty.
   */
  sectionRef: Ref<HTMLElement>;
}) {
  const showcase = c.showcase;
  // The controller's showcase may be null; past this line the fields can be read without further
  // checks.
  if (showcase === null) return null;
  const maps = platform().maps;
  // `at(0)` gives undefined for an empty list, and the whole location block, pencil included, is
  // then left out. Further positions are not drawn.
  const position = c.positions.at(0);
  // Blank links stay in this list; the media button renders nothing for them. The captions are
  // also the React keys, so they must differ.
  const social = [
    { caption: 'Website', picture: 'assets/images/png/social_media/website.png', link: showcase.web_site },
    { caption: 'Facebook', picture: 'assets/images/png/social_media/facebook.png', link: showcase.facebook },
    {
      caption: 'Instagram',
      picture: 'assets/images/png/social_media/instagram.png',
      link: showcase.instagram,
    },
  ];
  // The location and social pencils both call `updateLocation`, so a change to that method affects
  // both.
  return (
    <section ref={sectionRef} className={styles.card} data-testid="section-info">
      <EditableHeader
        title="Informations"
        action={<EditIcon label="Modifier la présentation" onTap={() => runTask(c.updateInformations())} />}
      />
      {showcase.description.trim() !== '' && <p className={styles.grey}>{showcase.description}</p>}
      {position !== undefined && (
        <>
          <div className={styles.cardHeader}>
            <h3 className={styles.subTitle}>Localisation</h3>
            <EditIcon label="Modifier la localisation" onTap={() => runTask(c.updateLocation())} />
          </div>
          {/* A build without a map service leaves the map out; the edit of the contact step stays. */}
          {maps.available && <ShowcaseMap position={position} maps={maps} />}
        </>
      )}
      {c.hasSocialMedia() && (
        <>
          <div className={styles.cardHeader}>
            <h3 className={styles.subTitle}>Réseaux sociaux</h3>
            <EditIcon label="Modifier les réseaux sociaux" onTap={() => runTask(c.updateLocation())} />
          </div>
          <div className={styles.socialRow}>
            {social.map(({ caption, picture, link }) => (
              <CustomMediaButton
                key={caption}
                caption={caption}
                picturePath={picture}
                shown={link.trim() !== ''}
                onTap={() => open(link)}
              />
            ))}
          </div>
        </>
      )}
      <SmallSpace />
    </section>
  );
});
