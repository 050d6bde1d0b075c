// A demo build answers the back office's paths from the demo back office, which starts only once
// the first screen is drawn: a request made before then waits for it instead of reaching a
// network where nothing answers. Release builds never set it.
let ready: Promise<void> = Promise.resolve();

/** Start-up hands over the demo back office's start; back-office requests wait for it from then on. */
export function waitForDemoBackoffice(start: Promise<void>): void {
  ready = start;
}

export function demoBackofficeReady(): Promise<void> {
  return ready;
}
