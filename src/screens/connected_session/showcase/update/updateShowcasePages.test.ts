/*
 * Runs the update wizard against the real Navigator stack to check which pages it pushes and when
 * the opening promise settles. One part drives a controller with replaced services through the
 * page helpers; the other goes through openShowcaseUpdateWizard, which takes no services and so
 * depends on the session and the registry. The stack is shared by the tests and set back to a
 * single opener page before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';

import { Navigator } from '@/navigation/Navigator';
import { page } from '@/navigation/Page';
import type { IShowcaseRepository } from '@/api/repositories/IShowcaseRepository';
import { makeCategory, makeProvider, makeShowcase } from '@/testing/factories';
import { ShowcaseRepository } from '@/api/repositories/ShowcaseRepository';
import { registry } from '@/common/registry';
import { Session } from '@/common/Session';
import { initTestSession } from '@/testing/memoryStores';
import { UpdateShowcaseSTEP } from '@/utils/enums';
import { UpdateShowcaseController } from './UpdateShowcaseController';
import { openShowcaseUpdateWizard } from './openShowcaseUpdateWizard';
import { updateShowcaseUi, updateStepPages } from './updateShowcasePages';

function Opener() {
  return null;
}

/** A services edit over two activities that both have questions, on the app's page stack. */
function servicesPass(): UpdateShowcaseController {
  const categories = [
    makeCategory({ id: 1, title: 'Fleuriste' }),
    makeCategory({ id: 2, title: 'Pâtissier' }),
  ];
  const showcase = makeShowcase({
    providers: categories.map((category) => makeProvider({ id: category.id, category })),
  });
  // The SERVICES chain is just 'forms', so the first page of this pass is an activity's form.
  return new UpdateShowcaseController(showcase, UpdateShowcaseSTEP.SERVICES, {
    showcases: {} as IShowcaseRepository,
    appCities: [],
    storedShowcase: () => showcase,
    // A filled list keeps the constructor from fetching through the empty repository.
    storedCategories: () => categories,
  });
}

/**
 * The opener's page carries no name, hence the fallback.
 */
const stackKinds = () => Navigator.entries.map((entry) => entry.page.name ?? 'opener');

beforeEach(() => {
  Navigator.offAll(page(Opener));
});

describe('the update wizard on the app page stack', () => {
  it('opens each activity form over the one before it', async () => {
    const controller = servicesPass();
    const row = controller.flow.table.forms;
    await expect(updateStepPages.open('forms', row, controller)).resolves.toBe(true);
    // Moves the loop to the second activity by hand, without validating the first form.
    runInAction(() => (controller.activityLoop.current = 1));
    // The same page kind is pushed a second time, the case updateStepPages lists under `repeated`.
    await expect(updateStepPages.open('forms', row, controller)).resolves.toBe(true);
    expect(stackKinds()).toEqual(['opener', 'showcaseUpdateForm', 'showcaseUpdateForm']);
    // The update draws the category's picture at 54, the creation at 60.
    expect(Navigator.entries[1].page.render().props).toMatchObject({ logoSize: 54 });
  });

  it.each([
    ['closed by its back arrow', () => Navigator.pop()],
    ['replaced with the whole stack after the save', () => Navigator.offAll(page(Opener))],
  ])('settles the first page’s opening once that page is %s', async (_how, leave) => {
    const controller = servicesPass();
    let settled = false;
    const opening = updateShowcaseUi.openFirst(controller.flow.table.forms, controller).then(() => {
      settled = true;
    });
    // The page reaches the stack asynchronously, so the check polls for it.
    await expect.poll(stackKinds).toEqual(['opener', 'showcaseUpdateForm']);
    // Gives a promise that settled too early a turn to set the flag before it is read.
    await Promise.resolve();
    expect(settled).toBe(false);
    leave();
    await opening;
    expect(settled).toBe(true);
  });

  // The home screen's photo link and the visibility advice hand PHOTOS; the showcase page its edits.
  it.each([
    [UpdateShowcaseSTEP.PHOTOS, 'showcaseUpdatePhotos'],
    [UpdateShowcaseSTEP.DESCRIPTION, 'showcaseUpdatePresentation'],
  ])('opens the wizard handed %s on its page, and settles once that page is closed', async (step, kind) => {
    // The controller built by the opener falls back on the app's own services, so the session and
    // the registry must be ready before it is opened.
    await initTestSession();
    Session.saveCategories([makeCategory()]);
    // Nothing is fetched or saved here.
    registry.put(ShowcaseRepository, {} as ShowcaseRepository);
    const showcase = makeShowcase();
    let settled = false;
    const opening = openShowcaseUpdateWizard(showcase, step).then(() => {
      settled = true;
    });
    // The page follows from the first step of the mode's chain: PHOTOS has the chain ['photos'],
    // which pageOf maps to showcaseUpdatePhotos.
    await expect.poll(stackKinds).toEqual(['opener', kind]);
    const { props } = Navigator.entries[1].page.render();
    expect(props).toMatchObject({ flow: { step, showcase } });
    expect(Navigator.entries[1].transition).toBe('default');
    await Promise.resolve();
    expect(settled).toBe(false);
    Navigator.pop();
    await opening;
    expect(settled).toBe(true);
  });
});
