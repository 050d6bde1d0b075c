/*
 * Shows the kit's cards and dropdown on one page, filled with text that strains a layout: a
 * 51-character word without a blank and text led by a right-to-left override. The models are built
 * once, when the module loads, and the page component only reads them. Its state holds the
 * selection, the chosen period and a status text, to which the handlers given to the widgets add a
 * word, so a test can tell from the page which of them ran.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';

import {
  makeCategory,
  makeChat,
  makeMessage,
  makeOpinion,
  makeProvider,
  makeShowcase,
  makeUser,
  makeWedding,
} from '@/testing/factories';
import { CardIconTitleButton } from '@/widgets/cards/CardIconTitleButton';
import { CardIconTitleSelection } from '@/widgets/cards/CardIconTitleSelection';
import { CardReview } from '@/widgets/cards/CardReview';
import { CardReviewSecondary } from '@/widgets/cards/CardReviewSecondary';
import { CardStatistic } from '@/widgets/cards/CardStatistic';
import { ChatCard } from '@/widgets/cards/ChatCard';
import { ProviderCardReview } from '@/widgets/cards/ProviderCardReview';
import { WeddingAppCard } from '@/widgets/cards/WeddingAppCard';
import { CustomDropdown } from '@/widgets/dropdown/CustomDropdown';
import { DropdownItemModel } from '@/widgets/dropdown/DropdownItemModel';

// The kit's cards given what couples and the back office may write (for e2e/kit.spec.ts): words with no
// blank in them, and a right-to-left override with no end.

/** 51 characters and no blank, as a trade name may be. */
export const LONG_WORD = 'PhotographieEtVideographieDeMariageACasablancaMaroc';
/**
 * Written as an escape because the character itself is invisible and would reorder the source line
 * in an editor. Its effect runs to the end of the paragraph unless something closes or isolates
 * it.
 */
export const RLO = '\u202E';

const couple = makeWedding({
  user: makeUser({ first_name: `${RLO}Salma`, family_name: 'Idrissi', photo_profile: '' }),
});
const longCouple = makeWedding({ user: makeUser({ first_name: LONG_WORD, family_name: 'Idrissi' }) });
const showcase = makeShowcase({
  title: LONG_WORD,
  providers: [makeProvider({ category: makeCategory({ long_title: LONG_WORD }) })],
});
/**
 * 102 characters without a blank, then a space and twelve short words: 175 in all. The first part
 * tests breaking inside a word, the rest ordinary wrapping over several lines.
 */
const comment = `${LONG_WORD}${LONG_WORD} ${'merci '.repeat(12)}`;
const opinion = makeOpinion({ wedding: longCouple, comment, showcase, pro_id: 99, multimedias: [] });
const bidiOpinion = makeOpinion({
  wedding: couple,
  comment: `${RLO}${'très bien '.repeat(20)}`,
  pro_id: 99,
  multimedias: [],
});
const providerOpinion = makeOpinion({ pro_name: LONG_WORD, comment, showcase, pro_id: 99, multimedias: [] });
/**
 * The message is given percent-encoded. The word has only plain letters, so the encoding leaves it
 * as it is, 102 characters long.
 */
const longChat = makeChat({
  wedding: longCouple,
  last_message: makeMessage({ message: encodeURIComponent(`${LONG_WORD}${LONG_WORD}`) }),
});
const bidiChat = makeChat({ wedding: couple });
/**
 * The ids are the positions as text, '0' to '2'; the long word comes last, as a choice that can
 * overflow.
 */
const periods = ['Mois en cours', 'Année en cours', LONG_WORD].map(
  (title, i) => new DropdownItemModel(String(i), '', title),
);

/**
 * The fixed 180 px width is what the long word has to fit into, and data-sample gives each card a
 * name to be found by.
 */
function Sample({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div data-sample={id} style={{ width: 180, margin: 8 }}>
      {children}
    </div>
  );
}

export function KitHarnessPage() {
  const [status, setStatus] = useState('');
  const [chosen, setChosen] = useState(false);
  // Starts as the first title in periods. The selection is kept by title, not by id, so the two
  // texts must stay equal.
  const [period, setPeriod] = useState('Mois en cours');
  // Returns a handler instead of writing at once, so it can be passed straight to onTap. Two taps
  // give 'selection shortcut'. The updater form works from the latest text, so notes made in the
  // same event are all kept.
  const note = (text: string) => () => setStatus((s) => `${s}${s === '' ? '' : ' '}${text}`);
  return (
    <IonPage id="kit-harness">
      <IonContent>
        <p id="kit-status">{status}</p>
        <div style={{ display: 'flex', flexWrap: 'wrap' }}>
          <Sample id="selection">
            <CardIconTitleSelection
              selected={chosen}
              light={false}
              iconPath="assets/images/svg/wedding/service.svg"
              title={LONG_WORD}
              onTap={() => {
                setChosen((c) => !c);
                // The second pair of parentheses runs the handler that note returns; without it
                // nothing would be written.
                note('selection')();
              }}
              iconWidth={36}
              iconHeight={36}
            />
          </Sample>
          <Sample id="shortcut">
            <CardIconTitleButton
              iconPath="assets/images/svg/wedding/service.svg"
              title={LONG_WORD}
              width={110}
              height={110}
              onTap={note('shortcut')}
              iconSize={30}
            />
          </Sample>
          <Sample id="statistic">
            <div style={{ display: 'flex' }}>
              <CardStatistic
                iconPath="assets/images/svg/media/icon_7.svg"
                value="12"
                label={LONG_WORD}
                onTap={note('statistic')}
              />
            </div>
          </Sample>
        </div>
        <div data-sample="wedding-app" style={{ margin: 8 }}>
          <WeddingAppCard
            imagePath="assets/images/png/img/img_coach.png"
            isNetwork={false}
            title={LONG_WORD}
          />
        </div>
        <div data-sample="chat" style={{ margin: 8 }}>
          <ChatCard chat={longChat} onReturn={note('chat')} />
        </div>
        <div data-sample="chat-bidi" style={{ margin: 8 }}>
          <ChatCard chat={bidiChat} onReturn={note('chat')} />
        </div>
        <div data-sample="review" style={{ display: 'flex', overflowX: 'auto' }}>
          <CardReview opinion={opinion} />
          <ProviderCardReview opinion={providerOpinion} />
        </div>
        <div data-sample="review-secondary">
          <CardReviewSecondary opinion={opinion} />
        </div>
        <div data-sample="review-bidi">
          <CardReviewSecondary opinion={bidiOpinion} />
        </div>
        <div data-sample="dropdown" style={{ margin: 8, height: 40, width: 200 }}>
          <CustomDropdown
            items={periods}
            selected={period}
            hint=""
            label="Période"
            onChanged={(title) => {
              setPeriod(title);
              // The chosen title goes into the status too, as in 'period:Année en cours'.
              note(`period:${title}`)();
            }}
            enabled
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
