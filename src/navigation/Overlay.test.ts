/*
 * Checks the phases of ProgressOverlay, hidden, showing, shown and hiding, and when the promises
 * of `show` and `dismiss` settle. With a host attached, a fade ends only when the test calls
 * `markShown` or `markHidden`, so a test can step in halfway through one. The last tests cover
 * having no host and losing it during a fade.
 */
import { ProgressOverlay } from './Overlay';

/** An overlay with a host, which reports the end of each fade by hand. */
function hosted() {
  const overlay = new ProgressOverlay();
  overlay.attachHost();
  const phases: string[] = [];
  overlay.subscribe(() => phases.push(overlay.current));
  return { overlay, phases };
}

/**
 * Tells whether `promise` has resolved by now, without waiting for one that has not. The two
 * awaits let queued microtasks run, so the callback of a resolved promise gets its turn before
 * `done` is read.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('ProgressOverlay', () => {
  it('resolves show once the fade-in has ended', async () => {
    const { overlay } = hosted();
    const shown = overlay.show();
    expect(await settled(shown)).toBe(false);
    overlay.markShown();
    expect(await settled(shown)).toBe(true);
    expect(overlay.current).toBe('shown');
  });

  // The second show joins the fade already running and the third finds the overlay up, so neither
  // adds a phase; the third resolves with no further `markShown`.
  it('treats a second show as the first, while fading in and once shown', async () => {
    const { overlay, phases } = hosted();
    const first = overlay.show();
    const second = overlay.show();
    overlay.markShown();
    await Promise.all([first, second]);
    await overlay.show();
    expect(phases).toEqual(['showing', 'shown']);
  });

  it('dismiss with none shown does nothing', async () => {
    const { overlay, phases } = hosted();
    await overlay.dismiss();
    expect(phases).toEqual([]);
  });

  // Shows are not counted: a single dismiss is enough, however many callers asked for the overlay.
  it('one dismiss removes it after two shows', async () => {
    const { overlay } = hosted();
    void overlay.show();
    void overlay.show();
    overlay.markShown();
    const gone = overlay.dismiss();
    overlay.markHidden();
    await gone;
    expect(overlay.isVisible).toBe(false);
  });

  // The waiting show must resolve although the overlay never reached `shown`, or its caller would
  // hang. `markShown` arriving while hiding is ignored, so `shown` is absent from the phases.
  it('a dismiss during the fade-in hides it and lets the show go on', async () => {
    const { overlay, phases } = hosted();
    const shown = overlay.show();
    const gone = overlay.dismiss();
    expect(await settled(shown)).toBe(true);
    overlay.markShown(); // the fade-in's late end changes nothing
    overlay.markHidden();
    await gone;
    expect(phases).toEqual(['showing', 'hiding', 'hidden']);
  });

  it('a show during the fade-out brings it back and ends the dismiss', async () => {
    const { overlay } = hosted();
    void overlay.show();
    overlay.markShown();
    const gone = overlay.dismiss();
    const shown = overlay.show();
    expect(await settled(gone)).toBe(true);
    overlay.markHidden(); // the fade-out's late end changes nothing
    expect(overlay.current).toBe('showing');
    overlay.markShown();
    await shown;
    expect(overlay.current).toBe('shown');
  });

  it('without a host, passes each phase at once', async () => {
    const overlay = new ProgressOverlay();
    await overlay.show();
    expect(overlay.current).toBe('shown');
    await overlay.dismiss();
    expect(overlay.current).toBe('hidden');
  });

  // After `detach` nobody will report the end of the fade, so the wait has to be settled there;
  // otherwise `await shown` would never return. The overlay ends in the phase it was heading for.
  it('settles its waiters when the host goes away mid-fade', async () => {
    const overlay = new ProgressOverlay();
    const detach = overlay.attachHost();
    const shown = overlay.show();
    detach();
    await shown;
    expect(overlay.current).toBe('shown');
  });
});
