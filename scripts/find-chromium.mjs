// Finds the Chromium that the browser tests and the benchmark drive.
//
// Order: CHROMIUM_PATH (a setting is obeyed or reported, never skipped), then
// `chromium` / `chromium-browser` on PATH (Debian's package, what CI installs),
// then Playwright's own browser, downloaded on demand (needs the internet).

import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Environment variable through which e2e.mjs hands the found path to playwright.config.ts. */
export const CHROMIUM_ENV = 'JOYVANE_CHROMIUM_PATH';

/**
 * Launch flags for this closed network: without them Chromium keeps calling
 * Google's services and each refused connection costs time and log noise.
 * --no-sandbox is not here: Playwright adds it itself.
 */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

const NAMES_ON_PATH = ['chromium', 'chromium-browser'];

const HOW_TO_GET_ONE = [
  'No Chromium found. Either:',
  "  - install Debian's Chromium (apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable;",
  '  - or let Playwright download its own browser with internet access: npx playwright install chromium',
].join('\n');

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch (error) {
    if (error instanceof Error && 'code' in error && (error.code === 'ENOENT' || error.code === 'EACCES')) {
      return false;
    }
    throw error;
  }
}

function findOnPath() {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter((d) => d !== '');
  for (const name of NAMES_ON_PATH) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return undefined;
}

async function playwrightBrowserInstalled() {
  const { chromium } = await import('@playwright/test');
  return existsSync(chromium.executablePath());
}

/**
 * Returns the executable to launch, or undefined when Playwright's own
 * browser is to be used. Throws an Error whose message says how to get one.
 */
export async function findChromium({ log = console.log } = {}) {
  const setting = (process.env.CHROMIUM_PATH ?? '').trim();
  if (setting !== '') {
    if (isExecutableFile(setting)) return setting;
    throw new Error(
      `CHROMIUM_PATH is set to "${setting}", which is not an executable file.\n\n${HOW_TO_GET_ONE}`,
    );
  }

  const onPath = findOnPath();
  if (onPath !== undefined) return onPath;

  if (await playwrightBrowserInstalled()) return undefined;

  log(
    'No Chromium on PATH and no CHROMIUM_PATH: trying `npx playwright install chromium` (needs the internet)…',
  );
  const install = spawnSync('npx', ['playwright', 'install', 'chromium'], { stdio: 'inherit' });
  if (install.status === 0 && (await playwrightBrowserInstalled())) return undefined;

  throw new Error(`The download of Playwright's browser failed.\n\n${HOW_TO_GET_ONE}`);
}

/** A readable name for logs. */
export function describeChromium(executablePath) {
  return executablePath ?? "Playwright's own Chromium";
}
