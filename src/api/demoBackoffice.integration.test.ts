// @vitest-environment node
// Every back-office operation answered by the demo back office through the app's own clients and
// repositories, in the order a pro meets them. The steps run in sequence and share the data.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { DEMO, demoServer, OPERATION_NAMES, resetDemoBackoffice } from '../../demo/backoffice/node';
import { createBackofficeJourney } from './demoBackofficeJourney';

const journey = createBackofficeJourney('http://localhost/jvnapi/public', DEMO);

/** Everything the app wrote to the console during the journey. */
const logged: string[] = [];

describe('the demo back office through the app', () => {
  beforeAll(async () => {
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
        logged.push(parts.map(String).join(' '));
      });
    }
    demoServer.listen({ onUnhandledRequest: 'error' });
    resetDemoBackoffice();
    await journey.setUp();
  });
  afterAll(() => {
    demoServer.close();
    vi.restoreAllMocks();
  });

  it('covers every operation of the back office', () => {
    expect(new Set(journey.steps.map((step) => step.operation))).toEqual(new Set(OPERATION_NAMES));
  });

  for (const step of journey.steps) {
    it(`${step.operation}: ${step.title}`, step.run);
  }

  it('wrote no token, code or password to the console', () => {
    expect(logged.length).toBeGreaterThan(0);
    for (const secret of journey.secrets()) {
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
