// Start-up benchmark: the app's first screen against a blank Ionic React page
// built with the same tool chain (bench/blank).
//
// Each page is served by `vite preview` from its production build and loaded
// cold RUNS times in Chromium (a new browser context each time, HTTP cache
// disabled) on a 412x915 phone viewport with the CPU slowed CPU_SLOWDOWN times.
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
// Bytes: every script and stylesheet response of the page's origin received
// until TTI, each body gzip-compressed here with zlib's default level (what a
// typical server sends), summed per kind. The table shows medians.
//
// The first screen must load no code of later screens: those are imported
// lazily, so their chunks carry their file names; a loaded chunk whose name
// matches LATER_SCREEN_CHUNK fails the run.
//
// Usage: npm run bench [-- --build]   (--build rebuilds the app even if dist/ exists)

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

import { installProbe, readTti } from './bench-probe.mjs';
import { CHROMIUM_ARGS, describeChromium, findChromium } from './find-chromium.mjs';

/** Chunk names of screens that only open after the first one. */
const LATER_SCREEN_CHUNK =
  /(Login|Dashboard|Showcase|Vitrine|Promo|Opinion|Statistic|Chat|Messages|Notification|Informations|Visibility)Screen/;

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const QUIET_MS = 500;
const LOAD_TIMEOUT_MS = 60_000;
const VIEWPORT = { width: 412, height: 915 };

const root = fileURLToPath(new URL('..', import.meta.url));
const forceBuild = process.argv.includes('--build');

const targets = [
  // The demo build (what `npm start` and the browser tests run) also loads the demo back office.
  { name: 'app (demo build)', configFile: `${root}vite.config.ts`, checkChunks: true },
  // As a release ships: a back-office address, so no demo code, and Firebase settings, so push
  // set-up runs. Nothing listens at the back office and Firebase is out of reach; the first screen
  // needs no answer to show and waits for push at most its start-up bound.
  {
    name: 'app (release build)',
    configFile: `${root}vite.config.ts`,
    checkChunks: true,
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
  { name: 'blank Ionic page', configFile: `${root}bench/blank/vite.config.ts`, checkChunks: false },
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

async function coldLoad(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    screen: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: 'Africa/Casablanca',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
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
    return { tti, js, css, chunks: chunks.sort() };
  } finally {
    await context.close();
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
  await buildWithEnv(targets[1]);
  console.log('bench: building the blank Ionic page');
  await build({ configFile: targets[2].configFile, logLevel: 'warn' });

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
      const url = `http://127.0.0.1:${port}/`;
      const loads = [];
      for (let run = 1; run <= RUNS; run += 1) loads.push(await coldLoad(browser, url));
      console.log(`bench: ${target.name}: ${RUNS} loads done`);
      results.push({ target, loads });
    }
    report(results);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

function report(results) {
  console.log(
    `\nCold loads: ${RUNS} each, ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower\n`,
  );
  const rows = results.map(({ target, loads }) => ({
    page: target.name,
    'TTI median': `${Math.round(median(loads.map((l) => l.tti)))} ms`,
    'TTI runs (ms)': loads.map((l) => Math.round(l.tti)).join(' '),
    'JS gzip': kib(median(loads.map((l) => l.js))),
    'CSS gzip': kib(median(loads.map((l) => l.css))),
  }));
  console.table(rows);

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
