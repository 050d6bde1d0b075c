/*
 * Drives the promotion wizard's controller from the first step to the save, with no page, dialog
 * or network behind it. `harness` builds a controller on scripted answers and records what it
 * opens, uploads, sends and reports; `walkToPreview` takes a new promotion up to the last step
 * before saving. Time is faked for each test, so retry waits pass at once and names built from the
 * clock are fixed. The cases cover new and edited promotions, the date picker, the photo upload,
 * the boost retries and failed or doubled saves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';

import type { Boost } from '@/api/models/Boost';
import { PromoApi } from '@/api/models/PromoApi';
import type { IPromoRepository } from '@/api/repositories/IPromoRepository';
import type { Outcome } from '@/api/repositories/operation';
import { failedWith, succeeded } from '@/api/repositories/operation';
import type { ImageHostAnswer, PickedImage } from '@/platform/ports';
import { makeBoost, makePromo, makeShowcase } from '@/testing/factories';
import { loggedLines } from '@/testing/log';
import { BOOST_RETRY_DELAYS_MS } from './BoostOffers';
import { PromoController, type PromoWizardDeps } from './PromoController';
import type { DatePickRequest } from './PromoDatePicker';
import type { PromoStep } from './promoSteps';

const ERROR_SYSTEM = "Quelque chose s'est mal passé. Essayez à nouveau.";
/**
 * Months count from 0, so this is 10 December 2026, 09:30 local time: "10/12/2026" in the inputs
 * and "202612100930" in photo names.
 */
const NOW = new Date(2026, 11, 10, 9, 30);

/**
 * Each type has its own id, so an expected boost id tells which offer was taken: 7 is the default
 * one, 9 the vip one.
 */
const offers = [
  makeBoost({ id: 7, type: 'default', title: 'Standard' }),
  makeBoost({ id: 9, type: 'vip', title: 'All in' }),
  makeBoost({ id: 3, type: 'flash', title: 'Flash' }),
];

/**
 * The blob holds just the name's text, and the preview address only has the form of an object URL.
 */
function picked(name: string): PickedImage {
  return { blob: new Blob([name]), previewUrl: `blob:${name}`, name };
}

/** A wizard over recording pages and dialogs, a scripted repository, picker and image host. */
function harness(
  options: {
    edited?: PromoApi | null;
    /**
     * One entry per request: a list is a success, a string a refusal with that message. Without
     * this option the first request gets `offers`; once the entries are used up, every further
     * request is refused.
     */
    boosts?: (Boost[] | string)[];
    /**
     * An `Error` makes the upload reject. With no entry left, the upload succeeds with an address
     * built from the public id.
     */
    uploads?: (ImageHostAnswer | Error)[];
    /**
     * A string refuses that save with its text; null, or no entry left, accepts it.
     */
    saves?: (string | null)[];
    /**
     * One entry per opening of the picker; null, or no entry left, means the picker was cancelled.
     */
    dates?: (Date | null)[];
    phone?: string | null;
    pick?: () => Promise<PickedImage | null>;
  } = {},
) {
  const opened: PromoStep[] = [];
  const backTo: PromoStep[] = [];
  const errors: string[] = [];
  const requests: DatePickRequest[] = [];
  const uploads: { publicId: string; folder: string }[] = [];
  const sent: { promo: PromoApi; boostId: number; promoId: number | null }[] = [];
  const overlay = { shown: 0, dismissed: 0 };
  // The scripts are copied because `shift()` uses them up, and the caller's arrays must stay
  // whole.
  const boostAnswers = [...(options.boosts ?? [offers])];
  const uploadAnswers = [...(options.uploads ?? [])];
  const saveAnswers = [...(options.saves ?? [])];
  const dates = [...(options.dates ?? [])];
  let boostCalls = 0;
  // Serves both calls; a null `promoId` marks a create. The attempt is recorded before it is
  // answered, so refused saves count too, and as a shallow copy, so fields the controller sets
  // later do not change what was recorded.
  const save = (promo: PromoApi, promoId: number | null): Promise<Outcome<PromoApi>> => {
    // What the repository sends: the boost's id in the path, the record's copy without it.
    sent.push({ promo: Object.assign(new PromoApi(), promo), boostId: promo.boost?.id ?? 1, promoId });
    const refusal = saveAnswers.shift() ?? null;
    return refusal === null ? succeeded(promo) : failedWith('refused', refusal);
  };
  // `satisfies` checks these three calls against the repository's interface while leaving the rest
  // of it out.
  const promos = {
    getBoosts: (): Promise<Outcome<Boost[]>> => {
      boostCalls += 1;
      const next = boostAnswers.shift() ?? 'Erreur';
      return typeof next === 'string' ? failedWith('refused', next) : succeeded(next);
    },
    create: (promo: PromoApi) => save(promo, null),
    update: (promo: PromoApi, promoId: number) => save(promo, promoId),
  } satisfies Pick<IPromoRepository, 'getBoosts' | 'create' | 'update'>;
  const deps: Partial<PromoWizardDeps> = {
    promos,
    pages: {
      // Opening a page only notes its step. The tests move on by calling the controller's methods,
      // as the buttons of the pages would.
      open: (step) => {
        opened.push(step);
        return Promise.resolve(true);
      },
      close: () => undefined,
      backTo: (step) => backTo.push(step),
    },
    storedShowcase: () => makeShowcase({ id: 5, providers: null }),
    // Compared with undefined instead of using `??`, because null is a case of its own here: no
    // phone number stored.
    ownerPhone: () => (options.phone === undefined ? '+212 612345678' : options.phone),
    pickImage: options.pick ?? (() => Promise.resolve(picked('promo.png'))),
    upload: (_file, publicId, folder) => {
      uploads.push({ publicId, folder });
      const next = uploadAnswers.shift() ?? {
        statusCode: 200,
        secure_url: `https://img.test/${publicId}.jpg`,
      };
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    pickDate: (request) => {
      requests.push(request);
      return Promise.resolve(dates.length > 0 ? (dates.shift() ?? null) : null);
    },
    overlay: {
      // Shown and dismissed are counted apart; equal counts mean that no overlay was left on the
      // screen.
      show: () => {
        overlay.shown += 1;
        return Promise.resolve();
      },
      dismiss: () => {
        overlay.dismissed += 1;
        return Promise.resolve();
      },
    },
    showError: (message) => {
      errors.push(message);
      return Promise.resolve();
    },
    showBoostDialog: () => Promise.resolve(),
    openPromotions: () => Promise.resolve(),
    // Reads the faked clock, so it starts at `NOW` and moves on when a test advances the timers.
    now: () => new Date(),
  };
  // Building the controller is enough to set off the first request for the boost offers, which is
  // why many tests let pending promises settle right after `harness()`.
  const controller = new PromoController(options.edited ?? null, deps);
  return {
    controller,
    opened,
    backTo,
    errors,
    requests,
    uploads,
    sent,
    overlay,
    // A function, since a plain number would stay at its value from the moment the harness was
    // returned.
    boostCalls: () => boostCalls,
  };
}

type Wizard = ReturnType<typeof harness>;

/** Walks a new reduction promotion from the first step to the preview. */
async function walkToPreview(w: Wizard, choice: { vip: boolean }): Promise<void> {
  const c = w.controller;
  c.toggleSelectedType('Réduction');
  // Setting a text does not run the check that the page's change handler would, so the check is
  // called by hand after it. The spaces are there to show the trimming: the record gets "15".
  c.percentage.setText(' 15 ');
  c.checkTypeData();
  await c.onValidateTypeCalled();
  c.details.setText('  Sur la formule journée  ');
  c.checkPresentationData();
  await c.onValidatePresentationCalled();
  // Writes the dates past the picker, in an action because they are MobX state. The check a pick
  // would have run follows by hand; an expiry on the start day itself passes it.
  runInAction(() => {
    c.startDateText = '16/12/2026';
    c.endDateText = '16/12/2026';
  });
  c.checkDatesData();
  await c.onValidateDatesCalled();
  await c.pickProfilePhoto('gallery');
  await c.onValidatePhotoCalled();
  if (choice.vip) {
    c.toggleBoost();
    await c.onConfirmerMiseCalled();
  } else {
    await c.onSkipMiseCalled();
  }
}

beforeEach(() => {
  // Only the date and the timeouts are faked. Without this the retry waits would take real seconds
  // and the photo names would change by the minute.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
});
// A retry wait still pending at the end of a test goes away with its fake clock and cannot fire in
// the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('a new promotion', () => {
  it('walks the steps in order and sends the record the steps built', async () => {
    const w = harness();
    // Advancing by 0 ms lets the promise of the first offers request settle, so the real offers
    // are there before the boost step.
    await vi.advanceTimersByTimeAsync(0);
    await walkToPreview(w, { vip: true });
    await w.controller.savePromo();

    // "type" is missing because the first step is the page the wizard starts on; the controller
    // does not open it.
    expect(w.opened).toEqual(['details', 'dates', 'photo', 'boost', 'preview', 'success']);
    // The phone "+212 612345678" is reduced to its digits, then follows the minute of the upload,
    // 2026-12-10 09:30.
    expect(w.uploads).toEqual([{ publicId: 'promo_212612345678_202612100930', folder: 'VL_PRO' }]);
    expect(w.sent).toHaveLength(1);
    const [{ promo, boostId, promoId }] = w.sent;
    expect({ boostId, promoId }).toEqual({ boostId: 9, promoId: null });
    expect(promo.showcase?.id).toBe(5);
    // Both start fields carry the same stamp, as do both expiry fields: "16/12/2026" becomes
    // midnight with offset +00:00. A new promotion goes out with id 0.
    expect(promo).toMatchObject({
      id: 0,
      user: null,
      type: 'Réduction',
      promo: '15',
      description: 'Sur la formule journée',
      cover_image: 'https://img.test/promo_212612345678_202612100930.jpg',
      start_date: '2026-12-16T00:00:00+00:00',
      start_at: '2026-12-16T00:00:00+00:00',
      expired_date: '2026-12-16T00:00:00+00:00',
      expired_at: '2026-12-16T00:00:00+00:00',
      create_at: '',
    });
    // Once around the photo upload and once around the save.
    expect(w.overlay).toEqual({ shown: 2, dismissed: 2 });
    expect(w.controller.successText).toBe(
      'Votre promotion a bien été créé !\n\nSi vous avez sélectionné le pack All in, nous vous contacterons rapidement.',
    );
  });

  it('keeps each step closed until its inputs are valid', async () => {
    const w = harness();
    const c = w.controller;
    // Nothing is selected yet, so this call must open nothing; the assertion at the end of the
    // test would show it.
    await c.onValidateTypeCalled();
    c.toggleSelectedType('Réduction');
    c.percentage.setText('50');
    c.checkTypeData();
    expect(c.isTypeValid).toBe(true);
    // Unselecting the card leaves no type.
    c.toggleSelectedType('Réduction');
    expect(c.isTypeValid).toBe(false);
    // A gift already typed makes the switch valid at once.
    c.gift.setText('Un album');
    c.toggleSelectedType('Cadeau');
    expect(c.isTypeValid).toBe(true);
    await c.onValidateTypeCalled();
    expect(c.promoModel.promo).toBe('Un album');

    c.details.setText('abc');
    c.checkPresentationData();
    await c.onValidatePresentationCalled();
    // "abc" was too short just before; four letters within spaces are enough.
    c.details.setText(' abcd ');
    c.checkPresentationData();
    expect(c.isDetailsValid).toBe(true);

    await c.onValidateDatesCalled();
    await c.onValidatePhotoCalled();
    // The single entry comes from the valid gift. The calls without a type, with three letters,
    // without dates and without a photo all left the wizard where it was.
    expect(w.opened).toEqual(['details']);
  });

  it('"Passer" sends an empty description, "PASSER" no photo, "NON MERCI" the standard offer', async () => {
    const w = harness();
    await vi.advanceTimersByTimeAsync(0);
    const c = w.controller;
    c.toggleSelectedType('Cadeau');
    c.gift.setText('  Un album photo  ');
    c.checkTypeData();
    await c.onValidateTypeCalled();
    // Typed but not checked: skipping must drop the text, valid or not.
    c.details.setText('Un texte tapé puis laissé');
    await c.onSkipPresentationCalled();
    runInAction(() => {
      c.startDateText = '16/12/2026';
      c.endDateText = '20/12/2026';
    });
    c.checkDatesData();
    await c.onValidateDatesCalled();
    // A photo is picked on purpose before skipping, which has to forget it and upload nothing.
    await c.pickProfilePhoto('camera');
    await c.onSkipPhotoCalled();
    await c.onSkipMiseCalled();
    await c.savePromo();
    expect(w.uploads).toEqual([]);
    expect(c.details.text).toBe('');
    expect(c.photo).toBeNull();
    expect(w.sent[0]?.boostId).toBe(7);
    expect(w.sent[0]?.promo).toMatchObject({ promo: 'Un album photo', description: '', cover_image: '' });
    expect(c.successText).toContain('le pack Boost,');
  });

  it('"MODIFIER" closes the pages back to the first step and keeps every choice', async () => {
    const w = harness();
    await vi.advanceTimersByTimeAsync(0);
    await walkToPreview(w, { vip: true });
    const c = w.controller;
    c.onEditPromoCalled();
    expect(w.backTo).toEqual(['type']);
    // The inputs keep the text as it was typed, spaces included, although the record got the
    // trimmed values.
    expect({
      type: c.selectedType,
      value: c.percentage.text,
      details: c.details.text,
      dates: [c.startDateText, c.endDateText],
      photo: c.photo?.kind,
      vip: c.isBoostSelected,
      valid: [c.isTypeValid, c.isDetailsValid, c.isDatesValid],
    }).toEqual({
      type: 'Réduction',
      value: ' 15 ',
      details: '  Sur la formule journée  ',
      dates: ['16/12/2026', '16/12/2026'],
      photo: 'picked',
      vip: true,
      valid: [true, true, true],
    });
  });
});

describe('editing a promotion', () => {
  // A stored type need not equal a card's title: one starting with "remise" selects the reduction,
  // and an unknown one the gift. The stored value goes into the input of the selected card and the
  // other stays empty.
  it.each([
    { type: 'Réduction', card: 'Réduction', reduction: '20', gift: '' },
    { type: 'remise exceptionnelle', card: 'Réduction', reduction: '20', gift: '' },
    { type: 'Cadeau', card: 'Cadeau', reduction: '', gift: '20' },
    // Neither: the card the lists show for it, its value kept.
    { type: 'Offre spéciale', card: 'Cadeau', reduction: '', gift: '20' },
  ])('a stored type "$type" selects "$card"', ({ type, card, reduction, gift }) => {
    const { controller: c } = harness({ edited: makePromo({ type, promo: '20' }) });
    expect([c.selectedType, c.percentage.text, c.gift.text]).toEqual([card, reduction, gift]);
    expect(c.isTypeValid).toBe(true);
  });

  it('starts with the stored values, every step valid, and sends an update with the boost chosen', async () => {
    const edited = makePromo({
      id: 10,
      type: 'remise 15',
      promo: '15',
      description: 'abc',
      cover_image: 'https://img.test/cover.jpg',
      start_at: '01-01-2027',
      expired_at: '31-12-2030',
      boost: makeBoost({ id: 2, type: 'vip' }),
    });
    const w = harness({ edited });
    await vi.advanceTimersByTimeAsync(0);
    const c = w.controller;
    expect([c.startDateText, c.endDateText]).toEqual(['01/01/2027', '31/12/2030']);
    // The three-letter description counts as valid because it was stored; typed into a new
    // promotion, the same text keeps the step closed.
    expect([c.isTypeValid, c.isDetailsValid, c.isDatesValid, c.isBoostSelected]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    await c.onValidateTypeCalled();
    await c.onValidatePresentationCalled();
    await c.onValidateDatesCalled();
    await c.onValidatePhotoCalled();
    await c.onConfirmerMiseCalled();
    await c.savePromo();
    // The cover already has an address, so leaving the photo step passes it on without an upload.
    expect(w.uploads).toEqual([]);
    const [{ promo, boostId, promoId }] = w.sent;
    // The stored boost has id 2, yet 9 is sent: the selection is kept by type and takes the vip
    // offer just received. The promotion's own id goes beside the record, whose id stays 0.
    expect({ boostId, promoId }).toEqual({ boostId: 9, promoId: 10 });
    expect(promo).toMatchObject({
      id: 0,
      type: 'Réduction',
      promo: '15',
      description: 'abc',
      cover_image: 'https://img.test/cover.jpg',
      start_at: '2027-01-01T00:00:00+00:00',
      expired_date: '2030-12-31T00:00:00+00:00',
    });
    expect(c.successText).toBe(
      'Votre promotion a bien été modifié !\n\nSi vous avez sélectionné le pack All in, nous vous contacterons rapidement.',
    );
  });

  it('re-picking one stored date passes the check on the other', async () => {
    const edited = makePromo({ start_at: '01-01-2027', expired_at: '31-12-2030' });
    // Month 5 is June. The stored start, 1 January 2027, lies before the new expiry, so the check
    // finds both inputs in order.
    const w = harness({ edited, dates: [new Date(2027, 5, 1)] });
    await w.controller.showPicker('end');
    expect(w.controller.endDateText).toBe('01/06/2027');
    expect([w.controller.isDatesValid, w.controller.dateError]).toEqual([true, '']);
  });

  it('keeps a date it cannot read as received, and sends it so', async () => {
    // Two stored forms are read in these tests, "31-12-2030" and the full stamp used here; the
    // word is neither, and must pass through the date step unchanged.
    const edited = makePromo({ start_at: 'bientôt', expired_at: '2026-12-31T00:00:00+00:00' });
    const w = harness({ edited });
    expect([w.controller.startDateText, w.controller.endDateText]).toEqual(['bientôt', '31/12/2026']);
    await w.controller.onValidateTypeCalled();
    await w.controller.onValidateDatesCalled();
    expect(w.controller.promoModel.start_at).toBe('bientôt');
  });
});

describe('the date picker', () => {
  it('opens on today for an empty input, between today and 1 January 2301, and takes today', async () => {
    const w = harness({ dates: [new Date(NOW)] });
    await w.controller.showPicker('start');
    // The lower bound is the current moment with its time of day, not midnight.
    expect(w.requests[0]).toEqual({ initial: NOW, min: NOW, max: new Date(2301, 0, 1) });
    expect(w.controller.startDateText).toBe('10/12/2026');
    // No expiry yet: the message goes under the expiry input.
    expect(w.controller.dateError).toBe("La date d'expiration doit être ultérieure à la date de début");
  });

  it('opens on the input’s day; confirming that day or cancelling changes nothing', async () => {
    const w = harness({ dates: [new Date(2026, 11, 20), null] });
    const c = w.controller;
    runInAction(() => {
      c.startDateText = '20/12/2026';
      // The expiry lies before the start on purpose: had the check run, it would have left a
      // message, so the empty `dateError` below proves that it did not.
      c.endDateText = '19/12/2026';
    });
    await c.showPicker('start');
    await c.showPicker('start');
    expect(w.requests.map((r) => r.initial)).toEqual([new Date(2026, 11, 20), new Date(2026, 11, 20)]);
    expect(c.startDateText).toBe('20/12/2026');
    // No pick ran the check.
    expect(c.dateError).toBe('');
  });

  it('opens a stored day before today on today, and takes today from it', async () => {
    const w = harness({ edited: makePromo({ start_at: '01-01-2025' }), dates: [new Date(NOW)] });
    await w.controller.showPicker('start');
    // 1 January 2025 lies before the picker's lower bound, so the opening day is raised to today.
    expect(w.requests[0]?.initial).toEqual(NOW);
    expect(w.controller.startDateText).toBe('10/12/2026');
  });
});

describe('the photo', () => {
  it.each([
    { name: 'no address', answer: { statusCode: 200 } satisfies ImageHostAnswer },
    { name: 'a refusal', answer: { statusCode: 500, error: 'refused' } satisfies ImageHostAnswer },
    { name: 'a thrown failure', answer: new Error('offline') },
  ])('an upload with $name keeps the step and the photo, the overlay gone', async ({ answer }) => {
    const w = harness({ uploads: [answer] });
    const c = w.controller;
    await c.pickProfilePhoto('gallery');
    await c.onValidatePhotoCalled();
    // All three failures show the same general text; what the host or the exception said is not
    // shown to the pro.
    expect(w.errors).toEqual([ERROR_SYSTEM]);
    expect(w.opened).toEqual([]);
    expect(c.photo?.kind).toBe('picked');
    expect(w.overlay).toEqual({ shown: 1, dismissed: 1 });
    expect(c.busy).toBe(false);
  });

  it('a picker failure changes nothing', async () => {
    const w = harness({ pick: () => Promise.reject(new Error('Accès refusé')) });
    const kept = { kind: 'hosted', key: 'x', url: 'https://img.test/x.jpg' } as const;
    // Starts from a photo already held, so that the test can tell "unchanged" from "cleared".
    runInAction(() => (w.controller.photo = kept));
    await w.controller.pickProfilePhoto('camera');
    expect(w.controller.photo).toEqual(kept);
    expect(loggedLines().some((line) => line.includes('Accès refusé'))).toBe(true);
  });

  it('names the photo by the minute alone when no pro is stored', async () => {
    const w = harness({ phone: null });
    await w.controller.pickProfilePhoto('gallery');
    await w.controller.onValidatePhotoCalled();
    // The minute takes the place of the missing phone number, hence the same stamp twice.
    expect(w.uploads[0]?.publicId).toBe('promo_202612100930_202612100930');
  });
});

describe('the boost offers', () => {
  it('stand in as placeholders while none arrived: the save path carries boost id 1', async () => {
    // Five refusals match the first request and its four retries, so the chain has given up before
    // the walk begins.
    const w = harness({ boosts: ['Erreur', 'Erreur', 'Erreur', 'Erreur', 'Erreur'] });
    await vi.runAllTimersAsync();
    expect(w.controller.boosts).toEqual([]);
    await walkToPreview(w, { vip: false });
    expect(w.controller.promoModel.boost?.id).toBe(1);
  });

  it('replace the placeholders by type when they arrive, later offers of a type winning', async () => {
    // Two vip offers, ids 9 and 11 in that order: the later one must be the one kept.
    const w = harness({ boosts: [[...offers, makeBoost({ id: 11, type: 'vip' })]] });
    await vi.advanceTimersByTimeAsync(0);
    expect([w.controller.defaultBoost.id, w.controller.vipBoost.id]).toEqual([7, 11]);
  });

  it('are asked again after failures, each wait longer, then no more', async () => {
    const w = harness({ boosts: [] });
    await vi.advanceTimersByTimeAsync(0);
    expect(w.boostCalls()).toBe(1);
    let calls = 1;
    for (const delay of BOOST_RETRY_DELAYS_MS) {
      // Stops 1 ms short of the wait, where no new request may have gone out, then completes it.
      // In the first round that is still one request after 999 ms and two after 1000 ms.
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(w.boostCalls()).toBe(calls);
      await vi.advanceTimersByTimeAsync(1);
      calls += 1;
      expect(w.boostCalls()).toBe(calls);
    }
    await vi.runAllTimersAsync();
    expect(w.boostCalls()).toBe(BOOST_RETRY_DELAYS_MS.length + 1);
  });

  it('run one chain at a time, and stop when the wizard closes', async () => {
    const w = harness({ boosts: [] });
    // Leaving the photo step asks again while the first chain waits.
    w.controller.loadBoosts();
    // Only the first wait has passed: one request at the start and one retry make 2. A second
    // chain beside the first would have added its own requests.
    await vi.advanceTimersByTimeAsync(BOOST_RETRY_DELAYS_MS[0] ?? 0);
    expect(w.boostCalls()).toBe(2);
    // Closes in the middle of the second wait; running all remaining timers then must bring no
    // third request.
    w.controller.close();
    await vi.runAllTimersAsync();
    expect(w.boostCalls()).toBe(2);
  });
});

describe('the save', () => {
  it('after a failure keeps the chosen boost, and the retry sends it again', async () => {
    const w = harness({ saves: ['Le serveur est indisponible.', null] });
    await vi.advanceTimersByTimeAsync(0);
    await walkToPreview(w, { vip: true });
    await w.controller.savePromo();
    // Unlike a failed upload, a refused save shows the repository's own message.
    expect(w.errors).toEqual(['Le serveur est indisponible.']);
    expect(w.opened.at(-1)).toBe('preview');
    expect(w.controller.promoModel.boost?.id).toBe(9);
    await w.controller.savePromo();
    expect(w.sent.map((s) => s.boostId)).toEqual([9, 9]);
    expect(w.opened.at(-1)).toBe('success');
    // Holds for the refused save as well: its overlay must be gone before the pro can try again.
    expect(w.overlay.shown).toBe(w.overlay.dismissed);
  });

  it('starts once for two taps', async () => {
    const w = harness();
    await vi.advanceTimersByTimeAsync(0);
    await walkToPreview(w, { vip: false });
    // The second call comes before the first is answered. No button is involved here, so it is the
    // controller itself that has to turn the second one away.
    await Promise.all([w.controller.savePromo(), w.controller.savePromo()]);
    expect(w.sent).toHaveLength(1);
  });
});
