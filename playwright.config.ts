import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { defineConfig, devices } from '@playwright/test';
import type { PlaywrightTestConfig } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_ENV } from './scripts/find-chromium.mjs';

// Run through `npm run test:e2e` (scripts/e2e.mjs): it finds Chromium, builds
// dist-e2e/ if needed and passes the browser here. Empty or unset means
// Playwright's own browser.
const executablePath = process.env[CHROMIUM_ENV] || undefined;
const onCI = Boolean(process.env.CI);
// Ports can be moved so that two checkouts run their journeys side by side.
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const harnessPort = Number(process.env.E2E_HARNESS_PORT ?? 4174);

const appServer = {
  // The production build, as the device ships it, but with MobX's warnings (see scripts/e2e.mjs).
  // No process lock: the port alone must be free. The previous run's server may still be exiting, and
  // a preview of the same checkout on another port is no conflict.
  command: `npx vite preview --outDir dist-e2e --port ${appPort} --strictPort --bypass-lock`,
  url: `http://localhost:${appPort}`,
  reuseExistingServer: !onCI,
  timeout: 60_000,
};

type WebServer = typeof appServer;

// The navigation test harness: a second small app of its own build, on 4174.
// Its journeys address it by absolute URL (http://localhost:4174/...).
const harnessConfig = 'e2e/harness/vite.config.ts';
const harnessServer: WebServer[] = existsSync(harnessConfig)
  ? [
      {
        command: `npx vite build --config ${harnessConfig} && npx vite preview --config ${harnessConfig} --port ${harnessPort} --strictPort --bypass-lock`,
        url: `http://localhost:${harnessPort}`,
        reuseExistingServer: !onCI,
        timeout: 120_000,
      },
    ]
  : [];

const config: PlaywrightTestConfig = {
  testDir: 'e2e',
  testIgnore: '**/harness/**',
  fullyParallel: true,
  forbidOnly: onCI,
  retries: onCI ? 1 : 0,
  // Each worker drives a browser while vite preview serves: half the cores, at
  // most 4 (an 8-core runner; containers may report the host's count).
  workers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
  reporter: onCI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    baseURL: `http://localhost:${appPort}`,
    trace: 'on-first-retry',
    timezoneId: 'Africa/Casablanca',
    locale: 'fr-FR',
    launchOptions: { executablePath, args: [...CHROMIUM_ARGS] },
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        // The phone the screens are laid out for.
        viewport: { width: 412, height: 915 },
        screen: { width: 412, height: 915 },
        isMobile: true,
        hasTouch: true,
      },
    },
  ],
  webServer: [appServer, ...harnessServer],
};

export default defineConfig(config);
