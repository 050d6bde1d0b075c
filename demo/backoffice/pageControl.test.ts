/*
 * Checks that the wait for a service worker ends at once on a controlled page, and otherwise only
 * after control is taken. A fake container built on an EventTarget stands in for the browser's,
 * and its `claim` plays the worker taking over.
 */
import { describe, expect, it } from 'vitest';
import { untilControlled, type WorkerContainer } from './pageControl';

/** A container whose controller comes when the test says, as `clients.claim()` delivers it. */
function container(controlled: boolean) {
  const target = new EventTarget();
  // `satisfies` checks the shape but leaves `controller` writable, which `claim` needs.
  const box = {
    controller: controlled ? ({} as ServiceWorker) : null,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  } satisfies WorkerContainer;
  return {
    box,
    claim: () => {
      // Set before the event is sent: the listener ignores a change while the controller is null,
      // and the promise would stay pending.
      box.controller = {} as ServiceWorker;
      target.dispatchEvent(new Event('controllerchange'));
    },
  };
}

/** Whether the promise has resolved once the microtasks queued so far have run. */
async function state(promise: Promise<void>): Promise<'resolved' | 'pending'> {
  let resolved = false;
  void promise.then(() => (resolved = true));
  await new Promise((next) => setTimeout(next, 0));
  return resolved ? 'resolved' : 'pending';
}

describe('untilControlled', () => {
  it('resolves at once on a page already controlled', async () => {
    expect(await state(untilControlled(container(true).box))).toBe('resolved');
  });

  it('waits for the worker to take control of the page', async () => {
    const { box, claim } = container(false);
    const controlled = untilControlled(box);
    expect(await state(controlled)).toBe('pending');
    claim();
    expect(await state(controlled)).toBe('resolved');
  });
});
