// Start-up benchmark: the app's first screen against a blank Ionic React page
// built with the same tool chain (bench/blank).
//
// Each page is served by `vite preview` from its production build and loaded
// cold RUNS times in Chromium (a new browser context each time, HTTP cache
// disabled) on a 412x915 phone viewport with the CPU slowed CPU_SLOWDOWN times.
// The pages take turns (one load of each per round, the order rotating), so a
// busy spell of the shared machine falls on all of them alike: compare the
// ratios to the blank page within one run, not the times across runs.
//
// Time to interactive (TTI), per load, in ms from navigation start:
//   1. "first screen shown" is the first animation frame in which an element
//      `.ion-page` inside `ion-app` (ion-app carries the class itself), without
//      `ion-page-hidden` / `ion-page-invisible`, has a non-empty box and is not
//      hidden by visibility, display or opacity;
//   2. TTI is the later of that frame and the end of the last long task
//      (main-thread task over 50 ms, PerformanceObserver "longtask"),
//      confirmed by QUIET_MS without any further long task.
// Both are read from the page's own clock (performance.now(), whose zero is
// navigation start), so the harness's polling does not add to them.
//
// Busy after TTI: the share of the next BUSY_MS the page's main thread spent
// in tasks (Chromium's TaskDuration metric), i.e. what a looping animation or
// late start-up work costs once the screen is usable.
//
// Bytes: every script and stylesheet response of the page's origin received
// until TTI, each body gzip-compressed here with zlib's default level (what a
// typical server sends), summed per kind, plus the script of every service
// worker the page registered by the end of the load. The table shows medians.
//
// Decode: each case of bench/decode/cases.ts (a wire text and the app's whole
// read of it) timed against JSON.parse of the same text, in Node, medians of
// DECODE_ROUNDS alternating rounds.
//
// The first screen must load no code of later screens: those are imported
// lazily, so their chunks carry their file names; a loaded chunk whose name
// matches LATER_SCREEN_CHUNK fails the run.
//
// Long lists: a conversation list of 2,000, a conversation of 5,000 messages and
// the client and photo opinion lists on 2,000 opinions in the demo build, first
// frame and longest task while scrolling
// (bench-lists.mjs says how).
//
// Page openings: tap to first frame of the pages of bench-pages.mjs, first and warm.
//
// The release build is loaded twice a round: on a first launch (the notification
// permission undecided) and on a returning one (granted beforehand in the context).
//
// Usage: npm run bench [-- --build]   (--build rebuilds the app even if dist/ exists)

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { build, createServer as createViteServer, preview } from 'vite';

import {
  CPU_SLOWDOWN,
  VIEWPORT,
  measureLongLists,
  measureOpinionLists,
  newPhoneContext,
  reportLongLists,
} from './bench-lists.mjs';
import { measurePageOpenings, reportPageOpenings } from './bench-pages.mjs';
import { installProbe, readTti } from './bench-probe.mjs';
import { CHROMIUM_ARGS, describeChromium, findChromium } from './find-chromium.mjs';

/** Chunk names of screens that only open after the first one. */
const LATER_SCREEN_CHUNK =
  /(Login|Dashboard|Showcase|Vitrine|Promo|Opinion|Statistic|Chat|Messages|Notification|Informations|Visibility)Screen/;

const RUNS = 11;
const QUIET_MS = 3000;
const BUSY_MS = 2000;
const DECODE_ROUNDS = 31;
const LOAD_TIMEOUT_MS = 60_000;

const root = fileURLToPath(new URL('..', import.meta.url));
const forceBuild = process.argv.includes('--build');

const targets = [
  // The demo build (what `npm start` and the browser tests run) also loads the demo back office.
  { name: 'app (demo build)', configFile: `${root}vite.config.ts`, checkChunks: true, demo: true },
  // As a release ships: a back-office address, so no demo code, and Firebase settings, so push
  // set-up runs. Nothing listens at the back office and Firebase is out of reach; the first screen
  // needs no answer to show and waits for push at most its start-up bound.
  {
    name: 'app (release, first launch)',
    configFile: `${root}vite.config.ts`,
    checkChunks: true,
    release: true,
    outDir: `${root}dist-release`,
    env: {
      VITE_BACKOFFICE_URL: 'http://127.0.0.1:9/jvnapi/public',
      VITE_FIREBASE_API_KEY: 'AIzaExampleExampleExampleExampleExample',
      VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
      VITE_FIREBASE_SENDER_ID: '000000000000',
      VITE_FIREBASE_PROJECT_ID: 'example-project',
      VITE_FIREBASE_STORAGE_BUCKET: 'example-project.appspot.com',
    },
  },
  // The same build on a launch after the first: the notification permission is already decided
  // (granted), so push set-up does not wait on the browser's permission prompt.
  {
    name: 'app (release, returning launch)',
    configFile: `${root}vite.config.ts`,
    checkChunks: true,
    returning: true,
    outDir: `${root}dist-release`,
    permissions: ['notifications'],
  },
  {
    name: 'blank Ionic page',
    configFile: `${root}bench/blank/vite.config.ts`,
    checkChunks: false,
    blank: true,
  },
];

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address !== null ? address.port : 0));
    });
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function coldLoad(browser, url, permissions = []) {
  const context = await newPhoneContext(browser, { permissions });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Performance.enable');
    await page.addInitScript(installProbe);

    const origin = new URL(url).origin;
    const assets = new Map();
    let recording = true;
    page.on('response', (response) => {
      const kind = response.request().resourceType();
      if (!recording || (kind !== 'script' && kind !== 'stylesheet')) return;
      if (new URL(response.url()).origin !== origin) return;
      assets.set(response.url(), { kind, body: response.body() });
    });

    await page.goto(url, { waitUntil: 'commit' });
    let tti;
    try {
      const handle = await page.waitForFunction(readTti, QUIET_MS, {
        polling: 100,
        timeout: LOAD_TIMEOUT_MS,
      });
      tti = await handle.jsonValue();
    } catch (error) {
      throw new Error(
        `${url}: the first screen was not shown and idle within ${LOAD_TIMEOUT_MS / 1000} s ` +
          '(no visible .ion-page inside ion-app without ion-page-hidden, or long tasks never stopped)',
        { cause: error },
      );
    }
    recording = false;

    const busyFrom = await taskTime(cdp);
    await page.waitForTimeout(BUSY_MS);
    const busyTo = await taskTime(cdp);
    const busy = (busyTo.task - busyFrom.task) / (busyTo.at - busyFrom.at);

    // The service worker's script is fetched outside the page's own requests.
    for (const worker of context.serviceWorkers()) {
      const response = await fetch(worker.url());
      assets.set(worker.url(), { kind: 'script', body: response.arrayBuffer().then(Buffer.from) });
    }

    let js = 0;
    let css = 0;
    const chunks = [];
    for (const [assetUrl, { kind, body }] of assets) {
      const size = gzipSync(await body).length;
      if (kind === 'script') {
        js += size;
        chunks.push(basename(new URL(assetUrl).pathname));
      } else {
        css += size;
      }
    }
    return { tti, busy, js, css, chunks: chunks.sort() };
  } finally {
    await context.close();
  }
}

/** The main thread's task time so far and the clock it was read at, both in seconds. */
async function taskTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { task: value('TaskDuration'), at: value('Timestamp') };
}

/** Times each decode case against JSON.parse of its text, through Vite so the app's TypeScript loads. */
async function benchDecode() {
  const server = await createViteServer({
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const { decodeCases } = await server.ssrLoadModule('/bench/decode/cases.ts');
    return decodeCases().map((testCase) => {
      const time = (run) => {
        const start = performance.now();
        run();
        return performance.now() - start;
      };
      const plain = [];
      const decoded = [];
      for (let round = 0; round < 5; round += 1) {
        JSON.parse(testCase.text);
        testCase.decode(testCase.text);
      }
      for (let round = 0; round < DECODE_ROUNDS; round += 1) {
        plain.push(time(() => JSON.parse(testCase.text)));
        decoded.push(time(() => testCase.decode(testCase.text)));
      }
      return {
        name: testCase.name,
        bytes: testCase.text.length,
        plain: median(plain),
        decoded: median(decoded),
      };
    });
  } finally {
    await server.close();
  }
}

/** Builds a target with its own settings, as Vite reads VITE_* from the environment. */
async function buildWithEnv(target) {
  const saved = Object.fromEntries(Object.keys(target.env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, target.env);
  try {
    await build({
      configFile: target.configFile,
      logLevel: 'warn',
      build: { outDir: target.outDir, emptyOutDir: true },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

function runOrExit(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function main() {
  const executablePath = await findChromium();
  console.log(`bench: browser ${describeChromium(executablePath)}`);

  if (forceBuild || !existsSync(`${root}dist/index.html`)) {
    console.log('bench: building the app');
    runOrExit('npm', ['run', 'build']);
  }
  console.log('bench: building the app as a release');
  await buildWithEnv(targets.find((target) => target.release));
  console.log('bench: building the blank Ionic page');
  await build({ configFile: targets.find((target) => target.blank).configFile, logLevel: 'warn' });

  const servers = [];
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
  try {
    const results = [];
    for (const target of targets) {
      const port = await freePort();
      const server = await preview({
        configFile: target.configFile,
        logLevel: 'warn',
        ...(target.outDir ? { build: { outDir: target.outDir } } : {}),
        preview: { host: '127.0.0.1', port, strictPort: true, open: false },
      });
      servers.push(server);
      results.push({ target, url: `http://127.0.0.1:${port}/`, loads: [] });
    }
    for (let run = 0; run < RUNS; run += 1) {
      // The order turns each round, so no page always follows the same one.
      for (let turn = 0; turn < results.length; turn += 1) {
        const result = results[(run + turn) % results.length];
        result.loads.push(await coldLoad(browser, result.url, result.target.permissions));
      }
      console.log(`bench: round ${run + 1} of ${RUNS} done`);
    }
    console.log('bench: timing the decode cases');
    const decodes = await benchDecode();
    const demo = results.find(({ target }) => target.demo);
    console.log('bench: opening the long lists in the demo build');
    const lists = demo
      ? [...(await measureLongLists(browser, demo.url)), ...(await measureOpinionLists(browser, demo.url))]
      : [];
    console.log('bench: opening pages in the demo build');
    const openings = demo ? await measurePageOpenings(browser, demo.url) : [];
    report(results, decodes);
    reportLongLists(lists);
    reportPageOpenings(openings);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

function report(results, decodes) {
  console.log(
    `\nCold loads: ${RUNS} each, interleaved, ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower\n`,
  );
  const blank = results.find(({ target }) => target.blank);
  const ratio = (value, of) => (of > 0 ? `${(value / of).toFixed(2)} ×` : '–');
  const medians = (loads) => ({
    tti: median(loads.map((l) => l.tti)),
    busy: median(loads.map((l) => l.busy)),
    bytes: median(loads.map((l) => l.js + l.css)),
  });
  const floor = medians(blank.loads);
  const rows = results.map(({ target, loads }) => {
    const m = medians(loads);
    return {
      page: target.name,
      'TTI median': `${Math.round(m.tti)} ms`,
      'TTI / blank': ratio(m.tti, floor.tti),
      'TTI runs (ms)': loads.map((l) => Math.round(l.tti)).join(' '),
      'busy after TTI': `${(m.busy * 100).toFixed(1)} %`,
      'JS gzip': kib(median(loads.map((l) => l.js))),
      'CSS gzip': kib(median(loads.map((l) => l.css))),
      'JS+CSS / blank': ratio(m.bytes, floor.bytes),
    };
  });
  console.table(rows);
  const demo = results.find(({ target }) => target.demo);
  const release = results.find(({ target }) => target.release);
  if (demo && release) {
    const d = medians(demo.loads);
    const r = medians(release.loads);
    console.log(
      `demo build against the release build: TTI ${ratio(d.tti, r.tti)}, JS+CSS ${ratio(d.bytes, r.bytes)}`,
    );
  }

  console.log(`\nDecode, median of ${DECODE_ROUNDS} rounds, beside JSON.parse of the same text\n`);
  console.table(
    decodes.map((d) => ({
      answer: d.name,
      size: kib(d.bytes),
      'JSON.parse': `${d.plain.toFixed(1)} ms`,
      decode: `${d.decoded.toFixed(1)} ms`,
      'decode / JSON.parse': ratio(d.decoded, d.plain),
    })),
  );

  const failures = [];
  for (const { target, loads } of results) {
    const chunks = [...new Set(loads.flatMap((l) => l.chunks))].sort();
    console.log(`\n${target.name}: JS chunks loaded for the first screen`);
    for (const chunk of chunks) console.log(`  ${chunk}`);
    const later = target.checkChunks ? chunks.filter((chunk) => LATER_SCREEN_CHUNK.test(chunk)) : [];
    if (later.length > 0)
      failures.push(
        `the first screen of the ${target.name} loads code of later screens: ${later.join(', ')}`,
      );
  }
  for (const failure of failures) {
    console.error(
      `\nFAIL: ${failure}.\nLater screens must be imported lazily (import()), never from the first screen's modules.`,
    );
  }
  if (failures.length > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
