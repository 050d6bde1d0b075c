import { setupWorker } from 'msw/browser';
import { getDemoDb, resetDemoDb, type DemoDb } from './db';
import { DEMO } from './fixtures';
import { demoFaults, type DemoFaults } from './faults';
import { demoHandlers } from './handlers';
import { OPERATION_NAMES } from './operations';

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

/** Starts the service worker that answers the back office's paths, once. */
export function startDemoBackoffice(): Promise<void> {
  started ??= (async () => {
    const worker = setupWorker(...demoHandlers);
    await worker.start({
      quiet: true,
      onUnhandledRequest: 'bypass',
      serviceWorker: { url: '/mockServiceWorker.js' },
    });
    window.joyvaneDemo = {
      faults: demoFaults,
      reset: () => {
        resetDemoDb();
        demoFaults.clear();
      },
      db: getDemoDb,
      accounts: DEMO,
      operations: OPERATION_NAMES,
    };
  })();
  return started;
}
