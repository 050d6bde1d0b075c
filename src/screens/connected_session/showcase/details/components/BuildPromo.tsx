/*
 * Draws the promotions section of the showcase page: the header alone when folded, an invitation
 * when there is no promotion, or one promotion at a time. The controller owns the list, the
 * current position and the folded state; the chevrons and the header ask it to change them, and as
 * an observer the component redraws from what it then reads. The promotion object supplies its own
 * display texts and tells whether it has a picture and a description, so those parts can be left
 * out.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';

import { Helpers } from '@/utils/Helpers';
import { ButtonMediumOutline } from '@/widgets/buttons/ButtonMediumOutline';
import { ButtonIcon } from '@/widgets/buttons/ButtonIcon';
import { FoldingHeader } from '@/widgets/navigation/FoldingHeader';
import { PagerIndicatorPrimary } from '@/widgets/navigation/PagerIndicatorPrimary';
import { runTask } from '@/widgets/other/runTask';
import { VectorIcon } from '@/widgets/other/VectorIcon';
import { SeparatorPrimary } from '@/widgets/separators/SeparatorPrimary';
import type { DetailsVitrineController } from '../data/DetailsVitrineController';
import styles from '../DetailsVitrine.module.css';

/**
 * Ends with a colon because the button that adds a promotion comes right after it.
 */
export const NO_PROMO_TEXT =
  'Les futurs mariés adorent les promotions. Une promotion intéréssante peut retenir leur attention et les convaincre de vous contacter ! Ajoutez vite une promotion :';

// The chevron pictures are drawn for dark photos; on the white card they take the dots' dark grey.
const CHEVRON_COLOUR = '#555555';

/** The promotions card: the promotion on display with its paging, or the invitation to add one. */
export const BuildPromo = observer(function BuildPromo({
  controller: c,
  sectionRef,
}: {
  controller: DetailsVitrineController;
  /**
   * Set on the outer section, which is there folded or not, so the page body can scroll to it in
   * either state.
   */
  sectionRef: Ref<HTMLElement>;
}) {
  // `getPromo` is asked only when the list has something in it. The null stands for an empty list
  // from here on, and it selects the invitation below.
  const promo = c.promos.length > 0 ? c.getPromo() : null;
  // The two bodies exclude each other through `promo`, and both disappear when the card is folded.
  // The paging needs at least two promotions: with 1 there are no chevrons or dots, with 3 there
  // are three dots and the mark follows `promoIndex`. The edit button passes the promotion read in
  // this same render, so it acts on the one being shown. The picture is skipped when `hasImage` is
  // false, and the description likewise, so a promotion without either still shows its type, its
  // terms and its expiry date.
  return (
    <section ref={sectionRef} className={styles.card} data-testid="section-promos">
      <FoldingHeader
        title="Promotions"
        unfolded={c.displayPromotions}
        onToggle={() => c.toggleDisplayPromotions()}
      />
      {c.displayPromotions && promo === null && (
        <>
          <p className={styles.emptyText}>{NO_PROMO_TEXT}</p>
          <ButtonMediumOutline
            backgroundColor="#ffffff"
            label="AJOUTER UNE PROMOTION"
            iconPath="assets/images/svg/editing/icon_20.svg"
            trailingIconPath=""
            onTap={() => runTask(c.openNewPromo())}
            enabled
            last
          />
        </>
      )}
      {c.displayPromotions && promo !== null && (
        <div data-testid="promo-on-display">
          {promo.hasImage() && (
            <div className={styles.promoPicture}>{Helpers.getImageWidgetFrom(promo.getImagePromo())}</div>
          )}
          <p className={styles.promoType}>{promo.getTypePromo()}</p>
          <SeparatorPrimary verticalMargin={8} horizontalMargin={0} width={48} />
          <p className={styles.grey}>{promo.getTypeDescriptionPromo()}</p>
          <p className={styles.small}>Expire le {promo.getDateDExpirationPromo()}</p>
          {promo.hasDescription() && <p className={styles.grey}>{promo.description}</p>}
          <ButtonMediumOutline
            backgroundColor="#ffffff"
            label="MODIFIER MA PROMOTION"
            iconPath="assets/images/svg/editing/icon_18.svg"
            trailingIconPath=""
            onTap={() => c.updatePromos(promo)}
            enabled
            last
          />
          {c.promos.length >= 2 && (
            <div className={styles.pager}>
              <span className={styles.chevron}>
                <ButtonIcon
                  ariaLabel="Promotion précédente"
                  onTap={() => c.goToPreviewPromo()}
                  icon={
                    <VectorIcon
                      path="assets/images/svg/other/chevron_left.svg"
                      width={24}
                      height={24}
                      color={CHEVRON_COLOUR}
                    />
                  }
                />
              </span>
              <PagerIndicatorPrimary
                count={c.promos.length}
                position={c.promoIndex}
                activeColor="#d3d3d3"
                inactiveColor="#555555"
                reversed={false}
                dotSize={8}
                spacing={3}
              />
              <span className={styles.chevron}>
                <ButtonIcon
                  ariaLabel="Promotion suivante"
                  onTap={() => c.goToNextPromo()}
                  icon={
                    <VectorIcon
                      path="assets/images/svg/other/chevron_right.svg"
                      width={24}
                      height={24}
                      color={CHEVRON_COLOUR}
                    />
                  }
                />
              </span>
            </div>
          )}
        </div>
      )}
    </section>
  );
});
