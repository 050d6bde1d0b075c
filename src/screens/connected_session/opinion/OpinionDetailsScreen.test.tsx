/*
 * Renders the details page with a real controller around a made-up opinion and reads the result as
 * a user would, by text, role and label. The two tests take opposite ends: an opinion with
 * everything filled in, and one where the wedding, comment, answer and photos are all missing. No
 * answer is sent here; that exchange is tested on the controller.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { OpinionApi } from '@/api/models/OpinionApi';
import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { registry } from '@/common/registry';
import { BASE, serveBackoffice } from '@/testing/testBackoffice';
import { makeMultimedia, makeOpinion, makeUser, makeWedding } from '@/testing/factories';
import { renderScreen } from '@/testing/renderScreen';
import { OpinionDetailsController } from './OpinionDetailsController';
import OpinionDetailsScreen from './OpinionDetailsScreen';

serveBackoffice();
beforeEach(() => {
  registry.put(OpinionRepository, new OpinionRepository(new _OpinionServices(createBackofficeHttp(), BASE)));
});

/**
 * The dialogs are stubbed so that no real one can open over the page under test.
 */
function show(opinion: OpinionApi) {
  const controller = new OpinionDetailsController(opinion, {
    showError: vi.fn(),
    showReportReceived: vi.fn(),
  });
  renderScreen(<OpinionDetailsScreen controller={controller} />);
  return controller;
}

const couple = makeWedding({
  date: '12/06/2026',
  user: makeUser({ first_name: 'Yasmine', family_name: 'Alaoui' }),
});

describe('the details page', () => {
  it('shows who wrote it, its comment with the report button, the stored answer and the photos', () => {
    show(
      makeOpinion({
        wedding: couple,
        comment: 'Un service impeccable.',
        reponse_pro: '  Merci à vous !  ',
        multimedias: [
          makeMultimedia({ id: 1, url: 'https://img.test/1.jpg' }),
          makeMultimedia({ id: 2, url: 'https://img.test/2.jpg' }),
        ],
      }),
    );
    // The expected name is built by the user model itself, so the test does not depend on how
    // first and family names are joined.
    const name = couple.user?.username() ?? '';
    expect(screen.getByText(`Avis de ${name}`)).toBeTruthy();
    expect(screen.getByText('12/06/2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SIGNALER' })).toBeTruthy();
    // getByText trims and collapses whitespace by default, so the stored answer is found in spite
    // of the blanks around it.
    expect(screen.getByText('Merci à vous !')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Modifier' })).toBeTruthy();
    expect(screen.getByTestId('opinion-photos-card').querySelectorAll('img')).toHaveLength(2);
  });

  it('without wedding, comment or photos: a bare title, no report button, no photos card', () => {
    show(makeOpinion({ wedding: null, comment: '   ', reponse_pro: '', multimedias: [] }));
    // The name is empty: the title is the label alone.
    expect(screen.getByText('Avis de')).toBeTruthy();
    // The comment is three blanks, which counts as none, so there is nothing to report. The query
    // form returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'SIGNALER' })).toBeNull();
    expect(screen.queryByTestId('opinion-photos-card')).toBeNull();
    // An empty stored answer starts the controller in editing mode, which is why the text area is
    // there without a tap on "Modifier".
    expect(screen.getByRole('textbox', { name: 'Répondre à l’avis' })).toBeTruthy();
  });
});
