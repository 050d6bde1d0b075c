// Work the first screen does not need (the demo back office, animation players) waits until it
// has been drawn, so that the screen's own code and styles have the device to themselves.
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Resolves once the first screen has been painted. */
export function afterFirstScreen(): Promise<void> {
  return drawn;
}

/** Start-up calls it once the root is rendered: the promise resolves after that frame is painted. */
export function firstScreenRendered(): void {
  requestAnimationFrame(() => setTimeout(markDrawn, 0));
}
