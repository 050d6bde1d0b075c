// Page-opening benchmark: how long a tap takes to show its page, in the demo build on a 412x915 phone
// with the CPU slowed.
//
// For each page of PAGES, signed in as the demo pro with a showcase: the tap that opens it, then the
// ms until the first animation frame in which the page is shown (no ion-page-invisible /
// ion-page-hidden, a non-empty box). It is timed twice in one session: on its first opening (its
// screen's code not loaded yet) and warm (opened again after going back). Aim: first opening within
// 250 ms, warm within 100 ms.
//
// Used by bench.mjs; the in-page functions are serialised by Playwright and use nothing from here.
/* global document, requestAnimationFrame */

import { CPU_SLOWDOWN, VIEWPORT, newPhoneContext, openSeededDemo, settle } from './bench-lists.mjs';

const FIRST_AIM_MS = 250;
const WARM_AIM_MS = 100;

/**
 * The pages timed: how to reach the place where the tap is (`before`, not timed), the element tapped
 * and the page it opens. Each is left by the back key, down to the home screen.
 */
const PAGES = [
  {
    name: 'profile (side menu)',
    before: 'menu',
    tap: menuEntry('Mes informations'),
    page: '#informations-screen',
  },
  {
    name: 'notifications (side menu)',
    before: 'menu',
    tap: menuEntry('Notifications'),
    page: '#notifications-screen',
  },
  { name: 'help (side menu)', before: 'menu', tap: menuEntry('Aide & Support'), page: '#help-screen' },
  { name: 'messages', tap: bottomBar('Messages'), page: '#messages-screen' },
  { name: 'chat', before: 'messages', tap: chatCard, page: '#chat-screen' },
  { name: 'showcase', tap: bottomBar('Vitrine'), page: '#details-vitrine-screen' },
  { name: 'statistics', tap: bottomBar('Statistiques'), page: '#statistics-screen' },
  { name: 'opinions', tap: shortcut('Avis'), page: '#opinions-screen' },
  { name: 'promotion list', tap: shortcut('Promos'), page: '#details-promos-screen' },
];

function menuEntry(title) {
  return (page) =>
    page.getByRole('navigation', { name: 'menu', exact: true }).getByText(title, { exact: true });
}

function bottomBar(title) {
  return (page) =>
    page.locator('#dashboard-screen').getByTestId('bottom-bar').getByText(title, { exact: true });
}

function shortcut(title) {
  return (page) =>
    page.locator('#dashboard-screen').getByTestId('shortcuts').getByText(title, { exact: true });
}

function chatCard(page) {
  return page.locator('#messages-screen').getByText('Salma I.', { exact: true }).first();
}

// Runs in the page: taps the marked element; resolves with the ms until a frame shows `pageSelector`.
function tapToFrame(pageSelector) {
  return new Promise((resolve, reject) => {
    const target = document.querySelector('[data-bench-tap]');
    if (!target) return reject(new Error('nothing marked to tap'));
    target.removeAttribute('data-bench-tap');
    const started = performance.now();
    const deadline = started + 30000;
    const check = () => {
      const shown = [...document.querySelectorAll(pageSelector)].some((page) => {
        if (page.classList.contains('ion-page-invisible') || page.classList.contains('ion-page-hidden')) {
          return false;
        }
        const box = page.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      if (shown) resolve(performance.now() - started);
      else if (performance.now() > deadline) reject(new Error(`${pageSelector} was not shown`));
      else requestAnimationFrame(check);
    };
    target.click();
    requestAnimationFrame(check);
  });
}

async function reach(page, before) {
  if (before === 'menu') {
    await page.locator('#dashboard-screen').getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'menu', exact: true }).waitFor();
  } else if (before === 'messages') {
    await bottomBar('Messages')(page).click();
    await page.locator('#messages-screen:not(.ion-page-invisible)').waitFor();
  }
  await settle(page);
}

/** The id of the page on top of the stack. */
function topPage(page) {
  return page.evaluate(() => {
    const pages = document.querySelectorAll('ion-nav [id$="-screen"]');
    return pages[pages.length - 1]?.id ?? null;
  });
}

/** Back key presses down to the home screen, alone on top again. */
async function backHome(page) {
  for (let top = await topPage(page); top !== 'dashboard-screen'; top = await topPage(page)) {
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForFunction((was) => {
      const pages = document.querySelectorAll('ion-nav [id$="-screen"]');
      return pages[pages.length - 1]?.id !== was;
    }, top);
    await settle(page);
  }
}

/** Opens each page twice in the demo build served at `url`; one row per page. */
export async function measurePageOpenings(browser, url) {
  const context = await newPhoneContext(browser);
  try {
    const { page, throttle } = await openSeededDemo(context, url, () => undefined, null);
    await settle(page);
    const rows = [];
    for (const target of PAGES) {
      const times = [];
      for (let round = 0; round < 2; round += 1) {
        await reach(page, target.before);
        await target.tap(page).evaluate((element) => element.setAttribute('data-bench-tap', ''));
        await throttle(CPU_SLOWDOWN);
        times.push(await page.evaluate(tapToFrame, target.page));
        await throttle(1);
        await settle(page);
        await backHome(page);
      }
      rows.push({ page: target.name, first: times[0], warm: times[1] });
    }
    return rows;
  } finally {
    await context.close();
  }
}

/** Prints the section's table and whether each row meets the aim. */
export function reportPageOpenings(rows) {
  console.log(
    `\nPage openings: ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, tap to first frame ` +
      `(aim: first opening ≤ ${FIRST_AIM_MS} ms, warm ≤ ${WARM_AIM_MS} ms)\n`,
  );
  console.table(
    rows.map((row) => ({
      page: row.page,
      'first opening': `${Math.round(row.first)} ms`,
      warm: `${Math.round(row.warm)} ms`,
      aim: row.first <= FIRST_AIM_MS && row.warm <= WARM_AIM_MS ? 'met' : 'missed',
    })),
  );
}
