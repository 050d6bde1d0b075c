import { test as base, type ConsoleMessage, type WebError } from '@playwright/test';

export { expect, type Locator, type Page } from '@playwright/test';

const REACT_ERROR = /Minified React error|react\.dev\/errors\//;

/**
 * What the console says about a fault that shows nowhere on the screen: MobX's warnings (an
 * observable changed outside an action; the journeys' build keeps them, see scripts/e2e.mjs) and
 * React's own errors (in a production build, a "Minified React error" and its address), logged
 * or thrown.
 */
function consoleFault(message: ConsoleMessage): string | null {
  const text = message.text();
  if (/\[mobx\]/i.test(text)) return text;
  if (message.type() === 'error' && REACT_ERROR.test(text)) return text;
  return null;
}

/** Every journey imports `test` from here: it fails on such a line, written by any page of its context. */
export const test = base.extend<{ consoleFaults: void }>({
  consoleFaults: [
    async ({ context }, use) => {
      const faults: string[] = [];
      const listen = (message: ConsoleMessage) => {
        const fault = consoleFault(message);
        if (fault !== null) faults.push(`${message.type()}: ${fault}`);
      };
      // React's error thrown out of a render or an effect reaches the page uncaught.
      const uncaught = (error: WebError) => {
        const text = String(error.error());
        if (REACT_ERROR.test(text)) faults.push(`uncaught: ${text}`);
      };
      context.on('console', listen);
      context.on('weberror', uncaught);
      await use();
      context.off('console', listen);
      context.off('weberror', uncaught);
      if (faults.length > 0) throw new Error(`the console reported a fault:\n${faults.join('\n')}`);
    },
    { auto: true },
  ],
});
