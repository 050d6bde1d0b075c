/*
 * Checks that a player module which fails to load is caught and logged, and that a still box of
 * the same size takes its place without taking down the page around it.
 */
import { act } from '@testing-library/react';

import { firstScreenRendered } from '@/common/firstScreen';
import { loggedLines } from '@/testing/log';
import { renderScreen } from '@/testing/renderScreen';
import { AssetLottie } from './AssetLottie';

// The player's code fails to load, as a web page's lazily loaded file does offline.
vi.mock('./AssetLottiePlayer', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('keeps the animation still, and its page drawn, when the player cannot load', async () => {
  firstScreenRendered();
  const view = renderScreen(
    <section>
      <AssetLottie path="assets/lottie/login.json" width={80} height={80} />
      <p>Le reste de la page</p>
    </section>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The box looks the same while the player is still loading; the logged context is what proves
  // that the failure path has run.
  await vi.waitFor(() => expect(loggedLines().join('\n')).toContain('animation player'));
  expect(view.getByText('Le reste de la page')).toBeInTheDocument();
  const still = view.container.querySelector('[data-asset="assets/lottie/login.json"]');
  expect(still).toHaveStyle({ width: '80px', height: '80px' });
});
