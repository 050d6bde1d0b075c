// What the journeys share: screenshots, the page on top, the side menu, dialogs, the back key and
// waiting for the screen to settle instead of sleeping.
import { expect, type Locator, type Page } from '@playwright/test';

/** Where the harness pages are served (playwright.config.ts starts the server). */
export const HARNESS_URL = `http://localhost:${process.env.E2E_HARNESS_PORT ?? 4174}`;

/**
 * Saves a screenshot: into `dir` when given, else under SCREENSHOTS_DIR when it is set (else none).
 * The screen is let settle first, so that no picture catches a page half slid in.
 */
export async function shot(
  page: Page,
  name: string,
  { dir = process.env.SCREENSHOTS_DIR, fullPage = false }: { dir?: string; fullPage?: boolean } = {},
): Promise<void> {
  if (!dir) return;
  await settled(page);
  await page.screenshot({ path: `${dir}/${name}.png`, fullPage });
}

/** The page `id` as shown: Ionic keeps the pages under the top one in the DOM, hidden from view. */
export function visiblePage(page: Page, id: string): Locator {
  return page.locator(`#${id}:not([aria-hidden="true"])`);
}

/** Every page of the navigation stack, shown or not (each screen carries its "-screen" id). */
export function stackedPages(page: Page): Locator {
  return page.locator('ion-nav [id$="-screen"]');
}

/** The side menu while it is open (closed menus are not displayed). */
export function openMenu(page: Page): Locator {
  return page.getByRole('navigation', { name: 'menu', exact: true });
}

/** The text input inside a field of the kit, found by its test id. */
export function fieldInput(scope: Locator | Page, testId: string): Locator {
  return scope.getByTestId(testId).getByRole('textbox');
}

/** Every dialog card in the page, coming in, shown or going: none left means every dialog has gone. */
export function dialogCards(page: Page): Locator {
  return page.locator('.nav-dialog__card');
}

/**
 * The card of a dialog once its modal has come in (the host marks it presented when Ionic's
 * didPresent fires): a tap on it, or outside it, lands. `name` picks it by its accessible name.
 */
export function presentedDialog(page: Page, name?: string | RegExp): Locator {
  const modal = page.locator('ion-modal.nav-dialog[data-dialog-state="presented"]');
  const named =
    name === undefined ? modal : modal.filter({ has: page.getByRole('dialog', { name, exact: true }) });
  return named.locator('.nav-dialog__card');
}

/** Taps the barrier outside the top dialog, once the dialog has come in: a tap during its entrance is lost. */
export async function tapOutsideDialog(page: Page): Promise<void> {
  await expect(presentedDialog(page).first()).toBeVisible();
  await expect(page.locator('.nav-dialog__card:not([data-dialog-state="presented"])')).toHaveCount(0);
  await page.mouse.click(5, 5);
}

/** Waits until every dialog has gone: its modal has finished leaving and the card is out of the page. */
export async function dialogsGone(page: Page): Promise<void> {
  await expect(dialogCards(page)).toHaveCount(0);
}

/**
 * Waits until the screen is still: no dialog coming in or going, no page of the stack on its way in
 * or out, and no animation or transition with an end running (pages sliding, modals fading, a
 * carousel turning). Endless ones (spinners) are not waited for.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        // A dialog's modal, or a pushed page, waits a few frames before its animation starts (its
        // content is built and loaded first): the state each is in tells that it is on its way.
        const onItsWay = () =>
          document.querySelector(
            [
              'ion-modal.nav-dialog:not([data-dialog-state="presented"])',
              // Ionic adds a page invisible and turns it visible as its transition starts; during the
              // transition the pages involved take no taps.
              'ion-nav > .ion-page.ion-page-invisible',
              'ion-nav > .ion-page[style*="pointer-events: none"]',
              // On Android Ionic hides a menu from assistive technology while it slides.
              'ion-menu.show-menu[aria-hidden="true"]',
            ].join(', '),
          ) !== null;
        const moving = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getComputedTiming().endTime !== Infinity,
            );
        // Quiet for a few frames in a row: an animation a tap has asked for may start a frame or two late.
        let quiet = 0;
        const check = () => {
          quiet = onItsWay() || moving() ? 0 : quiet + 1;
          if (quiet >= 5) done();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/** What Android's back key does: Capacitor fires 'backbutton' on the document. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Waits until Ionic turns 'backbutton' into ionBackButton (back on the root page changes nothing). */
export async function waitForBackKey(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        let heard = false;
        const listener = () => (heard = true);
        document.addEventListener('ionBackButton', listener);
        document.dispatchEvent(new Event('backbutton'));
        document.removeEventListener('ionBackButton', listener);
        return heard;
      }),
    )
    .toBe(true);
}

/**
 * The app stops waiting after `ms` instead of 30 s for the requests whose address holds `part`
 * (the HTTP client sets its time-out on each XMLHttpRequest it opens).
 */
export async function shortTimeOut(page: Page, part: string, ms: number): Promise<void> {
  await page.addInitScript(
    ({ part, ms }) => {
      const urls = new WeakMap<XMLHttpRequest, string>();
      const proto = XMLHttpRequest.prototype;
      // eslint-disable-next-line @typescript-eslint/unbound-method -- called below with the request as `this`
      const open = proto.open;
      const timeout = Object.getOwnPropertyDescriptor(proto, 'timeout');
      proto.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
        urls.set(this, String(args[1]));
        open.apply(this, args);
      } as XMLHttpRequest['open'];
      Object.defineProperty(proto, 'timeout', {
        get(this: XMLHttpRequest) {
          return timeout?.get?.call(this) as number;
        },
        set(this: XMLHttpRequest, value: number) {
          timeout?.set?.call(this, urls.get(this)?.includes(part) ? ms : value);
        },
      });
    },
    { part, ms },
  );
}
