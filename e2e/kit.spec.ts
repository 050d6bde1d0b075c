/*
 * Checks that shared interface pieces hold up in awkward conditions: the picture-source dialog
 * must really draw, failed images must leave no broken mark, and cards must cope with long words,
 * mixed text directions and the keyboard. The first two groups sign in and walk through the app,
 * while the cards are tested on a harness page that needs no sign-in. Much is measured inside the
 * browser, from pixels, rectangles and computed styles, and only figures or strings come back to
 * be compared. Where offenders are looked for, they are returned as a list, so a failed comparison
 * with the empty list names them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from './fixtures';

import { openFromMenu, signIn } from './signIn';
import { HARNESS_URL, shot, visiblePage } from './support';

// The interface kit where every screen meets it: animations inside dialogs, pictures whose address
// fails, and (on e2e/harness/kit.html) cards given long words, texts in another direction and the keyboard.

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR42mP4z8CAFTEMLQkAZ/w/wd6zEp8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Matches whatever dialog card is on the page. Playwright refuses to act on a locator with several
 * matches, so the tests wait for one dialog to be gone before they open the next.
 */
const dialog = (page: Page) => page.locator('.nav-dialog__card');

/** How many pixels of the dialog's animation are drawn (not transparent), and in how many colours. */
async function drawnPixels(page: Page): Promise<{ drawn: number; colours: number }> {
  return dialog(page)
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      // getImageData throws when the width or height is zero. A canvas without a size yet counts
      // as nothing drawn instead, and the caller that polls simply tries again.
      if (context === null || canvas.width === 0 || canvas.height === 0) return { drawn: 0, colours: 0 };
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const colours = new Set<number>();
      let drawn = 0;
      // The data holds four bytes for each pixel, in the order red, green, blue, alpha, hence the
      // step of 4 and the test on i + 3.
      for (let i = 0; i < data.length; i += 4) {
        if ((data[i + 3] ?? 0) === 0) continue;
        drawn += 1;
        // Packs the three channels into one number, because a Set would treat two equal arrays as
        // different. Red 255, green 128, blue 0 gives 16711680 + 32768 + 0 = 16744448. Alpha stays
        // out of the key.
        colours.add(((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0));
      }
      return { drawn, colours: colours.size };
    });
}

/** The picture-source dialog is open: its animation draws, on a canvas of its box's size. */
async function expectAnimationDrawn(page: Page, name: string): Promise<void> {
  await expect(dialog(page).getByRole('button', { name: 'GALERIE' })).toBeVisible();
  const canvas = dialog(page).locator('canvas');
  await expect(canvas).toBeVisible();
  // Polled, since the first frame may come after the canvas is visible. The colours are counted
  // only once something is drawn, and more than one of them rules out a plain fill.
  await expect.poll(async () => (await drawnPixels(page)).drawn).toBeGreaterThan(100);
  expect((await drawnPixels(page)).colours).toBeGreaterThan(1);
  await shot(page, `kit-${name}-source-dialog`);
}

test.describe('the picture-source dialog', () => {
  test('draws its animation for the profile photo, a chat picture and a promotion photo', async ({
    page,
  }) => {
    // Fixes the date before the first page loads, so that whatever the pages work out from today
    // comes out the same on every run. Timers keep running under setFixedTime, so animations still
    // advance.
    await page.clock.setFixedTime(new Date('2026-12-10T10:00:00'));
    await signIn(page);

    await openFromMenu(page, 'dashboard-screen', 'Mes informations');
    await page.locator('#informations-screen').getByRole('button', { name: 'MODIFIER' }).click();
    const editor = page.locator('#update-informations-screen');
    await editor.getByRole('button', { name: 'Modifier la photo de profil' }).click();
    await expectAnimationDrawn(page, 'profile');
    await dialog(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Reloading leaves the editor behind and lands on the dashboard, still signed in, so the chat
    // part starts from a fresh stack of pages.
    await page.reload();
    await expect(page.locator('#dashboard-screen')).toBeVisible();

    const dashboard = visiblePage(page, 'dashboard-screen');
    await dashboard.getByTestId('bottom-bar').getByText('Messages').click();
    await page.locator('#messages-screen').getByText('Imane T.', { exact: true }).click();
    const chat = page.locator('#chat-screen');
    await chat.getByRole('button', { name: 'Envoyer une photo' }).click();
    await expectAnimationDrawn(page, 'chat');
    await dialog(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await page.reload();
    await expect(page.locator('#dashboard-screen')).toBeVisible();

    await visiblePage(page, 'dashboard-screen')
      .getByTestId('shortcuts')
      .getByText('Promos', { exact: true })
      .click();
    const list = visiblePage(page, 'details-promos-screen');
    await list
      .getByTestId('promo-card')
      .first()
      .getByRole('button', { name: 'MODIFIER MA PROMOTION' })
      .click();
    // The wizard's earlier steps are confirmed as they stand, with the values of the promotion
    // being edited, just to reach the photo step.
    await visiblePage(page, 'create-promo-screen').getByRole('button', { name: 'VALIDER' }).click();
    await visiblePage(page, 'create-promo-details-screen').getByRole('button', { name: 'VALIDER' }).click();
    await visiblePage(page, 'create-promo-dates-screen').getByRole('button', { name: 'SUIVANT' }).click();
    const photo = visiblePage(page, 'create-promo-photo-screen');
    // With the old photo taken away first, the picture found at the end can only be the one chosen
    // here.
    await photo.getByRole('button', { name: 'Retirer la photo' }).click();
    await photo.getByRole('button', { name: 'AJOUTER UNE PHOTO' }).click();
    await expectAnimationDrawn(page, 'promotion');
    // The animation stays drawn for the next picture: the dialog leads on to the gallery as before.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser is started before this click and awaited after it; started
    // later, it could miss the event.
    await dialog(page).getByRole('button', { name: 'GALERIE' }).click();
    await (await chooser).setFiles({ name: 'promo.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(photo.getByRole('img', { name: 'Photo de la promotion' })).toBeVisible();
  });
});

/**
 * Every picture shown whose load failed (the browser's broken-picture mark, which such an element
 * keeps even once its address is taken away) or that has no address (a grey frame).
 */
async function brokenPictures(scope: Locator): Promise<string[]> {
  // Pictures without width or hidden by style are dropped, as nobody sees them. Each entry is the
  // failed address, or the element's markup when there is no address to name. A scope without any
  // picture also gives an empty list, so callers first check that the page is showing.
  return scope
    .locator('img[data-load-failed], img:not([src])')
    .evaluateAll((images: HTMLImageElement[]) =>
      images
        .filter(
          (img) => img.getBoundingClientRect().width > 0 && img.checkVisibility({ visibilityProperty: true }),
        )
        .map((img) => img.getAttribute('data-load-failed') ?? img.outerHTML),
    );
}

test.describe('a picture whose address fails', () => {
  test.beforeEach(async ({ context }) => {
    // An init script runs before the page's own scripts on every load, so the listener is in place
    // before the first picture can fail.
    await context.addInitScript(() => {
      // Marks every picture element whose load fails (an error does not bubble: caught on its way down).
      document.addEventListener(
        'error',
        (event) => {
          // Failed scripts and stylesheets also pass through this listener; only pictures are
          // marked. The src property gives the full resolved address even when the attribute is
          // relative.
          if (event.target instanceof HTMLImageElement) {
            event.target.setAttribute('data-load-failed', event.target.src);
          }
        },
        true,
      );
    });
    // Every photo of the demo showcase and its opinions is on this path.
    await context.route(/\/demo-assets\/images\/photo\d+\.svg$/, (route) => route.abort('connectionfailed'));
  });

  test('leaves its place empty in the carousels and the opinion thumbnails', async ({ page }) => {
    const failed: string[] = [];
    // Attached before signing in, so that failures during the dashboard's first load are counted
    // too.
    page.on('requestfailed', (request) => failed.push(request.url()));
    await signIn(page);
    const dashboard = visiblePage(page, 'dashboard-screen');
    await expect(dashboard.getByTestId('carousel-page').first()).toBeVisible();
    // Waits for at least one failed request before judging the page: an empty list of broken
    // pictures would prove nothing if no load had failed yet.
    await expect.poll(() => failed.length).toBeGreaterThan(0);
    await expect.poll(() => brokenPictures(dashboard)).toEqual([]);
    await shot(page, 'kit-failed-pictures-dashboard');

    await dashboard.getByTestId('bottom-bar').getByText('Vitrine').click();
    const showcase = visiblePage(page, 'details-vitrine-screen');
    await expect(showcase).toBeVisible();
    await expect.poll(() => brokenPictures(showcase)).toEqual([]);
    const thumbnails = showcase.getByRole('button', { name: /^Voir l’avis n° / });
    await thumbnails.first().scrollIntoViewIfNeeded();
    await expect(thumbnails.first()).toBeVisible();
    // Asked again after scrolling, because a picture that loads only when it comes near the view
    // can fail only now.
    await expect.poll(() => brokenPictures(showcase)).toEqual([]);
    await shot(page, 'kit-failed-pictures-showcase');
  });
});

test.describe('the kit cards', () => {
  // Relative addresses in this group resolve against the harness server, so goto('/kit.html') does
  // not reach the app.
  test.use({ baseURL: HARNESS_URL });

  test.beforeEach(async ({ page }) => {
    await page.goto('/kit.html');
    await expect(page.locator('#kit-harness')).toBeVisible();
  });

  test('keep a long word without blanks inside their box', async ({ page }) => {
    // A text may wrap, or be cut with an ellipsis; it may not run out of the card nor be cut at its edge.
    const outside = await page.locator('[data-sample]').evaluateAll((samples) =>
      samples.flatMap((sample) => {
        const cards = Array.from(sample.querySelectorAll<HTMLElement>('[data-testid="review-card"]'));
        // A sample holding review cards is measured card by card; any other sample is measured by
        // its first child element.
        const boxes = cards.length > 0 ? cards : [sample.firstElementChild as HTMLElement];
        return boxes.flatMap((box) => {
          const edge = box.getBoundingClientRect();
          const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
          const found: string[] = [];
          for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
            // A text node has no rectangle of its own. A range around its contents gives the
            // extent of the text as laid out, which can be wider than the element that holds it.
            const range = document.createRange();
            range.selectNodeContents(text);
            const r = range.getBoundingClientRect();
            // Zero width means nothing is drawn, as with blanks between tags. One pixel of slack
            // absorbs fractional layout: for a card from 16 to 396, text ending at 396.6 passes,
            // while text ending at 398 goes on to the ellipsis check.
            if (r.width === 0 || (r.left >= edge.left - 1 && r.right <= edge.right + 1)) continue;
            let clipped = false;
            // Climbs from the text's parent up to and including the card, since any element on
            // that path may be the one that cuts the text.
            for (
              let at = text.parentElement;
              at !== null && at !== box.parentElement;
              at = at.parentElement
            ) {
              const clip = at.getBoundingClientRect();
              // The cutting element must itself lie within the card, otherwise its ellipsis would
              // be drawn outside the edge as well.
              const inside = clip.left >= edge.left - 1 && clip.right <= edge.right + 1;
              const style = getComputedStyle(at);
              // Cut, it ends in an ellipsis; a word simply cut off at the card's edge is lost.
              if (style.overflowX !== 'visible' && style.textOverflow === 'ellipsis' && inside)
                clipped = true;
            }
            if (!clipped)
              found.push(`${sample.getAttribute('data-sample')}: "${(text.textContent ?? '').slice(0, 24)}"`);
          }
          return found;
        });
      }),
    );
    expect(outside).toEqual([]);
    await shot(page, 'kit-long-words', { fullPage: true });
  });

  test('texts in another direction turn nothing around after them', async ({ page }) => {
    const card = page.locator('[data-sample="review-bidi"]');
    const more = card.getByText('En savoir plus');
    await expect(more).toBeVisible();
    // Left to right, as written: its first letter stands left of its last.
    const [first, last] = await more.evaluate((link) => {
      // Ranges of one character give the left edge of a single letter. "En savoir plus" has 14
      // characters, so positions 0 and 13 are compared, which is meaningful as long as the link
      // stays on one line. Without a text node both values are 0, and the comparison fails rather
      // than passing by accident.
      const text = link.firstChild;
      if (text === null) return [0, 0];
      const at = (i: number) => {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return range.getBoundingClientRect().left;
      };
      return [at(0), at((text.textContent ?? '').length - 1)];
    });
    expect(first).toBeLessThan(last);
    for (const sample of ['chat-bidi', 'review-bidi']) {
      const name = page.locator(`[data-sample="${sample}"]`).getByText('Salma I.');
      // isolate keeps the direction of the name from reordering the text around it, and the other
      // way round.
      await expect(name).toHaveCSS('unicode-bidi', 'isolate');
    }
    await shot(page, 'kit-bidi');
  });

  test('are buttons reached and run by the keyboard; the drop-down names its list', async ({ page }) => {
    const tile = page.locator('[data-sample="selection"]').getByRole('button');
    await expect(tile).toHaveAttribute('aria-pressed', 'false');
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(tile).toHaveAttribute('aria-pressed', 'true');
    // A tile rebuilt when selected would lose the focus, and the Tab that follows would start from
    // somewhere else.
    await expect(tile).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    // The status gathers one word for each action, in order. An exact match therefore also shows
    // that Enter and Space each ran their action once.
    await expect(page.locator('#kit-status')).toHaveText('selection shortcut');

    const period = page.getByRole('button', { name: 'Mois en cours' });
    await period.focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'Période' });
    // Opening the list moves the focus to the option already chosen, which is where the arrow keys
    // start from.
    await expect(list.getByRole('option', { name: 'Mois en cours' })).toBeFocused();
    // Scanned while the list is open, so that its roles and names are covered. The contrast rule
    // is switched off, and violations below serious are filtered out.
    const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    expect(
      violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
    // One step down from "Mois en cours" reaches "Année en cours", and Enter picks it.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(list).toHaveCount(0);
    // The focus returns to the drop-down button, which is now named after the new choice. It is
    // looked up again because the earlier locator searches for the old name.
    await expect(page.getByRole('button', { name: 'Année en cours' })).toBeFocused();
    await expect(page.locator('#kit-status')).toHaveText('selection shortcut period:Année en cours');
  });
});
