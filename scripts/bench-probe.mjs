// The part of the benchmark that runs inside the measured page (see bench.mjs
// for what is measured). Playwright serialises these functions, so they use
// nothing from their module.
/* global window, document, getComputedStyle, requestAnimationFrame */

// Runs in the page before any of its scripts.
export function installProbe() {
  const state = { firstScreen: undefined, lastLongTaskEnd: 0 };
  Object.defineProperty(window, '__benchProbe', { value: state });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.lastLongTaskEnd = Math.max(state.lastLongTaskEnd, entry.startTime + entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0;
  };
  const check = () => {
    const pages = document.querySelectorAll(
      'ion-app .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)',
    );
    if ([...pages].some(shown)) state.firstScreen = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

// Runs in the page: the TTI once the quiet window has passed, else null.
export function readTti(quietMs) {
  const state = window.__benchProbe;
  if (state.firstScreen === undefined) return null;
  const since = Math.max(state.firstScreen, state.lastLongTaskEnd);
  return performance.now() - since >= quietMs ? since : null;
}
