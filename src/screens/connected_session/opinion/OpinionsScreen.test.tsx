/*
 * Builds the page on a real OpinionsController fed with a fixed list and no statistics, then
 * checks the drawn text. Because the repository's promises never settle, the screen shows only the
 * first split of the stored opinions, made synchronously in the controller's constructor.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { OpinionApi } from '@/api/models/OpinionApi';
import type { IOpinionRepository } from '@/api/repositories/IOpinionRepository';
import { makeOpinion } from '@/testing/factories';
import { renderScreen } from '@/testing/renderScreen';
import { serveBackoffice } from '@/testing/testBackoffice';
import { OpinionsController } from './OpinionsController';
import OpinionsScreen from './OpinionsScreen';

serveBackoffice();

// The page draws what the session holds: the back office never answers.
const never = () => new Promise<never>(() => undefined);
const quiet: IOpinionRepository = {
  getShowcaseStatistics: never,
  refreshShowcaseStatistics: never,
  getMyOpinions: never,
  refresh: never,
  sendResponse: never,
  getLastProviderOpinions: never,
};

function show(stored: OpinionApi[]) {
  // A null summary makes the controller fall back to 0 for both the rating and the percentage.
  const controller = new OpinionsController({ opinions: quiet, stored: () => stored, statistic: () => null });
  renderScreen(<OpinionsScreen controller={controller} />);
}

describe('the opinions page', () => {
  it('with no opinion: no data in both sections, no button to the full lists, a rating of 0', () => {
    // One opinion is stored, yet both sections stay empty: its comment trims to nothing and it has
    // no photo.
    show([makeOpinion({ comment: '   ', multimedias: [] })]);
    expect(screen.getAllByText('Aucune donnée disponible')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'VOIR PLUS D’IMAGES' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'VOIR PLUS D’AVIS' })).toBeNull();
    expect(screen.getByTestId('opinions-rating').textContent).toBe('0');
    expect(screen.getByText('0% des mariés recommandent')).toBeTruthy();
    expect(screen.getAllByText('0 %')).toHaveLength(5);
  });

  it('with twelve commented opinions: ten cards, and the button to all of them', () => {
    // SHOWN_COMMENTS is 10, so "Avis 1" to "Avis 10" are kept and "Avis 11" is the first one cut.
    show(Array.from({ length: 12 }, (_, i) => makeOpinion({ id: i + 1, comment: `Avis ${i + 1}` })));
    expect(screen.getAllByTestId('review-card')).toHaveLength(10);
    expect(screen.queryByText('Avis 11')).toBeNull();
    expect(screen.getByRole('button', { name: 'VOIR PLUS D’AVIS' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'VOIR PLUS D’IMAGES' })).toBeTruthy();
  });
});
