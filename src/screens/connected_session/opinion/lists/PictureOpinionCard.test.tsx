/*
 * Renders three picture cards that share one callback and checks which opinion each tap hands
 * over, and how a whole rating reads in the badge.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { makeMultimedia, makeOpinion } from '@/testing/factories';
import { renderScreen } from '@/testing/renderScreen';
import { PictureOpinionCard } from './PictureOpinionCard';

describe('PictureOpinionCard', () => {
  it('hands the one open callback of the list the opinion of the card tapped', () => {
    const opinions = [1, 2, 3].map((id) =>
      makeOpinion({ id, rating: 4, multimedias: [makeMultimedia({ url: `https://x.ma/${id}.jpg` })] }),
    );
    const opened: number[] = [];
    const open = (opinion: OpinionApi) => opened.push(opinion.id);
    renderScreen(
      <div>
        {opinions.map((opinion) => (
          <PictureOpinionCard key={opinion.id} opinion={opinion} onOpen={open} />
        ))}
      </div>,
    );
    const cards = screen.getAllByTestId('picture-card');
    // Tapped out of order, third then first, so that ids 3 and 1 can come only from the cards
    // themselves.
    fireEvent.click(cards[2]);
    fireEvent.click(cards[0]);
    expect(opened).toEqual([3, 1]);
    // A rating of 4 keeps its decimal and takes a comma.
    expect(cards[0]).toHaveTextContent('4,0');
  });
});
