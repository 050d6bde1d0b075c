// @vitest-environment node
// Every back-office operation answered by the demo back office through the app's own clients and
// repositories, in the order a pro meets them. The steps run in sequence and share the data.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type LogSink, setLogSink } from '@/utils/logger';

import { DEMO, demoServer, OPERATION_NAMES, resetDemoBackoffice } from '../../demo/backoffice/node';
import { createBackofficeJourney } from '@/testing/demoBackofficeJourney';

const journey = createBackofficeJourney('http://localhost/jvnapi/public', DEMO);

/** Every line the app logged during the journey (the per-test capture is cleared between steps). */
const logged: string[] = [];
let previousSink: LogSink | undefined;

describe('the demo back office through the app', () => {
  beforeAll(async () => {
    previousSink = setLogSink((line) => {
      logged.push(line.text);
      previousSink?.(line);
    });
    demoServer.listen({ onUnhandledRequest: 'error' });
    resetDemoBackoffice();
    await journey.setUp();
  });
  afterAll(() => {
    demoServer.close();
    if (previousSink) setLogSink(previousSink);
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
