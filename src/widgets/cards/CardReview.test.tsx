/*
 * Checks where a tap on an opinion card leads and what the cards draw. Each test starts with a
 * newly initialised session, a dialog host and a recorder in place of Pages.open, so a tap shows
 * up either as an open dialog in host or as an entry in pushed. Tests that depend on the current
 * pro or on stored statistics save them in Session before rendering, because the cards do not
 * receive them as props.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { Session } from '@/common/Session';
import { Pages } from '@/navigation/pages';
import { makeOpinion, makeOpinionStatistic, makePro, makeUser, makeWedding } from '@/testing/factories';
import { initTestSession } from '@/testing/memoryStores';
import { dialogTestHost } from '@/testing/dialogTestHost';
import { CardFlowReview } from './CardFlowReview';
import { CardReview } from './CardReview';
import { CardReviewSecondary } from './CardReviewSecondary';
import { ProviderCardReview } from './ProviderCardReview';
import { renderScreen } from '@/testing/renderScreen';

let host: ReturnType<typeof dialogTestHost>;
/**
 * Argument lists of the Pages.open calls in call order, emptied before each test.
 */
let pushed: unknown[][];
beforeEach(async () => {
  await initTestSession();
  host = dialogTestHost();
  pushed = [];
  // Records the arguments and reports success at once, so no real page is opened.
  vi.spyOn(Pages, 'open').mockImplementation((...args: unknown[]) => {
    pushed.push(args);
    return Promise.resolve(true);
  });
});
afterEach(() => host.dispose());

const cards = {
  CardReview: (opinion: OpinionApi) => <CardReview opinion={opinion} />,
  CardReviewSecondary: (opinion: OpinionApi) => <CardReviewSecondary opinion={opinion} />,
};

// The details page opens when the opinion's pro_id equals the user id of the stored pro. With
// pro_id 7, user id 7 leads to the details, while user id 9, a pro without a user, or no pro at
// all leads to the dialog.
describe('the opinion rule', () => {
  it.each([
    { card: 'CardReview', pro: makePro({ user: makeUser({ id: 7 }) }), opens: 'details' },
    { card: 'CardReview', pro: makePro({ user: makeUser({ id: 9 }) }), opens: 'dialog' },
    { card: 'CardReview', pro: makePro({ user: null }), opens: 'dialog' },
    { card: 'CardReview', pro: null, opens: 'dialog' },
    { card: 'CardReviewSecondary', pro: makePro({ user: makeUser({ id: 7 }) }), opens: 'details' },
    { card: 'CardReviewSecondary', pro: makePro({ user: makeUser({ id: 9 }) }), opens: 'dialog' },
    { card: 'CardReviewSecondary', pro: null, opens: 'dialog' },
  ] satisfies { card: keyof typeof cards; pro: ReturnType<typeof makePro> | null; opens: string }[])(
    '$card opens the $opens',
    async ({ card, pro, opens }) => {
      // For null nothing is saved, so the session stays as initTestSession left it.
      if (pro) Session.savePro(pro);
      const opinion = makeOpinion({ pro_id: 7 });
      renderScreen(cards[card](opinion));
      fireEvent.click(screen.getByTestId('review-card'));
      if (opens === 'details') {
        // Waits because the page may be requested after the click handler has returned, whereas
        // the dialog is expected to be open at once.
        await waitFor(() => expect(pushed).toHaveLength(1));
        expect(pushed[0]).toEqual(['opinionDetails', { opinion }]);
        expect(host.openCount()).toBe(0);
      } else {
        expect(host.openCount()).toBe(1);
        // Gives queued promise callbacks a turn first, so a page requested slightly late would
        // still show up in pushed.
        await Promise.resolve();
        expect(pushed).toEqual([]);
      }
    },
  );

  // Uses the ids that lead to the details page in the table above. If the click bubbled from the
  // link up to the card, a page would be recorded as well.
  it('"En savoir plus" opens the dialog even on one of the pro\'s own opinions', async () => {
    Session.savePro(makePro({ user: makeUser({ id: 7 }) }));
    // The comment needs 71 characters, because the link is not drawn for 70 or fewer.
    renderScreen(<CardReviewSecondary opinion={makeOpinion({ pro_id: 7, comment: 'x'.repeat(71) })} />);
    fireEvent.click(screen.getByText('En savoir plus'));
    expect(host.openCount()).toBe(1);
    await Promise.resolve();
    expect(pushed).toEqual([]);
  });

  // The stored pro matches the opinion here too, which shows that this card does not make the
  // comparison.
  it('ProviderCardReview always opens its dialog', () => {
    Session.savePro(makePro({ user: makeUser({ id: 7 }) }));
    renderScreen(<ProviderCardReview opinion={makeOpinion({ pro_id: 7 })} />);
    fireEvent.click(screen.getByTestId('review-card'));
    expect(host.openCount()).toBe(1);
    expect(pushed).toEqual([]);
  });
});

describe('card contents', () => {
  // The limit is 70 characters: exactly 70 are shown whole, and 71 are cut to the first 70
  // followed by dots and the link.
  it('CardReviewSecondary adds the link only to a cut comment', () => {
    const { rerender } = renderScreen(
      <CardReviewSecondary opinion={makeOpinion({ comment: 'c'.repeat(70) })} />,
    );
    expect(screen.getByText('c'.repeat(70))).toBeInTheDocument();
    expect(screen.queryByText('En savoir plus')).not.toBeInTheDocument();
    rerender(<CardReviewSecondary opinion={makeOpinion({ comment: 'c'.repeat(71) })} />);
    // The link has its own element, so its parent is read to check the cut text and the link
    // together.
    expect(screen.getByText('En savoir plus').parentElement).toHaveTextContent(
      `${'c'.repeat(70)}... En savoir plus`,
    );
  });

  // Both cards are rendered side by side, hence the expected counts of 2. The whole rating 4 still
  // gets one decimal.
  it('an opinion without wedding shows no picture, an empty name and the missing date', () => {
    const opinion = makeOpinion({ wedding: null, rating: 4 });
    renderScreen(
      <>
        <CardReview opinion={opinion} />
        <CardReviewSecondary opinion={opinion} />
      </>,
    );
    expect(screen.getAllByText('Date mariage : non renseignée')).toHaveLength(2);
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(screen.getAllByText('4.0')).toHaveLength(2);
  });

  it("shows the couple's short name and picture", () => {
    const user = makeUser({
      first_name: 'Yasmine',
      family_name: 'Alaoui',
      photo_profile: 'https://img.example.test/y.jpg',
    });
    const { container } = renderScreen(
      <CardReview opinion={makeOpinion({ wedding: makeWedding({ user }) })} />,
    );
    // The family name is reduced to its initial and a dot.
    expect(screen.getByText('Yasmine A.')).toBeInTheDocument();
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://img.example.test/y.jpg');
  });
});

describe('CardFlowReview', () => {
  // Reads the rows in drawing order. The fill sits inside the track, and the element after the
  // track holds the percentage text.
  const rows = () =>
    screen.getAllByTestId('flow-fill').map((fill) => ({
      width: fill.style.width,
      text: fill.parentElement?.nextElementSibling?.textContent,
    }));

  it('reads five rows of 0 % without a stored statistic', () => {
    renderScreen(<CardFlowReview />);
    expect(rows()).toEqual(Array.from({ length: 5 }, () => ({ width: '0%', text: '0 %' })));
  });

  // Shares are cut rather than rounded: 66.7 gives 66 and 3.3 gives 3, so the texts add up to 99
  // here and not to 100.
  it('shows the stored shares from five stars down, cut to whole numbers', () => {
    Session.saveOpinionsStatistics(
      makeOpinionStatistic({
        percentage_5: 66.7,
        percentage_4: 20,
        percentage_3: 10,
        percentage_2: 3.3,
        percentage_1: 0,
      }),
    );
    renderScreen(<CardFlowReview />);
    expect(rows().map((r) => r.text)).toEqual(['66 %', '20 %', '10 %', '3 %', '0 %']);
    // The bar is drawn from the cut share as well, not from 66.7.
    expect(rows()[0].width).toBe('66%');
  });
});
