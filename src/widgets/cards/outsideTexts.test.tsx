/*
 * Draws cards whose texts carry a right-to-left override and checks that each of these texts is
 * the whole content of an element with `dir="auto"`. A table row supplies the card and the exact
 * text expected, and one test body renders the card and gathers its isolated elements. Factories
 * build the data, so a row sets just the field that carries the override.
 */
import type { ReactElement } from 'react';

import {
  makeChat,
  makeMessage,
  makeOpinion,
  makePromo,
  makeShowcase,
  makeUser,
  makeWedding,
} from '@/testing/factories';
import { renderScreen } from '@/testing/renderScreen';
import { CardPromos } from './CardPromos';
import { CardReviewSecondary } from './CardReviewSecondary';
import { ChatCard } from './ChatCard';
import { shortComment } from './reviewRules';

// A right-to-left override with no end: left free, it turns around everything after it on the line.
const RLO = '\u202E';
/**
 * One override and 20 times 10 characters make 201, past the limit of 70, so the card draws its
 * link after the text.
 */
const longComment = `${RLO}${'très bien '.repeat(20)}`;
const couple = makeWedding({ user: makeUser({ first_name: `Salma${RLO}`, family_name: 'Idrissi' }) });

describe('texts written by couples and the back office keep their direction to themselves', () => {
  it.each<[string, ReactElement, string]>([
    [
      'a couple’s name in a conversation',
      <ChatCard key="c" chat={makeChat({ wedding: couple })} onReturn={vi.fn()} />,
      `Salma${RLO} I.`,
    ],
    [
      'a couple’s last message',
      <ChatCard
        key="m"
        chat={makeChat({ last_message: makeMessage({ message: `Merci${RLO}%20!` }) })}
        onReturn={vi.fn()}
      />,
      `Merci${RLO} !`,
    ],
    [
      'a couple’s name on an opinion',
      <CardReviewSecondary key="o" opinion={makeOpinion({ wedding: couple })} />,
      `Salma${RLO} I.`,
    ],
    [
      'a comment cut before its link',
      <CardReviewSecondary key="l" opinion={makeOpinion({ comment: longComment })} />,
      shortComment(longComment).text,
    ],
    [
      'a showcase title from the back office',
      <CardPromos
        key="p"
        promo={makePromo({ showcase: makeShowcase({ title: `Atlas${RLO}` }) })}
        onTap={vi.fn()}
      />,
      `Atlas${RLO}`,
    ],
  ])('%s is isolated, alone, from what follows it', (_, card, text) => {
    const { container } = renderScreen(card);
    // Nothing of the app's own (a date, "En savoir plus", a rating) shares the isolated element.
    const isolated = Array.from(container.querySelectorAll('[dir="auto"]'), (element) => element.textContent);
    // On an array `toContain` compares whole entries, so a date or a link inside the same element
    // would fail here.
    expect(isolated).toContain(text);
  });
});
