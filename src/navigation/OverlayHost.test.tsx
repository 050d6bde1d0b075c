/*
 * Steps a ProgressOverlay of its own through its phases and counts the spinner elements the host
 * draws in each of them.
 */
import { act } from '@testing-library/react';

import { ProgressOverlay } from './Overlay';
import { OverlayHost } from './OverlayHost';
import { renderScreen } from '@/testing/renderScreen';

describe('OverlayHost', () => {
  it('holds a spinner only from the show to the end of the fade-out, so a hidden one costs no frame', async () => {
    const overlay = new ProgressOverlay();
    const view = renderScreen(<OverlayHost overlay={overlay} />);
    const spinners = () => view.container.querySelectorAll('ion-spinner').length;
    expect(spinners()).toBe(0);
    let shown: Promise<void> = Promise.resolve();
    act(() => {
      shown = overlay.show();
    });
    expect(spinners()).toBe(1);
    // The test ends each fade itself, in place of the host's transitionend handler and its 250 ms
    // timer, so no real time has to pass.
    act(() => overlay.markShown());
    await shown;
    let hidden: Promise<void> = Promise.resolve();
    act(() => {
      hidden = overlay.dismiss();
    });
    expect(spinners()).toBe(1);
    act(() => overlay.markHidden());
    await hidden;
    expect(spinners()).toBe(0);
  });
});
