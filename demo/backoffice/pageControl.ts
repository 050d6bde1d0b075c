// A service worker reports itself active before the browser routes the page's requests through it:
// its `clients.claim()` reaches the page a moment later, and a request sent in between goes to the
// network (here the web server, which answers the app's page instead of an envelope).

/** The part of `navigator.serviceWorker` the wait reads. */
export type WorkerContainer = Pick<
  ServiceWorkerContainer,
  'controller' | 'addEventListener' | 'removeEventListener'
>;

/** Resolves once a service worker controls the page, so that its next requests reach it. */
export function untilControlled(container: WorkerContainer): Promise<void> {
  if (container.controller !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const changed = () => {
      if (container.controller === null) return;
      container.removeEventListener('controllerchange', changed);
      resolve();
    };
    container.addEventListener('controllerchange', changed);
  });
}
