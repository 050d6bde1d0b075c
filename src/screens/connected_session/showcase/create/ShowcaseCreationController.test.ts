/*
 * Drives the showcase creation flow without rendering a page. A helper builds the flow on fakes
 * that record the pages opened and closed, the showcases sent and the errors shown, and the tests
 * compare those records with the state of the flow. The session is filled before each test because
 * the constructor reads the stored catalogue and pro at once. Steps can be called out of page
 * order, so a test runs just the ones that its case depends on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { Category } from '@/api/models/Category';
import type { Provider } from '@/api/models/Provider';
import type { Showcase } from '@/api/models/Showcase';
import { failedWith, succeeded } from '@/api/repositories/operation';
import { Session } from '@/common/Session';
import type { ImageHostAnswer } from '@/common/pictures/pictureHost';
import { AppStrings } from '@/locale/AppStrings';
import type { PickedImage } from '@/platform/ports';
import { AppCityModel } from '@/repositories/cities/AppCityModel';
import { initTestSession } from '@/testing/memoryStores';
import { makeCategory, makeFormElement, makePro, makeUser } from '@/testing/factories';
import { ShowcaseCreationController, type ShowcaseCreationDeps } from './ShowcaseCreationController';
import type { ShowcaseCreationStep } from './showcaseCreationSteps';
import { CONTACT_LINKS } from '../wizard/ShowcaseContact';

/**
 * The single required question is what earns an activity a form page in the loop; an activity with
 * an empty question list is passed over.
 */
const withQuestions = (id: number, title: string): Category =>
  makeCategory({
    id,
    title,
    form_elements: [makeFormElement({ id: id * 10, type: 'field', is_required: true })],
  });
const withoutQuestions = (id: number, title: string): Category =>
  makeCategory({ id, title, form_elements: [] });

/**
 * Activities with and without questions alternate, so going from A to C proves that B was skipped
 * and not merely that the next entry was taken.
 */
const CATALOGUE = [
  withQuestions(1, 'A'),
  withoutQuestions(2, 'B'),
  withQuestions(3, 'C'),
  withoutQuestions(4, 'D'),
];

// The blob's type carries the photo's name, for the fake host to answer with.
const image = (name: string): PickedImage => ({
  blob: new Blob([], { type: name }),
  previewUrl: `blob:${name}`,
  name,
});
/**
 * A Blob lowercases its type, so prefixes must be lowercase for the fake host's addresses to match
 * the names: images(3) gives p0, p1 and p2.
 */
const images = (count: number, prefix = 'p') =>
  Array.from({ length: count }, (_, i) => image(`${prefix}${i}`));

/**
 * One page opening as it was recorded; the provider is null for every step but the activity form.
 */
interface Opened {
  step: ShowcaseCreationStep;
  provider: Provider | null;
}

/**
 * Builds a flow on fakes and returns it with their records. Overrides replace whole dependencies,
 * so a test that passes its own showcases or ui must supply all their members. The pages come
 * after the overrides and cannot be replaced, which keeps the opened and closed records reliable.
 */
function wizard(overrides: Partial<ShowcaseCreationDeps> = {}) {
  const opened: Opened[] = [];
  const closed: ShowcaseCreationStep[] = [];
  const created: Showcase[] = [];
  const errors: string[] = [];
  // Both promises are already resolved, and this matters for dismiss: the flow starts its closing
  // steps after the creation answer without awaiting them, so a slower fake would let assertions
  // run before the success page or the error is recorded.
  const overlay = { show: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve()) };
  const deps: Partial<ShowcaseCreationDeps> = {
    overlay,
    showcases: {
      // The showcase is recorded by reference, so a change made to the flow's showcase after the
      // request would also show in this list.
      create: (showcase: Showcase) => {
        created.push(showcase);
        return succeeded(showcase);
      },
      // Stores the catalogue as well as returning it; the flow itself takes its categories from
      // the returned value.
      getCategories: () => {
        Session.saveCategories(CATALOGUE);
        return succeeded(CATALOGUE);
      },
    },
    pickPhotos: () => Promise.resolve(images(3)),
    upload: (file): Promise<ImageHostAnswer> =>
      Promise.resolve({ statusCode: 200, secure_url: `https://img/${file.type}` }),
    appCities: () => [new AppCityModel('1', 'Rabat'), new AppCityModel('2', 'Fès')],
    // Five past midnight on 2 January 2026, months counting from zero. It is built from local
    // parts, so names derived from local time do not depend on the machine's time zone.
    now: () => new Date(2026, 0, 2, 0, 5),
    ui: { showError: (message) => errors.push(message), openDashboard: () => Promise.resolve() },
    ...overrides,
    pages: {
      open: (step, _row, flow) => {
        // The provider is read at the moment of opening, because the loop's current provider
        // changes as the test moves on.
        opened.push({ step, provider: step === 'activityForm' ? flow.activityLoop.currentProvider : null });
        return Promise.resolve(true);
      },
      close: (step) => closed.push(step),
    },
  };
  const flow = new ShowcaseCreationController(deps);
  return { flow, opened, closed, created, errors, overlay };
}

const lastStep = (opened: Opened[]) => opened.at(-1);
const titleOf = (opened: Opened | undefined) => opened?.provider?.category?.title;

/**
 * Only the name has to be typed, since the constructor has filled in the phone from the stored
 * pro. validate must run before validateContact, which returns without doing anything while the
 * contact is not valid.
 */
async function fillContact(flow: ShowcaseCreationController) {
  flow.contact.nameController.setText('Studio Lumière');
  flow.contact.validate();
  await flow.validateContact();
}

// This has to precede every call to wizard(): with a catalogue stored the constructor takes it
// synchronously, and with a pro stored it fills in the phone.
beforeEach(async () => {
  await initTestSession();
  Session.saveCategories(CATALOGUE);
  Session.savePro(
    makePro({ user: makeUser({ phone: '+212612345678', phone_code: '+212', has_showcase: false }) }),
  );
});

describe('activities', () => {
  it('keeps at most three, and builds the activities in catalogue order', async () => {
    const { flow, opened } = wizard();
    // B comes fourth and is ignored, leaving C, A, D. Once A is toggled off there is room, and B
    // joins at the end: C, D, B.
    for (const title of ['C', 'A', 'D', 'B']) flow.activities.toggle(title);
    expect(flow.activities.selected).toEqual(['C', 'A', 'D']);
    flow.activities.toggle('A');
    flow.activities.toggle('B');
    expect(flow.activities.selected).toEqual(['C', 'D', 'B']);
    await flow.validateCategories();
    // The choice keeps the order of the taps, but the providers follow the catalogue, so C, D, B
    // becomes B, C, D.
    expect(flow.showcase.providers?.map((p) => p.category?.title)).toEqual(['B', 'C', 'D']);
    expect(flow.showcase.providers?.[0]).toMatchObject({ id: 0, values_elemets: null, services: null });
    expect(lastStep(opened)?.step).toBe('cities');
  });

  it('fetches the catalogue when none is stored', async () => {
    Session.saveCategories([]);
    const { flow } = wizard();
    // The constructor starts the fetch without waiting for it, so the categories are still empty
    // when wizard() returns and have to be polled for.
    await vi.waitFor(() => expect(flow.categories.map((c) => c.title)).toEqual(['A', 'B', 'C', 'D']));
  });
});

describe('cities', () => {
  // Each row picks Casablanca first, then ticks the whole-territory box `ticks` times.
  it.each([
    { ticks: 0, city: 'Rabat, Fès', valid: true, cities: 'Rabat, Fès' },
    { ticks: 1, city: '', valid: true, cities: 'all' },
    { ticks: 2, city: '', valid: false, cities: '' },
  ])('ticked $ticks times, cities "$city"', async ({ ticks, city, valid, cities }) => {
    const { flow, opened } = wizard();
    flow.cityChoice.setSelectedCity('Casablanca');
    for (let i = 0; i < ticks; i += 1) flow.cityChoice.toggleAllCities();
    // Only the first row picks again, replacing Casablanca. The other two show that ticking the
    // box clears the picked city and that unticking it does not bring the city back.
    if (city !== '') flow.cityChoice.setSelectedCity(city);
    expect(flow.cityChoice.chosen).toBe(valid);
    await flow.validateCities();
    expect(flow.showcase.cities).toBe(cities);
    // Without a choice validateCities returns before it writes to the showcase or opens a page, so
    // the last row records no step.
    expect(opened.map((one) => one.step)).toEqual(valid ? ['contact'] : []);
  });
});

describe('contact', () => {
  it('starts on the pro’s own number and country, and sends the dial code before the digits', async () => {
    // Replaces the pro of the common setup before the flow exists, as the phone is filled in only
    // once, in the constructor.
    Session.savePro(makePro({ user: makeUser({ phone: '+33612345678', phone_code: '+33' }) }));
    const { flow } = wizard();
    expect(flow.contact.selectedCountry.dialCode).toBe('+33');
    // The field holds the national digits, grouped and without the dial code; submitting joins the
    // two again, so 612 34 56 78 becomes +33612345678.
    expect(flow.contact.phoneController.text).toBe('612 34 56 78');
    await flow.validateCategories();
    await fillContact(flow);
    expect(flow.showcase).toMatchObject({
      phone: '+33612345678',
      phone_code: '+33',
      title: 'Studio Lumière',
    });
  });

  // An empty link is accepted because links are optional, while a single space counts as text and
  // is refused. A location is two numbers split by a comma, not a semicolon. The trailing space in
  // the location message is part of the expected text.
  it.each([
    { field: 'instagramController', text: '', valid: true, error: '' },
    { field: 'instagramController', text: ' ', valid: false, error: 'Veuillez saisir un lien valide' },
    { field: 'facebookController', text: 'mapage', valid: false, error: 'Veuillez saisir un lien valide' },
    { field: 'siteUrlController', text: 'www.studio.ma', valid: true, error: '' },
    { field: 'locationController', text: '33.9098968,-6.9794781', valid: true, error: '' },
    {
      field: 'locationController',
      text: '33.9;-6.9',
      valid: false,
      error: 'Veuillez saisir une localisation valide ',
    },
  ] as const)('$field "$text" → valid $valid', ({ field, text, valid, error }) => {
    const { flow } = wizard();
    const { contact } = flow;
    contact.nameController.setText('Studio');
    contact[field].setText(text);
    contact.validate();
    for (const link of CONTACT_LINKS) contact.checkLink(link);
    expect(contact.valid).toBe(valid);
    const errors = Object.values(contact.errors);
    // All non-empty errors are compared, not just that of the field under test, so a message
    // appearing on another field fails the row too.
    expect(errors.filter((one) => one !== '')).toEqual(error === '' ? [] : [error]);
  });

  it('refuses a name of one letter', () => {
    const { flow } = wizard();
    // The phone is already filled in and the links are empty, so the short name alone makes the
    // contact invalid.
    flow.contact.nameController.setText('S');
    flow.contact.validate();
    expect(flow.contact.valid).toBe(false);
  });
});

describe('the activity loop', () => {
  // Chooses C, B and A against catalogue order and stops on the first form. The cities step is
  // left out, since the contact step does not check it.
  async function throughContact() {
    const run = wizard();
    for (const title of ['C', 'B', 'A']) run.flow.activities.toggle(title);
    await run.flow.validateCategories();
    await fillContact(run.flow);
    return run;
  }

  it('opens a form for each activity with questions, in order, then the presentation', async () => {
    const { flow, opened } = await throughContact();
    expect(titleOf(lastStep(opened))).toBe('A');
    // Saving A moves past B, which has no questions, to C. Saving C finds no further form, so the
    // loop hands over to the wizard, which opens the presentation.
    await flow.activityLoop.saveActivityData(lastStep(opened)!.provider!);
    expect(titleOf(lastStep(opened))).toBe('C');
    await flow.activityLoop.saveActivityData(lastStep(opened)!.provider!);
    expect(lastStep(opened)?.step).toBe('presentation');
    expect(opened.filter((one) => one.step === 'activityForm').map(titleOf)).toEqual(['A', 'C']);
  });

  it('goes back to an earlier form and on again without losing any activity’s place', async () => {
    const { flow, opened, closed } = await throughContact();
    // Kept in a variable because A's form is saved a second time, after the latest recorded
    // opening has become C's.
    const a = lastStep(opened)!.provider!;
    await flow.activityLoop.saveActivityData(a);
    flow.activityLoop.backFromActivity();
    expect(closed).toEqual(['activityForm']);
    await flow.activityLoop.saveActivityData(a);
    expect(titleOf(lastStep(opened))).toBe('C');
    expect(flow.showcase.providers?.map((p) => p.category?.title)).toEqual(['A', 'B', 'C']);
  });

  it('starts again from the first activity at each pass through the contact step', async () => {
    const { flow, opened } = await throughContact();
    await flow.activityLoop.saveActivityData(lastStep(opened)!.provider!);
    // The pro goes back from C's form to the contact page, passing A's form on the way.
    flow.activityLoop.backFromActivity();
    // The first call went from C to A, and this one leaves the loop from its first form.
    flow.activityLoop.backFromActivity();
    await flow.validateContact();
    // Going back records no opening, so the last entry would still be C unless the contact step
    // had opened A's form anew.
    expect(titleOf(lastStep(opened))).toBe('A');
  });

  it('goes straight to the presentation when no activity has questions', async () => {
    const { flow, opened } = wizard();
    flow.activities.toggle('B');
    await flow.validateCategories();
    await fillContact(flow);
    // With B alone the loop ends without opening a form, and the wizard goes on as if the last
    // form had been saved.
    expect(opened.map((one) => one.step)).toEqual(['cities', 'presentation']);
  });
});

describe('presentation', () => {
  it.each([
    [49, false],
    [50, true],
  ])('%i characters → valid %s', (length, valid) => {
    const { flow } = wizard();
    // repeat drops the fraction: 49 gives 24 pairs, or 48 characters, plus the x, and 50 gives 25
    // pairs. The 50 passing characters are all blanks and line breaks, so whitespace counts
    // towards the minimum.
    flow.presentation.controller.setText(' \n'.repeat(length / 2) + (length % 2 ? 'x' : ''));
    flow.presentation.check();
    expect(flow.presentation.valid).toBe(valid);
  });
});

describe('photos', () => {
  it('keeps the first 14 of a pick and adds no more than the room left', async () => {
    const picks = [images(20), images(6, 'more')];
    const { flow, opened } = wizard({
      // The fake may return up to ten photos more than it was asked for, so the cut to 14 has to
      // come from the flow's own list and not from the picker.
      pickPhotos: (limit) => Promise.resolve(picks.shift()!.slice(0, limit + 10)),
    });
    await flow.pickPhotos();
    expect(flow.photos.entries).toHaveLength(14);
    expect(lastStep(opened)?.step).toBe('selectedPhotos');
    // slice makes a copy, so removing photos does not disturb the loop. The last four go, ten
    // stay, and just four of the six new ones fit.
    for (const photo of flow.photos.entries.slice(10)) flow.removePhoto(photo);
    await flow.photos.pickMore();
    expect(flow.photos.entries.map((p) => (p.kind === 'picked' ? p.image.name : ''))).toEqual([
      ...images(10).map((one) => one.name),
      'more0',
      'more1',
      'more2',
      'more3',
    ]);
    expect(flow.photos.canAdd).toBe(false);
  });

  it('opens no dialog when the picker fails: the first pick empties the list and stays, "add more" changes nothing', async () => {
    let fails = false;
    const { flow, opened, errors } = wizard({
      pickPhotos: () =>
        fails ? Promise.reject(new Error('Photo access denied')) : Promise.resolve(images(3)),
    });
    await flow.pickPhotos();
    flow.photos.toggleMain(flow.photos.entries[0]);
    // Counted after the first pick has opened its page, so an equal count at the end means that
    // neither failed pick opened another.
    const pagesBefore = opened.length;
    fails = true;
    await flow.photos.pickMore();
    expect(flow.photos.entries).toHaveLength(3);
    expect(flow.photos.main).toBe(flow.photos.entries[0]);
    await flow.pickPhotos();
    expect(flow.photos.entries).toEqual([]);
    expect(flow.photos.main).toBeNull();
    expect(opened).toHaveLength(pagesBefore);
    expect(errors).toEqual([]);
  });

  it('drops a main photo that a new pick no longer holds, and goes back when the last photo is removed', async () => {
    const { flow, closed } = wizard();
    await flow.pickPhotos();
    flow.photos.toggleMain(flow.photos.entries[1]);
    // The second pick brings photos with the same names but new objects, and equal names are not
    // enough to keep the main photo.
    await flow.pickPhotos();
    expect(flow.photos.main).toBeNull();
    flow.photos.toggleMain(flow.photos.entries[0]);
    // Loops over a copy because each removal changes the list. The page is closed once, by the
    // removal that leaves the list empty.
    for (const photo of [...flow.photos.entries]) flow.removePhoto(photo);
    expect(flow.photos.main).toBeNull();
    expect(closed).toEqual(['selectedPhotos']);
  });
});

describe('upload and creation', () => {
  // Brings a flow to the point where the upload may start. The third photo is made the main one,
  // so a default image wrongly taken from the first photo would be noticed.
  async function ready(overrides: Partial<ShowcaseCreationDeps> = {}) {
    const run = wizard(overrides);
    await run.flow.pickPhotos();
    run.flow.photos.toggleMain(run.flow.photos.entries[2]);
    return run;
  }

  it('uploads every photo under its own public id, then creates the showcase and marks the pro', async () => {
    const ids: string[] = [];
    const { flow, created, opened, overlay } = await ready({
      upload: (file, publicId, folder) => {
        ids.push(`${folder}/${publicId}`);
        return Promise.resolve({ secure_url: `https://img/${file.type}` });
      },
    });
    await flow.importerProfilePhoto();
    // The name is built from the pro's phone without its plus sign and the photo's position, which
    // keeps the three photos of a run apart.
    expect(ids).toEqual([0, 1, 2].map((i) => `VL_PRO_SHOWCASE/showcase_212612345678_${i}`));
    expect(created).toHaveLength(1);
    expect(created[0].multimedias?.map((m) => [m.id, m.type, m.url])).toEqual(
      ['p0', 'p1', 'p2'].map((name) => [0, 'image', `https://img/${name}`]),
    );
    expect(created[0].default_image).toBe('https://img/p2');
    // The setup stored this pro with the flag off, so the flow itself must have set it and saved
    // the pro again.
    expect(Session.getPro()?.user?.has_showcase).toBe(true);
    expect(overlay.dismiss).toHaveBeenCalledOnce();
    expect(lastStep(opened)?.step).toBe('success');
  });

  it('names the photos after the time of the run when no pro is stored', async () => {
    // Must come before the flow runs, as the phone is read from the session when the upload
    // starts; without a pro it is null and the time is used instead.
    Session.logout();
    const ids: string[] = [];
    const { flow } = await ready({
      upload: (_file, publicId) => {
        ids.push(publicId);
        return Promise.resolve({ secure_url: 'https://img/x' });
      },
    });
    await flow.importerProfilePhoto();
    // The name reads as year 2026, month 01, day 02, hour 24, minute 05: the midnight hour is
    // written as 24, not 00.
    expect(ids[0]).toBe('showcase_202601022405_0');
  });

  // What these answers share is the lack of an address. The status does not decide: 200 without an
  // address fails, and the successful fakes give an address without a status.
  it.each([
    { name: 'a refused upload', failure: () => Promise.resolve({ statusCode: 500, error: 'refused' }) },
    { name: 'an answer without address', failure: () => Promise.resolve({ statusCode: 200 }) },
    { name: 'an unreadable file', failure: () => Promise.resolve({ error: 'NotReadableError' }) },
    { name: 'a thrown upload', failure: () => Promise.reject(new TypeError('Failed to fetch')) },
  ] satisfies { name: string; failure: () => Promise<ImageHostAnswer> }[])(
    'stops at $name, then a retry uploads only what is missing',
    async ({ failure }) => {
      const uploads: string[] = [];
      let failNext = true;
      const { flow, created, errors, overlay, opened } = await ready({
        upload: (file) => {
          const name = file.type;
          uploads.push(name);
          if (name === 'p1' && failNext) {
            // Cleared before failing, so p1 fails on the first run and succeeds on the retry.
            failNext = false;
            return failure();
          }
          return Promise.resolve({ secure_url: `https://img/${name}` });
        },
      });
      flow.presentation.controller.setText('Un studio de photographie de mariage, à Rabat depuis 2010.');
      await flow.importerProfilePhoto();
      expect(created).toHaveLength(0);
      // Each kind of failure shows the same general text; the host's own error is not passed on to
      // the pro.
      expect(errors).toEqual([AppStrings.errorSystem.value]);
      expect(overlay.dismiss).toHaveBeenCalledOnce();
      expect(flow.saving).toBe(false);
      expect(flow.presentation.controller.text).toBe(
        'Un studio de photographie de mariage, à Rabat depuis 2010.',
      );
      expect(lastStep(opened)?.step).toBe('selectedPhotos');
      await flow.importerProfilePhoto();
      // Uploads go one at a time. The first run stops at p1 and never reaches p2; the retry keeps
      // p0's address, sends p1 again and then p2.
      expect(uploads).toEqual(['p0', 'p1', 'p1', 'p2']);
      expect(created).toHaveLength(1);
      expect(created[0].multimedias).toHaveLength(3);
    },
  );

  it('ignores a second start while a run is under way', async () => {
    let release = () => undefined as void;
    const { flow, created } = await ready({
      upload: () =>
        new Promise((resolve) => {
          release = () => resolve({ secure_url: 'https://img/x' });
        }),
    });
    const first = flow.importerProfilePhoto();
    // Returns at once, because the first call sets saving before its first await.
    await flow.importerProfilePhoto();
    // One turn for each of the three photos. The upload under way replaces release with its own,
    // and the zero timeout lets the pending promise steps run so that the next upload has started
    // before the next turn. With too few turns, awaiting the first run would hang.
    for (let i = 0; i < 3; i += 1) {
      await Promise.resolve();
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await first;
    expect(created).toHaveLength(1);
  });

  it('shows the back office’s message when the creation fails, and stays retryable', async () => {
    const { flow, errors, overlay } = await ready({
      showcases: {
        create: () => failedWith('refused', 'Vitrine refusée'),
        // Needed because the override replaces the whole repository. It may stay pending for ever,
        // since the stored catalogue keeps the constructor from calling it.
        getCategories: () => new Promise<never>(() => undefined),
      },
    });
    await flow.importerProfilePhoto();
    // Unlike a failed upload, a refused creation shows the message carried by the answer.
    expect(errors).toEqual(['Vitrine refusée']);
    expect(overlay.dismiss).toHaveBeenCalledOnce();
    expect(flow.saving).toBe(false);
  });

  it('does nothing without a main photo', async () => {
    const { flow, created, overlay } = wizard();
    await flow.pickPhotos();
    await flow.importerProfilePhoto();
    // The check for a main photo comes before the overlay, so three picked photos with none marked
    // leave the screen untouched.
    expect(overlay.show).not.toHaveBeenCalled();
    expect(created).toHaveLength(0);
  });
});
