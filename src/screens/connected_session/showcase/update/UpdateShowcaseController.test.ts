import { describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';

import type { Showcase } from '@/api/models/Showcase';
import type { IShowcaseRepository } from '@/api/repositories/IShowcaseRepository';
import type { Outcome } from '@/api/repositories/operation';
import { failedWith, succeeded } from '@/api/repositories/operation';
import type { ImageHostAnswer, PickedImage } from '@/platform/ports';
import { makeCategory, makeMultimedia, makeProvider, makeShowcase } from '@/testing/factories';
import { loggedLines } from '@/testing/log';
import { UpdateShowcaseSTEP } from '@/utils/enums';
import { UpdateShowcaseController, type UpdateShowcaseServices } from './UpdateShowcaseController';
import { showcasePhotoPublicId } from '../wizard/ShowcasePhotos';
import { updateModes, updateTable, type UpdatePage, type UpdateStep } from './updateSteps';

/**
 * Compared whole with what the controller shows, so the two texts must match to the letter.
 */
const ERROR_SYSTEM = "Quelque chose s'est mal passé. Essayez à nouveau.";

const flowers = makeCategory({ id: 1, title: 'Fleuriste' });
/**
 * No questions on purpose: this is the activity a chain passes without a page.
 */
const music = makeCategory({ id: 2, title: 'DJ', form_elements: [] });
const cake = makeCategory({ id: 3, title: 'Pâtissier' });

function picked(name: string): PickedImage {
  return { blob: new Blob([name]), previewUrl: `blob:${name}`, name };
}

/**
 * Two activities, two photos with the first as main, and a 60-character description, above the
 * minimum of 50, so each step starts out valid. Overrides come last and replace whole fields: a
 * test giving providers gives the full list.
 */
function storedShowcase(overrides: Partial<Showcase> = {}): Showcase {
  return makeShowcase({
    providers: [makeProvider({ id: 11, category: flowers }), makeProvider({ id: 12, category: music })],
    multimedias: [
      makeMultimedia({ url: 'https://img.test/a.jpg' }),
      makeMultimedia({ url: 'https://img.test/b.jpg' }),
    ],
    default_image: 'https://img.test/a.jpg',
    description: 'x'.repeat(60),
    ...overrides,
  });
}

/** The step a page kind shows. */
function stepOf(page: UpdatePage): UpdateStep {
  // Looks the page up in the table of the full update, and throws on a page absent from it so that
  // a test stops there instead of recording undefined.
  const table = updateTable(updateModes[UpdateShowcaseSTEP.ALL]);
  const found = (Object.keys(table) as UpdateStep[]).find((step) => table[step].page === page);
  if (found === undefined) throw new Error(`no step shows ${page}`);
  return found;
}

/** A wizard over recording pages, a scripted back office and image host. */
function harness(
  step: UpdateShowcaseSTEP,
  options: {
    showcase?: Showcase;
    categories?: (typeof flowers)[];
    /**
     * Left out, it means the default number; null is passed on as an owner without a phone.
     */
    phone?: string | null;
    /**
     * One answer per upload, in order. An Error makes that upload reject, and once the list is
     * used up the uploads succeed.
     */
    uploads?: (ImageHostAnswer | Error)[];
    saveError?: string;
    picks?: PickedImage[];
    /** What the first page's opening settles on (at once by default). */
    firstPageLeft?: Promise<unknown>;
  } = {},
) {
  const stored = options.showcase ?? storedShowcase();
  const opened: UpdateStep[] = [];
  const closed: UpdateStep[] = [];
  const errors: string[] = [];
  const events: string[] = [];
  const uploads: { publicId: string; folder: string }[] = [];
  const pickLimits: number[] = [];
  const sent: Showcase[] = [];
  // A copy, because shift() empties it as uploads are made and the caller's array must stay whole.
  const script = [...(options.uploads ?? [])];
  let catalogue = options.categories ?? [flowers, music, cake];
  const showcases = {
    update: (showcase: Showcase): Promise<Outcome<void>> => {
      // Recorded before the outcome is chosen, so a refused save shows up in sent and events too.
      sent.push(showcase);
      events.push('update');
      return options.saveError !== undefined
        ? failedWith('refused', options.saveError)
        : succeeded(undefined);
    },
    getMy: () => {
      events.push('getMy');
      return succeeded(stored);
    },
    getCategories: () => {
      events.push('getCategories');
      // The fetched list replaces the stored one, so later reads of the stored categories see
      // these two.
      catalogue = [flowers, music];
      return succeeded(catalogue);
    },
  } as Partial<IShowcaseRepository> as IShowcaseRepository;
  const services: Partial<UpdateShowcaseServices> = {
    showcases,
    pages: {
      open: (to) => {
        // The success page goes among the events, where its place after the save and the fetch can
        // be checked, and stays out of the list of form pages.
        if (to === 'success') events.push('success page');
        else opened.push(to);
        return Promise.resolve(true);
      },
      close: (from) => {
        closed.push(from);
      },
    },
    openFirst: (row) => {
      // The first page arrives as a table row, not as a step name, hence the lookup.
      opened.push(stepOf(row.page));
      return options.firstPageLeft ?? Promise.resolve();
    },
    appCities: [],
    storedShowcase: () => storedShowcase(),
    storedCategories: () => catalogue,
    ownerPhone: () => (options.phone === undefined ? '+212 612345678' : options.phone),
    pickMany: (limit) => {
      pickLimits.push(limit);
      return Promise.resolve(options.picks ?? []);
    },
    upload: (_file, publicId, folder, onProgress) => {
      uploads.push({ publicId, folder });
      // One fixed progress report per upload, which the log assertion expects as 512/1024.
      onProgress(512, 1024);
      // Without a scripted answer the address is made from the public id, so a test can tell from
      // a sent address which upload produced it.
      const next = script.shift() ?? { secure_url: `https://img.test/${publicId}.jpg` };
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    overlay: { show: () => Promise.resolve(), dismiss: () => Promise.resolve() },
    showError: (message) => errors.push(message),
    showSuccessDialog: () => {
      events.push('success dialog');
      return Promise.resolve();
    },
    openShowcasePage: () => Promise.resolve(),
    openDashboard: () => {
      events.push('dashboard');
      return Promise.resolve();
    },
    now: () => new Date(2026, 11, 26, 0, 5),
  };
  const controller = new UpdateShowcaseController(stored, step, services);
  return { controller, stored, opened, closed, errors, events, uploads, sent, pickLimits };
}

/** Validates whatever page is on top, as the pro would, until the wizard has saved. */
async function walk(h: ReturnType<typeof harness>): Promise<void> {
  // At most 20 turns: a wizard that gets stuck ends the loop and fails on the assertions instead
  // of hanging the run.
  for (let guard = 0; guard < 20 && !h.events.includes('update'); guard++) {
    // Closed pages are not taken off this list, so the walk suits forward moves only.
    const top = h.opened.at(-1);
    const c = h.controller;
    if (top === 'activities') await c.validateCategories();
    else if (top === 'cities') await c.validateCities();
    else if (top === 'contact') await c.validateContact();
    else if (top === 'forms') {
      // The forms page stays last in the list while the activities change underneath, so the
      // provider is read afresh on each turn.
      const provider = c.activityLoop.currentProvider;
      if (provider) await c.activityLoop.saveActivityData(provider);
    } else if (top === 'presentation') await c.validatePresentation();
    else if (top === 'photos') await c.importerProfilePhoto();
  }
}

describe('the update wizard', () => {
  it.each([
    [
      UpdateShowcaseSTEP.ALL,
      ['activities', 'cities', 'contact', 'forms', 'presentation', 'photos'],
      'success page',
    ],
    [UpdateShowcaseSTEP.CATEGORIES, ['activities', 'cities', 'forms'], 'success dialog'],
    [UpdateShowcaseSTEP.INFORMATIONS, ['contact'], 'success dialog'],
    [UpdateShowcaseSTEP.DESCRIPTION, ['presentation'], 'success dialog'],
    // The second activity has no questions: it is passed without a page.
    [UpdateShowcaseSTEP.SERVICES, ['forms'], 'success dialog'],
    [UpdateShowcaseSTEP.PHOTOS, ['photos'], 'success dialog'],
  ] as const)(
    '%s walks %j, saves, fetches the showcase again, then shows the %s',
    async (step, pages, success) => {
      const h = harness(step);
      await h.controller.start();
      await walk(h);
      expect(h.opened).toEqual(pages);
      // Only the last three events count, which pins the order: save, fetch, then the ending.
      expect(h.events.slice(-3)).toEqual(['update', 'getMy', success]);
      expect(h.sent).toHaveLength(1);
    },
  );

  it('starts every step from the stored showcase', () => {
    const { controller } = harness(UpdateShowcaseSTEP.ALL);
    expect(controller.activities.locked).toEqual(['Fleuriste', 'DJ']);
    expect(controller.cityChoice.selectedCity).toBe('Rabat, Salé');
    expect(controller.contact.phoneController.text).toBe('612 34 56 78');
    expect(controller.contact.valid).toBe(true);
    expect(controller.presentation.valid).toBe(true);
    expect(controller.photos.entries.map((entry) => entry.kind)).toEqual(['hosted', 'hosted']);
    // A stored photo is identified by its address, so the main key equals the stored default
    // image.
    expect(controller.photos.mainKey).toBe('https://img.test/a.jpg');
  });

  it('keeps the stored activities with their answers, adds new ones in catalogue order, and never drops a locked one', async () => {
    const h = harness(UpdateShowcaseSTEP.CATEGORIES);
    const c = h.controller;
    // Three taps, one effect: the first activity is locked and stays, the third title is added,
    // and the last one is not in the catalogue and is ignored.
    c.activities.toggle('Fleuriste');
    c.activities.toggle('Pâtissier');
    c.activities.toggle('Extra');
    expect(c.activities.selected).toEqual(['Fleuriste', 'DJ', 'Pâtissier']);
    // Puts the questionnaire position out of place so that the final assertion proves validation
    // resets it to 0.
    runInAction(() => (c.activityLoop.current = 2));
    await c.validateCategories();
    const providers = c.showcase.providers ?? [];
    // Kept activities hold on to their ids and answers; a new one starts with id 0 and no answers.
    expect(providers.map((p) => [p.id, p.category?.title, p.values_elemets?.length ?? 0])).toEqual([
      [11, 'Fleuriste', 1],
      [12, 'DJ', 1],
      [0, 'Pâtissier', 0],
    ]);
    expect(c.activityLoop.current).toBe(0);
  });

  it.each(Object.values(UpdateShowcaseSTEP))(
    '%s: the opening settles once its first page has left the stack, not when that page opens',
    async (step) => {
      let leave = () => {};
      // The promise executor runs at once, so leave is already the real resolver when the harness
      // returns.
      const h = harness(step, { firstPageLeft: new Promise<void>((resolve) => (leave = resolve)) });
      let settled = false;
      // Not awaited, since it stays pending until leave() is called. The walk does not pause while
      // no page is open, so the test relies on start() opening the first page synchronously.
      const opening = h.controller.start().then(() => (settled = true));
      await walk(h);
      expect(h.opened[0]).toBe(updateModes[step].chain[0]);
      expect(h.events).toContain('update');
      // The whole wizard has saved by now, yet the opening is still pending because the first page
      // has not left.
      expect(settled).toBe(false);
      leave();
      await opening;
      expect(settled).toBe(true);
    },
  );

  it('begins the questionnaires with the first activity whatever was left backwards', async () => {
    const h = harness(UpdateShowcaseSTEP.CATEGORIES);
    await h.controller.start();
    await h.controller.validateCategories();
    // Stands for a position left over from going back; validating the cities must return to the
    // first activity, id 11.
    runInAction(() => (h.controller.activityLoop.current = 1));
    await h.controller.validateCities();
    expect(h.opened.at(-1)).toBe('forms');
    expect(h.controller.activityLoop.currentProvider?.id).toBe(11);
    // On the first activity there is no earlier one to return to, so going back closes the forms
    // page.
    h.controller.activityLoop.backFromActivity();
    expect(h.closed).toEqual(['forms']);
  });

  // Counted as typed: blanks and line breaks are characters, nothing is trimmed.
  it.each([
    { stored: 49, typed: '', valid: false },
    { stored: 49, typed: '\n', valid: true },
    { stored: 50, typed: '', valid: true },
    { stored: 0, typed: ' '.repeat(50), valid: true },
  ])(
    'a presentation of $stored stored characters and $typed.length typed → valid $valid',
    ({ stored, typed, valid }) => {
      const h = harness(UpdateShowcaseSTEP.DESCRIPTION, {
        showcase: storedShowcase({ description: 'x'.repeat(stored) }),
      });
      const c = h.controller;
      // Validity is right from construction, before anything is typed: 49 stored characters fail
      // and 50 pass.
      expect(c.presentation.valid).toBe(stored >= 50);
      c.presentation.controller.setText(c.presentation.controller.text + typed);
      // The check runs after the text is set: 49 characters plus one line break make 50, which is
      // enough.
      c.presentation.check();
      expect(c.presentation.valid).toBe(valid);
    },
  );

  it('fetches the catalogue when none is stored', async () => {
    const h = harness(UpdateShowcaseSTEP.ALL, { categories: [] });
    // Asserted straight after construction: the constructor itself sends the request, while the
    // list arrives later and has to be waited for.
    expect(h.events).toEqual(['getCategories']);
    await vi.waitFor(() => expect(h.controller.categories.map((c) => c.title)).toEqual(['Fleuriste', 'DJ']));
    expect(h.controller.loadingCategories).toBe(false);
  });

  it('opens the services edit on the first activity’s form even when its category has no questions', async () => {
    const h = harness(UpdateShowcaseSTEP.SERVICES, {
      showcase: storedShowcase({
        providers: [makeProvider({ id: 12, category: music }), makeProvider({ id: 11, category: flowers })],
      }),
    });
    await h.controller.start();
    expect(h.opened).toEqual(['forms']);
    // Id 12 is the activity without questions. In second place a chain passes it, but as the first
    // activity of this edit it is still opened.
    expect(h.controller.activityLoop.currentProvider?.id).toBe(12);
  });

  it('sends the services edit without a first activity back to the dashboard', async () => {
    const h = harness(UpdateShowcaseSTEP.SERVICES, { showcase: storedShowcase({ providers: [] }) });
    await h.controller.start();
    expect(h.events).toEqual(['dashboard']);
    expect(h.opened).toEqual([]);
  });

  it('leaves the save refused on its page with the message, then saves on a new tap', async () => {
    const h = harness(UpdateShowcaseSTEP.DESCRIPTION, { saveError: 'Refusé' });
    await h.controller.validatePresentation();
    expect(h.errors).toEqual(['Refusé']);
    // A refused save ends there: no fetch and no success dialog follow.
    expect(h.events).toEqual(['update']);
    // The flag must drop after a refusal, because the validate button stays disabled while it is
    // set.
    expect(h.controller.saving).toBe(false);
  });

  it('writes the showcase id after an update, never the record', async () => {
    const h = harness(UpdateShowcaseSTEP.DESCRIPTION);
    await h.controller.validatePresentation();
    expect(loggedLines()).toContain('showcase = 101');
    expect(loggedLines().join('\n')).not.toContain('Fleurs & Co');
  });
});

describe('the update photos', () => {
  it('sends kept photos by address and uploads new ones under their place in the whole list', async () => {
    const h = harness(UpdateShowcaseSTEP.PHOTOS);
    const c = h.controller;
    c.photos.add([picked('c')]);
    // Index 2 is the new photo, placed after the two stored ones; it becomes the main photo before
    // it has a hosted address.
    c.toggleSelectedPhoto(c.photos.entries[2]);
    await c.importerProfilePhoto();
    // The suffix is the zero-based place in the whole list, kept photos included, so the first new
    // photo after two stored ones gets 2 and not 0.
    expect(h.uploads).toEqual([{ publicId: 'showcase_212612345678_2', folder: 'VL_PRO_SHOWCASE' }]);
    expect(loggedLines()).toContain('Uploading image from file with progress: 512/1024');
    const sent = h.sent[0];
    // Photos go out in list order, each with id 0, the kept ones included.
    expect(sent.multimedias?.map((m) => [m.id, m.type, m.url])).toEqual([
      [0, 'image', 'https://img.test/a.jpg'],
      [0, 'image', 'https://img.test/b.jpg'],
      [0, 'image', 'https://img.test/showcase_212612345678_2.jpg'],
    ]);
    // The main photo was a local one, so the address its upload returned is what gets sent.
    expect(sent.default_image).toBe('https://img.test/showcase_212612345678_2.jpg');
  });

  it.each([
    ['the local minute, hour 24 after midnight', null, 'showcase_202612262405_3'],
    ['the phone without "+" and blanks', '+212 6 12', 'showcase_212612_3'],
  ])('names a new photo by %s', (_what, phone, id) => {
    // Months count from 0, so 11 is December. Without a phone the id holds year, month, day, hour
    // and minute, with midnight written as 24: five past gives 2405. With a phone, "+212 6 12"
    // shrinks to 212612. The place, 3, closes both.
    expect(showcasePhotoPublicId(phone, 3, new Date(2026, 11, 26, 0, 5))).toBe(id);
  });

  it.each([
    ['a refused upload', { statusCode: 500, error: 'down' }],
    ['an answer without secure_url', {}],
    ['an unreadable file', new Error('NotReadableError')],
  ])('stops the save on %s, then a retry reuses the photos already up', async (_what, failure) => {
    const h = harness(UpdateShowcaseSTEP.PHOTOS, {
      uploads: [{ secure_url: 'https://img.test/c.jpg' }, failure],
    });
    const c = h.controller;
    c.photos.add([picked('c'), picked('d')]);
    await c.importerProfilePhoto();
    expect(h.errors).toEqual([ERROR_SYSTEM]);
    // One failed upload holds back the entire save, so no partial photo list is sent.
    expect(h.sent).toEqual([]);
    expect(c.canValidatePhotos).toBe(true);
    await c.importerProfilePhoto();
    // The photo already up is not sent again, and the failed one keeps its place and therefore its
    // public id, 3.
    expect(h.uploads.map((u) => u.publicId)).toEqual([
      'showcase_212612345678_2',
      'showcase_212612345678_3',
      'showcase_212612345678_3',
    ]);
    expect(h.sent[0]?.multimedias?.map((m) => m.url)).toEqual([
      'https://img.test/a.jpg',
      'https://img.test/b.jpg',
      'https://img.test/c.jpg',
      'https://img.test/showcase_212612345678_3.jpg',
    ]);
    expect(h.events.at(-1)).toBe('success dialog');
  });

  it('ignores a second tap while a run is on: one update', async () => {
    const h = harness(UpdateShowcaseSTEP.PHOTOS);
    h.controller.photos.add([picked('c')]);
    // Both calls are made before either is awaited, so the second one finds the first still
    // running.
    await Promise.all([h.controller.importerProfilePhoto(), h.controller.importerProfilePhoto()]);
    expect(h.uploads).toHaveLength(1);
    expect(h.sent).toHaveLength(1);
  });

  it('keeps a stored main photo that is not among the photos: validable, sent unchanged', async () => {
    const h = harness(UpdateShowcaseSTEP.PHOTOS, {
      showcase: storedShowcase({ default_image: 'https://img.test/z.jpg' }),
    });
    const c = h.controller;
    expect(c.photos.entries.some((entry) => c.photos.isMain(entry))).toBe(false);
    // A main address matching no photo still allows validation, unlike an empty one, which the
    // removal test below shows to block it.
    expect(c.canValidatePhotos).toBe(true);
    await c.importerProfilePhoto();
    expect(h.sent[0]?.default_image).toBe('https://img.test/z.jpg');
  });

  it('unselects a removed main photo and closes the page with the last one', () => {
    const h = harness(UpdateShowcaseSTEP.PHOTOS);
    const c = h.controller;
    const [first, second] = c.photos.entries;
    c.removePhoto(first);
    // No other photo is promoted in its place: the key is emptied, and validation waits for a new
    // choice.
    expect(c.photos.mainKey).toBe('');
    expect(c.canValidatePhotos).toBe(false);
    expect(h.closed).toEqual([]);
    c.removePhoto(second);
    expect(h.closed).toEqual(['photos']);
  });

  it('toggles the main photo', () => {
    const { controller: c } = harness(UpdateShowcaseSTEP.PHOTOS);
    const first = c.photos.entries[0];
    c.toggleSelectedPhoto(first);
    expect(c.photos.mainKey).toBe('');
    c.toggleSelectedPhoto(first);
    expect(c.photos.isMain(first)).toBe(true);
    // The photo tapped, then the main photo before the tap.
    expect(loggedLines().slice(-4)).toEqual([
      `ELEMENT = ${first.key}`,
      `selectedPhoto.value = ${first.key}`,
      `ELEMENT = ${first.key}`,
      'selectedPhoto.value = ',
    ]);
  });

  // The picker is asked for what is missing up to 14: with 10 photos that is 4, and with none it
  // is 14. At exactly 14 it is not opened.
  it.each([
    [10, 6, 14, true, [4]],
    [14, 3, 14, false, []],
    [15, 3, 15, true, []],
    [0, 20, 14, true, [14]],
  ])(
    'with %i photos, a pick of %i leaves %i (more can be added: %s; picker asked for at most %o)',
    async (count, pickCount, after, canAdd, limits) => {
      const photos = Array.from({ length: count }, (_, i) =>
        makeMultimedia({ url: `https://img.test/${i}.jpg` }),
      );
      const picks = Array.from({ length: pickCount }, (_, i) => picked(`p${i}`));
      const { controller: c, pickLimits } = harness(UpdateShowcaseSTEP.PHOTOS, {
        showcase: storedShowcase({ multimedias: photos }),
        picks,
      });
      expect(c.photos.canAdd).toBe(canAdd);
      await c.photos.pickMore();
      // This picker returns all its photos whatever limit it was given, so the count proves the
      // surplus is cut afterwards: 10 photos and a pick of 6 end at 14.
      expect(c.photos.entries).toHaveLength(after);
      expect(pickLimits).toEqual(limits);
    },
  );
});
