import { expect, type Page } from '@playwright/test';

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
