// Long-list benchmark: a conversation list of 2,000, a conversation of 5,000 messages and the client
// and photo opinion lists on 2,000 opinions, seeded through the demo back office, opened in the demo
// build on a 412x915 phone with the CPU slowed.
//
// For each list:
//   - first frame: ms from the tap that opens the page to the first animation frame in which the
//     page is shown (no ion-page-invisible / ion-page-hidden) with at least one of its items drawn;
//     the conversation is timed twice, cold (its messages not cached yet) and cached (reopened);
//   - longest task: the longest main-thread task (PerformanceObserver "longtask", over 50 ms)
//     while the list is scrolled from one end to the other, a screen or so per frame.
// Aim: first frame within 200 ms, no task over 50 ms.
//
// Used by bench.mjs; the in-page functions are serialised by Playwright and use nothing from here.
/* global window, document, requestAnimationFrame */

export const LIST_CHATS = 2000;
export const CHAT_MESSAGES = 5000;
export const LIST_OPINIONS = 2000;
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 915 };

/** A phone-sized, touch, French context: the one every measurement of the benchmark runs in. */
export function newPhoneContext(browser, options = {}) {
  return browser.newContext({
    ...options,
    viewport: VIEWPORT,
    screen: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: 'Africa/Casablanca',
  });
}

/**
 * Opens the demo build in `context`, runs `seedData(arg)` in the page once its back office is up, signs
 * in and waits for the home screen's requests; gives the page and a way to set the CPU throttling.
 */
export async function openSeededDemo(context, url, seedData, arg) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.waitForFunction(() => window.joyvaneDemo !== undefined, null, { timeout: 60000 });
  await page.evaluate(seedData, arg);
  await signIn(page);
  await page.waitForLoadState('networkidle');
  return { page, throttle };
}

// Runs in the page: adds conversations and messages to the demo back office's own data.
function seed({ chats, messages }) {
  const demo = window.joyvaneDemo;
  if (!demo) throw new Error('no demo back office in this build');
  const db = demo.db();
  const first = db.chats.find((chat) => chat.chat.id === 1);
  if (!first) throw new Error('the demo conversation 1 is missing');
  const proUser = demo.accounts.proWithShowcase.userId;
  const couple = 201;
  const weddings = [...db.weddings.keys()];
  const start = Math.floor(Date.now() / 1000) - messages * 60;
  first.messages = Array.from({ length: messages }, (_, i) => ({
    authorId: i % 3 === 0 ? proUser : couple,
    message: {
      id: 100000 + i,
      user: null,
      message: encodeURIComponent(`Message ${i + 1} : à quelle heure arrivez-vous le jour J ?`),
      audio_url: '',
      image_url: '',
      attachment_url: '',
      create_at: String(start + i * 60),
    },
  }));
  for (let i = 0; i < chats; i += 1) {
    db.chats.push({
      proId: first.proId,
      weddingId: weddings[i % weddings.length],
      chat: { ...first.chat, id: 200000 + i, not_read_from_pro_count: i % 4 === 0 ? 1 : 0 },
      messages: [first.messages[i % first.messages.length]],
    });
  }
}

// Runs in the page: taps the element and resolves with the ms until a frame shows the page with an item.
function timeToFirstFrame({ tap, pageSelector, itemSelector }) {
  return new Promise((resolve, reject) => {
    const target = document.querySelector(tap);
    if (!target) return reject(new Error(`nothing to tap at ${tap}`));
    const started = performance.now();
    const deadline = started + 30000;
    const check = () => {
      const page = document.querySelector(pageSelector);
      const shown =
        page !== null &&
        !page.classList.contains('ion-page-invisible') &&
        !page.classList.contains('ion-page-hidden') &&
        page.querySelector(itemSelector) !== null;
      if (shown) resolve(performance.now() - started);
      else if (performance.now() > deadline) reject(new Error(`${pageSelector} showed no ${itemSelector}`));
      else requestAnimationFrame(check);
    };
    target.click();
    requestAnimationFrame(check);
  });
}

// Runs in the page: resolves once no long task has run for `quietMs` (the page's own fetch handled).
function quiet(quietMs) {
  return new Promise((resolve) => {
    let last = performance.now();
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) last = Math.max(last, entry.startTime + entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const check = () => {
      if (performance.now() - last >= quietMs) {
        observer.disconnect();
        resolve();
      } else setTimeout(check, 100);
    };
    setTimeout(check, 100);
  });
}

/** Waits for the page's requests and the work on their answers, so that the scroll is measured alone. */
export async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(quiet, 500);
}

// Runs in the page: scrolls the page's list from one end to the other; the longest task meanwhile.
async function scrollEndToEnd({ pageSelector, towardsTop }) {
  // The page's own scroll view, not the side menu's.
  const content = [...document.querySelectorAll(`${pageSelector} ion-content`)].find(
    (candidate) => candidate.querySelector('[data-testid="virtuoso-item-list"]') !== null,
  );
  if (!content) throw new Error(`${pageSelector} has no list`);
  const scroller = await content.getScrollElement();
  let longest = 0;
  let count = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longest = Math.max(longest, entry.duration);
      count += 1;
    }
  });
  observer.observe({ type: 'longtask' });
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // A fast fling: a quarter of a screen per frame.
  const step = Math.round(scroller.clientHeight / 4);
  let still = 0;
  let frames = 0;
  // Virtualised lists grow as they are scrolled: the end is where a few frames move no further.
  while (still < 10 && frames < 5000) {
    const before = scroller.scrollTop;
    scroller.scrollTop = towardsTop ? before - step : before + step;
    await frame();
    frames += 1;
    still = scroller.scrollTop === before ? still + 1 : 0;
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
  observer.disconnect();
  return { longest, count, frames };
}

async function signIn(page) {
  await page.locator('#signup-screen').getByRole('button', { name: 'Connexion', exact: true }).click();
  const login = page.locator('#login-screen');
  await login
    .getByRole('textbox', { name: 'Numéro de téléphone', exact: true })
    .pressSequentially('600000001');
  await login.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill('demo123');
  await login.getByText('SE CONNECTER').click();
  await page.locator('#dashboard-screen').waitFor();
}

/** Opens both lists in the demo build served at `url`; gives one row per measurement. */
export async function measureLongLists(browser, url) {
  const context = await newPhoneContext(browser);
  try {
    // The home screen refreshes the stored conversations; the list opens from them.
    const { page, throttle } = await openSeededDemo(context, url, seed, {
      chats: LIST_CHATS,
      messages: CHAT_MESSAGES,
    });

    const rows = [];
    await throttle(CPU_SLOWDOWN);
    const bar = page.locator('#dashboard-screen').getByTestId('bottom-bar').getByText('Messages');
    await bar.evaluate((element) => element.setAttribute('data-bench-tap', 'messages'));
    const listFrame = await page.evaluate(timeToFirstFrame, {
      tap: '[data-bench-tap="messages"]',
      pageSelector: '#messages-screen',
      itemSelector: '[data-testid="unread-badge"], [role="button"]',
    });
    await settle(page);
    const listScroll = await page.evaluate(scrollEndToEnd, {
      pageSelector: '#messages-screen',
      towardsTop: false,
    });
    rows.push({ list: `${LIST_CHATS + 4} conversations`, firstFrame: listFrame, ...listScroll });

    // Back at the top, the first card is the seeded conversation.
    await throttle(1);
    await page.evaluate(scrollEndToEnd, { pageSelector: '#messages-screen', towardsTop: true });
    const card = page.locator('#messages-screen').getByText('Salma I.', { exact: true }).first();
    await card.evaluate((element) => element.setAttribute('data-bench-tap', 'chat'));
    await throttle(CPU_SLOWDOWN);
    const chatOpen = {
      tap: '[data-bench-tap="chat"]',
      pageSelector: '#chat-screen',
      itemSelector: '[data-testid="message-bubble"]',
    };
    const cold = await page.evaluate(timeToFirstFrame, chatOpen);
    await settle(page);
    const chatScroll = await page.evaluate(scrollEndToEnd, {
      pageSelector: '#chat-screen',
      towardsTop: true,
    });
    rows.push({ list: `${CHAT_MESSAGES} messages, not cached`, firstFrame: cold, ...chatScroll });

    await throttle(1);
    await page.locator('#chat-screen').getByRole('button', { name: 'Retour' }).click();
    await page.locator('#chat-screen').waitFor({ state: 'detached' });
    await card.evaluate((element) => element.setAttribute('data-bench-tap', 'chat'));
    await throttle(CPU_SLOWDOWN);
    const cached = await page.evaluate(timeToFirstFrame, chatOpen);
    await settle(page);
    const cachedScroll = await page.evaluate(scrollEndToEnd, {
      pageSelector: '#chat-screen',
      towardsTop: true,
    });
    rows.push({ list: `${CHAT_MESSAGES} messages, cached`, firstFrame: cached, ...cachedScroll });
    return rows;
  } finally {
    await context.close();
  }
}

// Runs in the page: adds opinions to the demo showcase, each with a comment and a photo, over seven years.
function seedOpinions({ opinions }) {
  const demo = window.joyvaneDemo;
  if (!demo) throw new Error('no demo back office in this build');
  const db = demo.db();
  const model = db.opinions.find((o) => o.opinion.id === 1);
  const photo = db.opinions.find((o) => o.opinion.id === 2)?.opinion.multimedias[0]?.url;
  if (!model || photo === undefined) throw new Error('the demo opinions 1 and 2 are missing');
  const year = 365 * 24 * 3600;
  const now = Math.floor(Date.now() / 1000);
  for (let i = 0; i < opinions; i += 1) {
    db.opinions.push({
      ...model,
      opinion: {
        ...model.opinion,
        id: 300000 + i,
        rating: 1 + (i % 9) / 2,
        comment: `Avis ${i + 1} : une équipe attentionnée, des photos superbes et livrées à temps.`,
        reponse_pro: i % 3 === 0 ? 'Merci pour votre confiance !' : '',
        multimedias: [
          { id: 400000 + i, type: 'image', url: photo.replace(/photo\d+\.svg$/, `photo${(i % 6) + 1}.svg`) },
        ],
        create_at: String(now - (i % 7) * year - i * 60),
      },
    });
  }
}

/** Opens the client and photo opinion lists on the demo showcase's seeded opinions; one row per list. */
export async function measureOpinionLists(browser, url) {
  const context = await newPhoneContext(browser);
  try {
    const { page, throttle } = await openSeededDemo(context, url, seedOpinions, { opinions: LIST_OPINIONS });
    // The showcase page fetches the opinions; its links open the lists on them.
    await page.locator('#dashboard-screen').getByTestId('bottom-bar').getByText('Vitrine').click();
    const showcase = page.locator('#details-vitrine-screen');
    const section = showcase.getByTestId('section-opinions');
    await section.getByText(`Avis (${LIST_OPINIONS + 5})`).waitFor({ timeout: 60000 });
    await settle(page);

    const rows = [];
    const lists = [
      {
        link: 0,
        pageSelector: '#clients-opinions-screen',
        itemSelector: '[data-testid="review-card"]',
        name: 'client opinions',
      },
      {
        link: 1,
        pageSelector: '#images-opinions-screen',
        itemSelector: '[data-testid="picture-card"]',
        name: 'photo opinions',
      },
    ];
    for (const list of lists) {
      const more = section.getByRole('button', { name: 'Voir plus' }).nth(list.link);
      await more.evaluate((element) => element.setAttribute('data-bench-tap', 'opinions'));
      // The page fetches the opinions once it has read the stored ones; the scroll is timed after.
      const fetched = page.waitForResponse((response) => response.url().includes('/api/opinion/getby/'));
      await throttle(CPU_SLOWDOWN);
      const firstFrame = await page.evaluate(timeToFirstFrame, {
        tap: '[data-bench-tap="opinions"]',
        pageSelector: list.pageSelector,
        itemSelector: list.itemSelector,
      });
      await fetched;
      await settle(page);
      const scroll = await page.evaluate(scrollEndToEnd, {
        pageSelector: list.pageSelector,
        towardsTop: false,
      });
      rows.push({ list: `${LIST_OPINIONS} ${list.name}`, firstFrame, ...scroll });
      await throttle(1);
      // The showcase page is hidden under the list: found by its mark, not by its role.
      await page.evaluate(() =>
        document.querySelector('[data-bench-tap="opinions"]')?.removeAttribute('data-bench-tap'),
      );
      await page.locator(list.pageSelector).getByRole('button', { name: 'Retour' }).click();
      await page.locator(list.pageSelector).waitFor({ state: 'detached' });
      await settle(page);
    }
    return rows;
  } finally {
    await context.close();
  }
}

/** Prints the section's table and whether each row meets the aim. */
export function reportLongLists(rows) {
  console.log(
    `\nLong lists: ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower (aim: first frame ≤ 200 ms, no task over 50 ms)\n`,
  );
  console.table(
    rows.map((row) => ({
      list: row.list,
      'first frame': `${Math.round(row.firstFrame)} ms`,
      'longest task scrolling': row.count === 0 ? 'none over 50 ms' : `${Math.round(row.longest)} ms`,
      'long tasks': row.count,
      'scroll frames': row.frames,
      aim: row.firstFrame <= 200 && row.count === 0 ? 'met' : 'missed',
    })),
  );
}
