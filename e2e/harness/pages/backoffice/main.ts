// The back-office journey in the browser: the demo back office on its service worker, the app's
// clients over axios, each step's outcome written into the page for e2e/backoffice.spec.ts.
import { startDemoBackoffice } from '../../../../demo/backoffice/browser';
import { createBackofficeJourney } from '@/testing/demoBackofficeJourney';

function element(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`no #${id} element`);
  return found;
}

function reason(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

async function main(): Promise<void> {
  const state = element('journey-state');
  const list = element('journey-steps');
  await startDemoBackoffice();
  const demo = window.joyvaneDemo;
  if (!demo) throw new Error('the demo back office did not start');
  // The tab keeps the demo's data across reloads; the journey changes passwords, so it starts fresh.
  demo.reset();
  // What the journey must cover, for the journey's test file to compare with what it did.
  element('demo-operations').append(
    ...demo.operations.map((operation) => {
      const item = document.createElement('li');
      item.textContent = operation;
      return item;
    }),
  );
  const journey = createBackofficeJourney(`${window.location.origin}/jvnapi/public`, demo.accounts);
  await journey.setUp();
  state.textContent = 'running';
  for (const step of journey.steps) {
    const row = document.createElement('li');
    row.dataset.operation = step.operation;
    try {
      await step.run();
      row.dataset.outcome = 'ok';
      row.textContent = `${step.operation}: ok`;
    } catch (failure) {
      row.dataset.outcome = 'failed';
      row.textContent = `${step.operation}: ${step.title}: ${reason(failure)}`;
    }
    list.append(row);
  }
  state.textContent = 'done';
}

main().catch((failure: unknown) => {
  element('journey-state').textContent = `broken: ${reason(failure)}`;
});
