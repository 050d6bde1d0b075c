/*
 * Opens the opinion dialogs through their public show functions and checks what the test host then
 * renders, how they are named and how they close. A fresh host is made before each test and
 * disposed of after it. The later tests go below the dialogs: the photo box and its controller are
 * driven directly, without a dialog, and the page list behind the looping carousel is checked as a
 * plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { Dialogs, type DialogClose } from '@/navigation/Dialogs';
import {
  makeCategory,
  makeMultimedia,
  makeOpinion,
  makeProvider,
  makeShowcase,
  makeWedding,
} from '@/testing/factories';
import { loopPages } from '@/widgets/other/PhotoCarousel';
import { showCardReviewDialog } from './CardReviewDialog';
import { CardReviewDialogController } from './CardReviewDialogController';
import { dialogTestHost } from '@/testing/dialogTestHost';
import { showProviderCardReviewDialog } from './ProviderCardReviewDialog';
import { ReviewPhotoBox } from './ReviewPhotoBox';
import { renderScreen } from '@/testing/renderScreen';

let host: ReturnType<typeof dialogTestHost>;
beforeEach(() => {
  host = dialogTestHost();
});
afterEach(() => host.dispose());

/**
 * Two activities tell the dialogs apart: the couple's shows the first title alone, the provider's
 * both joined by a comma.
 */
const twoActivities = makeShowcase({
  providers: [
    makeProvider({ category: makeCategory({ long_title: 'Traiteur' }) }),
    makeProvider({ category: makeCategory({ long_title: 'Négafa' }) }),
  ],
});

const dialogs = { couple: showCardReviewDialog, provider: showProviderCardReviewDialog };

describe('opinion dialogs', () => {
  // An answer of spaces counts as none, and the provider dialog leaves out even a real one.
  it.each([
    { dialog: 'couple', answer: 'Merci à vous !', shown: true, activity: 'Traiteur' },
    { dialog: 'couple', answer: '   ', shown: false, activity: 'Traiteur' },
    { dialog: 'provider', answer: 'Merci à vous !', shown: false, activity: 'Traiteur,Négafa' },
  ] satisfies { dialog: keyof typeof dialogs; answer: string; shown: boolean; activity: string }[])(
    '$dialog dialog, answer "$answer": shown $shown, activity line $activity',
    ({ dialog, answer, shown, activity }) => {
      const opinion = makeOpinion({ reponse_pro: answer, pro_name: 'Fleurs & Co', showcase: twoActivities });
      // The promise reports how the dialog was closed. Nothing closes it here, so awaiting it
      // would hang the test.
      void dialogs[dialog](opinion);
      host.show();
      expect(screen.getByText(activity)).toBeInTheDocument();
      const block = screen.queryByTestId('review-answer');
      // Name and answer sit in separate elements with no space between their texts, so the block
      // reads "Fleurs & CoMerci à vous !".
      if (shown) expect(block).toHaveTextContent(`Fleurs & Co${answer}`);
      else expect(block).not.toBeInTheDocument();
    },
  );

  it('shows the rating beside its star bar', () => {
    void showCardReviewDialog(makeOpinion({ rating: 4.5 }));
    const { container } = host.show();
    expect(screen.getByText('4.5')).toBeInTheDocument();
    const stars = [...container.querySelectorAll('[data-star]')].map((s) => s.getAttribute('data-star'));
    // By the rule in starKinds, star 4 is full since 3 is below 4.5 - 0.5 = 4, and star 5 is half
    // since 4 reaches that bound but not 4.5.
    expect(stars).toEqual(['full', 'full', 'full', 'full', 'half']);
  });

  it('an opinion without wedding shows no couple but the rest', () => {
    void showCardReviewDialog(makeOpinion({ wedding: null, multimedias: [], comment: 'Très bien' }));
    const { container } = host.show();
    expect(screen.getByText('Très bien')).toBeInTheDocument();
    // With no photos either, an image found here could only come from a couple's picture drawn
    // without a couple.
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  it.each([
    { dialog: 'couple', opinion: makeOpinion({ wedding: makeWedding() }), name: /^Avis de \S/ },
    { dialog: 'couple', opinion: makeOpinion({ wedding: null }), name: /^Avis$/ },
    {
      dialog: 'provider',
      opinion: makeOpinion({ pro_name: 'Salle Les Jasmins' }),
      name: /^Avis de Salle Les Jasmins$/,
    },
    { dialog: 'provider', opinion: makeOpinion({ pro_name: '  ' }), name: /^Avis$/ },
  ] satisfies { dialog: keyof typeof dialogs; opinion: ReturnType<typeof makeOpinion>; name: RegExp }[])(
    'the $dialog dialog is named $name after the name its header shows',
    ({ dialog, opinion, name }) => {
      void dialogs[dialog](opinion);
      // The label is set when the dialog is opened, so it is read from the newest entry without
      // rendering the host. A blank name must leave no dangling "de".
      expect(Dialogs.snapshot.at(-1)?.label).toMatch(name);
    },
  );

  it.each([
    { photos: 0, dots: null },
    { photos: 1, dots: 1 },
    { photos: 3, dots: 3 },
  ])('$photos photo(s): $dots dot(s)', ({ photos, dots }) => {
    const multimedias = Array.from({ length: photos }, (_, i) =>
      makeMultimedia({ url: `https://img.example.test/${i}.jpg` }),
    );
    void showCardReviewDialog(makeOpinion({ multimedias }));
    host.show();
    // Dots count photos, not carousel pages: a single photo has one dot although loopPages repeats
    // it on three pages. Without photos the whole block is absent.
    if (dots === null) expect(screen.queryByTestId('review-photos')).not.toBeInTheDocument();
    else expect(screen.getAllByTestId('pager-dot')).toHaveLength(dots);
  });

  it.each(['cross', 'backdrop', 'back'] as const)('closes by %s', async (how) => {
    const closed = showProviderCardReviewDialog(makeOpinion({ wedding: makeWedding() }));
    host.show();
    if (how === 'cross') fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    if (how === 'backdrop') host.tapOutside();
    if (how === 'back') host.back();
    host.finishClosing();
    // These ways of closing carry no value, unlike a button's. The promise was kept from the
    // opening and is awaited only once the closing has been finished.
    await expect(closed).resolves.toEqual({ by: how } satisfies DialogClose);
  });

  it('the dots follow the photo the carousel reports', () => {
    const controller = new CardReviewDialogController();
    const urls = [0, 1, 2].map((i) => `https://img.example.test/${i}.jpg`);
    renderScreen(<ReviewPhotoBox urls={urls} controller={controller} />);
    const lit = () =>
      screen.getAllByTestId('pager-dot').map((d) => d.style.background === 'rgb(255, 255, 255)');
    expect(lit()).toEqual([true, false, false]);
    // Stands in for the carousel's report. The position is observable, so the change redraws the
    // dots, and act lets that finish before they are read again.
    act(() => controller.setPosition(2));
    expect(lit()).toEqual([false, false, true]);
  });
});

describe('CardReviewDialogController', () => {
  it('turns the attached carousel by one page in 500 ms, each way', () => {
    const controller = new CardReviewDialogController();
    const pager = { slideNext: vi.fn(), slidePrev: vi.fn() };
    controller.goToNextImage(); // nothing attached yet: nothing to turn
    controller.carouselController.attach(pager);
    controller.goToNextImage();
    controller.goToPreviewImage();
    // Exactly one call each way also shows that the turn asked for before attaching was dropped,
    // not saved up and replayed.
    expect(pager.slideNext.mock.calls).toEqual([[500]]);
    expect(pager.slidePrev.mock.calls).toEqual([[500]]);
  });
});

// One photo is repeated to three pages and two photos to four, while three are left as they are.
// Each page keeps the index of its photo, so the third page of two photos points back to photo 0.
describe('loopPages', () => {
  it.each([
    { urls: [], indexes: [] },
    { urls: ['a'], indexes: [0, 0, 0] },
    { urls: ['a', 'b'], indexes: [0, 1, 0, 1] },
    { urls: ['a', 'b', 'c'], indexes: [0, 1, 2] },
  ])('$urls gives pages of photos $indexes', ({ urls, indexes }) => {
    expect(loopPages(urls).map((p) => p.index)).toEqual(indexes);
  });
});
