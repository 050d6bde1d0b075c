import '@testing-library/jest-dom/vitest';
import { configure } from 'mobx';

import { captureLog, clearLog } from './log';

// Observable state changes only inside actions. MobX warns (on the console, so the guard below fails
// the test) only about a change it sees outside one, and by default only while something observes
// the value: here every such change is reported, observed or not.
configure({ enforceActions: 'always' });

// The unit run prints nothing: the app's lines are kept for the tests that read them, and anything
// else written to the console (a stray call, a library warning) fails the test that wrote it.
captureLog();

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const stray: string[] = [];
for (const method of METHODS) {
  // eslint-disable-next-line no-console -- the guard itself
  console[method] = (...parts: unknown[]) => {
    stray.push(`console.${method}: ${parts.map(String).join(' ')}`);
  };
}

// Pages are opened by kind through the app's catalogue, as after start-up. It is installed once the
// test file has loaded: a test may set up its native bridge before anything imports Capacitor.
beforeAll(async () => {
  const { installAppPages } = await import('@/navigation/pageCatalogue');
  installAppPages();
});

beforeEach(() => {
  clearLog();
  stray.length = 0;
});

afterEach(() => {
  if (stray.length > 0) {
    const written = stray.splice(0).join('\n');
    throw new Error(`written to the console outside the logger:\n${written}`);
  }
});
