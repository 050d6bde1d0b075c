// Put in front of MSW's service worker by scripts/public-assets.mjs. A request that is not the
// back office's never reaches MSW's listener (nor, through it, the page's main thread): with no
// respondWith(), the browser fetches it as if there were no worker.
/* global self, URL */
self.addEventListener('fetch', (event) => {
  if (!new URL(event.request.url).pathname.includes('/jvnapi/public/')) event.stopImmediatePropagation();
});
