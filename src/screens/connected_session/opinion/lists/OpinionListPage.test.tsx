/*
 * Renders both opinion list screens and checks what sets them apart: the page id, the title and
 * the scroll-top button. Each table row builds its own screen and controller, and one set of
 * assertions runs over both rows.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { OpinionRepository } from '@/api/repositories/OpinionRepository';
import { createBackofficeHttp } from '@/api/services/HttpClient';
import { _OpinionServices } from '@/api/services/OpinionServices';
import { recordsOf, Session } from '@/common/Session';
import { makeOpinion, makeShowcase } from '@/testing/factories';
import { renderScreen } from '@/testing/renderScreen';
import { answer, BASE, envelope, serveBackoffice } from '@/testing/testBackoffice';
import { ClientsOpinionsController } from './ClientsOpinionsController';
import ClientsOpinionsScreen from './ClientsOpinionsScreen';
import { ImagesOpinionsController } from './ImagesOpinionsController';
import ImagesOpinionsScreen from './ImagesOpinionsScreen';
import type { OpinionListDeps } from './OpinionListController';

serveBackoffice();
// The pages draw what is stored; the back office has nothing more.
beforeEach(() => {
  Session.saveShowcase(makeShowcase({ id: 1 }));
  answer('GET', '/api/opinion/getby/showcase/1', () => envelope([]));
});

/**
 * The overlay does nothing here; deps left out, such as the filter page, fall back to the app's
 * own.
 */
const deps: Partial<OpinionListDeps> = {
  opinions: new OpinionRepository(new _OpinionServices(createBackofficeHttp(), BASE)),
  overlay: { show: () => Promise.resolve(), dismiss: () => Promise.resolve() },
  // Replaces the Session as the source, so the rebuild after the empty answer still reads this
  // opinion.
  stored: () => recordsOf([makeOpinion({ id: 1, comment: 'Parfait' })]),
};

/**
 * The ids, titles and scrollTop values must match the looks declared in OpinionListPage.
 */
const pages = [
  {
    page: 'the comments list',
    id: 'clients-opinions-screen',
    title: 'Avis clients',
    scrollTop: true,
    // A function, so the controller, which starts building and fetching when made, is created
    // inside the test and after beforeEach has set the answer.
    render: (): ReactElement => <ClientsOpinionsScreen controller={new ClientsOpinionsController(deps)} />,
  },
  {
    page: 'the photos list',
    id: 'images-opinions-screen',
    title: 'Photos des avis',
    scrollTop: false,
    render: (): ReactElement => <ImagesOpinionsScreen controller={new ImagesOpinionsController(deps)} />,
  },
];

describe.each(pages)('$page', ({ id, title, scrollTop, render }) => {
  it('is its own page, with its title, and the scroll-top button only where it has one', () => {
    const { container } = renderScreen(render());
    expect(container.querySelector(`#${id}`)).not.toBeNull();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // queryAllByRole gives an empty array instead of throwing, so one line can check for both one
    // button and none.
    expect(screen.queryAllByRole('button', { name: 'Haut de la page' })).toHaveLength(scrollTop ? 1 : 0);
  });
});
