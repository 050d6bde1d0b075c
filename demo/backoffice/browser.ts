import { logger } from '@/utils/logger';
import { setupWorker } from 'msw/browser';
import { getDemoDb, replaceDemoDb, resetDemoDb, restoreDemoDb, snapshotDemoDb, type DemoDb } from './db';
import { DEMO } from './fixtures';
import { demoFaults, type DemoFaults } from './faults';
import { demoHandlers } from './handlers';
import { OPERATION_NAMES } from './operations';
import { untilControlled } from './pageControl';

/** What journeys reach through `window.joyvaneDemo`. */
export interface JoyvaneDemo {
  faults: DemoFaults;
  /** Back to the seeded fixtures, faults cleared. */
  reset(): void;
  db(): DemoDb;
  accounts: typeof DEMO;
  operations: readonly string[];
}

declare global {
  interface Window {
    joyvaneDemo?: JoyvaneDemo;
  }
}

let started: Promise<void> | null = null;

// The tab keeps the demo's data across reloads, as a real back office would keep
// it; a new tab (or a new browser context) starts from the fixtures.
const STORAGE_KEY = 'joyvane-demo-backoffice';

function restoreFromTab(): void {
  const text = sessionStorage.getItem(STORAGE_KEY);
  if (text === null) return;
  const db = restoreDemoDb(text);
  if (db) replaceDemoDb(db);
  else logger.warn('Demo back office: stored data not usable, starting from the fixtures.');
}

function saveToTab(): void {
  try {
    sessionStorage.setItem(STORAGE_KEY, snapshotDemoDb(getDemoDb()));
  } catch (error) {
    // A tab store too small for the data: the demo goes on from memory until the tab closes.
    logger.warn(
      `Demo back office: data not kept for reloads (${error instanceof Error ? error.name : 'error'})`,
    );
  }
}

// Written when the page goes away (a reload) or is hidden (a phone may end a hidden page without
// one), never while it is in use: a real back office keeps its data on its own machine, and writing
// the whole data here took the main thread from the screens being drawn (150 ms for a long
// conversation). The data may also have been changed in place (a journey's set-up), with no answer.
function saveWhenHidden(): void {
  if (document.visibilityState === 'hidden') saveToTab();
}

/** Starts the service worker that answers the back office's paths, once; resolves when it answers them. */
export function startDemoBackoffice(): Promise<void> {
  started ??= (async () => {
    restoreFromTab();
    const worker = setupWorker(...demoHandlers);
    window.addEventListener('pagehide', saveToTab);
    document.addEventListener('visibilitychange', saveWhenHidden);
    // Journeys may arm faults as soon as the page shows; the handlers read them at each request.
    window.joyvaneDemo = {
      faults: demoFaults,
      reset: () => {
        resetDemoDb();
        demoFaults.clear();
        saveToTab();
      },
      db: getDemoDb,
      accounts: DEMO,
      operations: OPERATION_NAMES,
    };
    await worker.start({
      quiet: true,
      onUnhandledRequest: 'bypass',
      serviceWorker: { url: '/mockServiceWorker.js' },
    });
    // Started is not yet answering: until the worker controls the page, a request passes it by.
    await untilControlled(navigator.serviceWorker);
  })();
  return started;
}
