/*
 * Renders one button per dialog and, under them, the opinion cards, all fed with fixed data. A
 * button opens its dialog, and the dialog's callbacks and the result its promise resolves with are
 * appended to a single status line, which serves the browser test as a log. The cards also read
 * the session, so seedSession has to run before this page is rendered. Ids, texts, ratings and the
 * order of the cards are what the test looks for, so a change here usually needs one there.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';

import { Session } from '@/common/Session';
import type { Clipboard } from '@/platform/ports';
import {
  makeCategory,
  makeMultimedia,
  makeOpinion,
  makeOpinionStatistic,
  makePro,
  makeProvider,
  makeShowcase,
  makeUser,
  makeWedding,
} from '@/testing/factories';
import { ButtonSimplePrimary } from '@/widgets/buttons/ButtonSimplePrimary';
import { CardFlowReview } from '@/widgets/cards/CardFlowReview';
import { CardReview } from '@/widgets/cards/CardReview';
import { CardReviewSecondary } from '@/widgets/cards/CardReviewSecondary';
import { ProviderCardReview } from '@/widgets/cards/ProviderCardReview';
import { showCameraGalleryDialog } from '@/widgets/dialogs/CameraGalleryDialog';
import { showCardReviewDialog } from '@/widgets/dialogs/CardReviewDialog';
import { showChatImageDialog } from '@/widgets/dialogs/ChatImageDialog';
import { showCopyLinkDialog } from '@/widgets/dialogs/CopyLinkDialog';
import { showEditPhotoDialog } from '@/widgets/dialogs/EditPhotoDialog';
import { showErrorDialog } from '@/widgets/dialogs/ErrorDialog';
import { showInformationDialog } from '@/widgets/dialogs/InformationDialog';
import { showPromoBoostSuccessDialog } from '@/widgets/dialogs/PromoBoostSuccessDialog';

// The kit's dialogs and opinion cards over fixtures, for e2e/dialogs.spec.ts.

/** A photo of one colour with its number, drawn here so that no picture is fetched. */
function photo(colour: string, label: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300"><rect width="400" height="300" fill="${colour}"/><text x="200" y="170" font-size="64" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  // The encoding is required: the colours contain "#", which would otherwise start the URL's
  // fragment and cut the picture short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Three colours and numbers make the photos easy to tell apart in the screenshots. The opinion's
 * carousel uses all three, the chat picture dialog the third and the profile photo dialog the
 * first.
 */
const photos = [photo('#4f7cac', '1'), photo('#7a9e7e', '2'), photo('#c08552', '3')];

/**
 * Stand in for the device clipboard, one for each outcome of a copy. Both copy buttons report
 * under the name "copy", so the dialog's text is what tells the two cases apart.
 */
const okClipboard: Clipboard = { write: () => Promise.resolve() };
const refusingClipboard: Clipboard = { write: () => Promise.reject(new Error('refused')) };

const showcase = makeShowcase({
  providers: [
    makeProvider({ category: makeCategory({ long_title: 'Traiteur' }) }),
    makeProvider({ category: makeCategory({ long_title: 'Décoration' }) }),
  ],
});

const couple = makeWedding({
  user: makeUser({
    id: 8,
    first_name: 'Yasmine',
    family_name: 'Alaoui',
    photo_profile: photo('#b5838d', 'Y'),
  }),
});

/**
 * The pro's own opinion: pro_id 7 equals the user id that seedSession stores, which makes a tap on
 * its card open the details page. Its reply and its three photos are what the test looks for in
 * the review dialog.
 */
const ownOpinion = makeOpinion({
  wedding: couple,
  pro_id: 7,
  rating: 4.5,
  comment:
    'Un service impeccable du début à la fin, une équipe attentionnée et des compositions magnifiques. Nous recommandons vivement !',
  reponse_pro: 'Merci infiniment pour votre confiance, ce fut un plaisir.',
  showcase,
  multimedias: photos.map((url, i) => makeMultimedia({ id: i + 1, url })),
});
/**
 * pro_id 99 differs from the session's 7, so this card opens the dialog instead. Its rating, 3.2,
 * is how the test recognises it there.
 */
const otherOpinion = makeOpinion({
  pro_id: 99,
  rating: 3.2,
  comment: 'Très bien, un peu de retard.',
  showcase,
});
const providerOpinion = makeOpinion({
  pro_id: 99,
  rating: 4,
  pro_name: 'Salle Les Jasmins',
  showcase,
  multimedias: [],
});

/** Fills the session the cards read: the pro whose user id is 7, and a rating distribution. */
export function seedSession(): void {
  // This id must stay equal to ownOpinion's pro_id and different from the 99 of the other two.
  Session.savePro(makePro({ user: makeUser({ id: 7 }) }));
  // The shares add up to 100. 66.7 is deliberately not whole, as the flow card is expected to show
  // it as 66 %.
  Session.saveOpinionsStatistics(
    makeOpinionStatistic({
      percentage_5: 66.7,
      percentage_4: 20,
      percentage_3: 10,
      percentage_2: 3.3,
      percentage_1: 0,
    }),
  );
}

export function DialogsHarnessPage() {
  const [status, setStatus] = useState('');
  // Returns a function, so it can be passed directly as a callback. The updater form of setStatus
  // matters: onClose and the dialog's result can come before the next render, and each must build
  // on the other's text. From '' the line becomes "onClose", then "onClose error:button".
  const note = (text: string) => () => setStatus((s) => `${s}${s === '' ? '' : ' '}${text}`);
  // Unlike note, this writes at once when called, as it receives the dialog's result in then(): {
  // by: 'back' } under "chat" gives "chat:back".
  const report = (name: string) => (closed: { by: string }) => note(`${name}:${closed.by}`)();

  // The first item of each pair becomes the button's id, so 'copy-failed' is clicked as
  // #open-copy-failed; renaming one breaks the test that opens it.
  const actions: [string, () => void][] = [
    [
      'error',
      () =>
        void showErrorDialog('Le serveur ne répond pas.', { onClose: note('onClose') }).then(report('error')),
    ],
    [
      'information',
      () =>
        void showInformationDialog((dialog) => ({
          model: {
            dismissible: true,
            iconPath: 'assets/images/svg/security/icon_2.svg',
            title: 'Mot de passe modifié',
            message: 'Votre mot de passe a bien été modifié',
            buttons: [
              <ButtonSimplePrimary
                key="go"
                label="SE CONNECTER"
                onTap={() => dialog.close({ by: 'button' })}
                enabled
                upperCase
              />,
            ],
          },
          // Supplies the closing itself and not just a note: the reason passed here, 'cross', is
          // what the promise then reports, even when the back key triggered the handler.
          onClose: () => {
            note('onClose')();
            dialog.close({ by: 'cross' });
          },
        })).then(report('information')),
    ],
    ['copy', () => void showCopyLinkDialog(okClipboard).then(report('copy'))],
    ['copy-failed', () => void showCopyLinkDialog(refusingClipboard).then(report('copy'))],
    [
      'camera',
      () =>
        void showCameraGalleryDialog({ onCamera: note('onCamera'), onGallery: note('onGallery') }).then(
          report('camera'),
        ),
    ],
    [
      'chat-image',
      () =>
        void showChatImageDialog({
          path: photos[2],
          onSend: note('onSend'),
          onCancel: note('onCancel'),
        }).then(report('chat')),
    ],
    [
      'edit-photo',
      () =>
        void showEditPhotoDialog({
          path: photos[0],
          onConfirm: note('onConfirm'),
          onCancel: note('onCancel'),
        }).then(report('edit')),
    ],
    ['boost', () => void showPromoBoostSuccessDialog({ onDone: note('onDone') }).then(report('boost'))],
    ['review', () => void showCardReviewDialog(ownOpinion).then(report('review'))],
  ];

  // The test picks review cards by position, so ownOpinion has to stay first and otherOpinion
  // second. The secondary and flow cards sit in containers of their own, which keeps them out of
  // that count.
  return (
    <IonPage id="dialogs-harness">
      <IonContent>
        <p id="dialogs-status">{status}</p>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: 8 }}>
          {actions.map(([id, open]) => (
            <button key={id} id={`open-${id}`} type="button" onClick={open}>
              {id}
            </button>
          ))}
        </div>
        <div id="review-cards" style={{ display: 'flex', overflowX: 'auto' }}>
          <CardReview opinion={ownOpinion} />
          <CardReview opinion={otherOpinion} />
          <ProviderCardReview opinion={providerOpinion} />
        </div>
        <div id="secondary-card">
          <CardReviewSecondary opinion={ownOpinion} />
        </div>
        <div id="flow-card" style={{ padding: '0 16px' }}>
          <CardFlowReview />
        </div>
      </IonContent>
    </IonPage>
  );
}
