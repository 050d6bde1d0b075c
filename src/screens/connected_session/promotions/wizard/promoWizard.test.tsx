import { act, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';

import { HttpResponse } from 'msw';

import { renderScreen } from '@/testing/renderScreen';
import { answer, envelope, serveBackoffice } from '@/testing/testBackoffice';
import CreatePromoValidation from './CreatePromoValidation';
import { PromoController } from './PromoController';
import type { PromoStep } from './promoSteps';

/**
 * The controller sorts offers by type, not by position or id. The ids match its placeholders (1
 * and 2), so only title and price show that the real offers arrived.
 */
const OFFERS = [
  {
    id: 1,
    position: 2,
    type: 'default',
    price: 'Gratuit',
    title: 'Standard',
    description: 'Sur votre vitrine.',
    enabled: true,
    create_at: '',
  },
  {
    id: 2,
    position: 1,
    type: 'vip',
    price: '299 MAD',
    title: 'All in',
    description: 'En tête de liste.',
    enabled: true,
    create_at: '',
  },
];

serveBackoffice();

/** The wizard on the app's own repository, over recording pages and dialogs. */
function wizard() {
  const opened: PromoStep[] = [];
  const errors: string[] = [];
  const controller = new PromoController(null, {
    pages: {
      open: (step) => {
        opened.push(step);
        return Promise.resolve(true);
      },
      close: () => undefined,
      backTo: () => undefined,
    },
    storedShowcase: () => null,
    // The plus sign is dropped in the photo's name: with the clock below it becomes
    // promo_212600000001_202612100930.
    ownerPhone: () => '+212600000001',
    pickImage: () => Promise.resolve({ blob: new Blob(['x']), previewUrl: 'blob:x', name: 'x.png' }),
    upload: (_file, publicId) =>
      Promise.resolve({ statusCode: 200, secure_url: `https://img.test/${publicId}.jpg` }),
    overlay: { show: () => Promise.resolve(), dismiss: () => Promise.resolve() },
    showError: (message) => {
      errors.push(message);
      return Promise.resolve();
    },
    showBoostDialog: () => Promise.resolve(),
    // Months count from zero, so 11 is December.
    now: () => new Date(2026, 11, 10, 9, 30),
  });
  return { controller, opened, errors };
}

describe('the promotion wizard on the back office', () => {
  it('keeps the chosen boost across a failed save: the retry goes to the same boost, the preview still shows it', async () => {
    answer('GET', '/api/boost/all', () => envelope(OFFERS));
    let tries = 0;
    // The counter rises before the comparison: try 1 gets the 503, later ones succeed.
    const saves = answer('POST', '/api/promo/create/with/boost/2', () =>
      ++tries === 1 ? new HttpResponse('busy', { status: 503 }) : envelope({ ...OFFERS[1], id: 30 }),
    );
    answer('GET', '/api/promo/my', () => envelope([]));
    const { controller: c, opened, errors } = wizard();
    // The constructor starts loading the offers without awaiting them.
    await vi.waitFor(() => expect(c.boosts).toHaveLength(2));

    c.toggleSelectedType('Réduction');
    c.percentage.setText('15');
    // Selecting the type ran the check on an empty percentage and left the step invalid; without
    // this second check the validation would return at once.
    c.checkTypeData();
    await c.onValidateTypeCalled();
    await c.onSkipPresentationCalled();
    runInAction(() => {
      c.startDateText = '16/12/2026';
      c.endDateText = '31/12/2026';
    });
    c.checkDatesData();
    await c.onValidateDatesCalled();
    await c.pickProfilePhoto('gallery');
    await c.onValidatePhotoCalled();
    // Confirming does nothing unless the boost is selected first.
    c.toggleBoost();
    await c.onConfirmerMiseCalled();

    await c.savePromo();
    // A refused save does not throw: it reports one message and opens no page, so the preview
    // stays last.
    expect(errors).toHaveLength(1);
    expect(opened.at(-1)).toBe('preview');
    renderScreen(<CreatePromoValidation flow={c} />);
    const boost = screen.getByTestId('boost-card');
    expect(within(boost).getByText('All in')).toBeInTheDocument();
    expect(within(boost).getByText('299 MAD')).toBeInTheDocument();

    await act(() => c.savePromo());
    expect(opened.at(-1)).toBe('success');
    expect(saves.map((s) => s.path)).toEqual([
      '/api/promo/create/with/boost/2',
      '/api/promo/create/with/boost/2',
    ]);
    const body: unknown = JSON.parse(saves[1]?.body ?? '');
    // The boost travels in the path, so the body carries null for it.
    expect(body).toEqual({
      id: 0,
      showcase: null,
      boost: null,
      user: null,
      type: 'Réduction',
      promo: '15',
      description: '',
      cover_image: 'https://img.test/promo_212600000001_202612100930.jpg',
      start_date: '2026-12-16T00:00:00+00:00',
      expired_date: '2026-12-31T00:00:00+00:00',
      start_at: '2026-12-16T00:00:00+00:00',
      expired_at: '2026-12-31T00:00:00+00:00',
      create_at: '',
      rating: 0,
    });
    // A decimal is written with its fraction.
    expect(saves[1]?.body).toContain('"rating":0.0');
  });
});
