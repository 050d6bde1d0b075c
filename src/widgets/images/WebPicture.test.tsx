/*
 * Covers pictures whose address fails or is absent. The failure is simulated by firing an error
 * event on the img, which makes useLoadFailure remember the failed address. WebPicture then keeps
 * its img but hides it, while CoverPicture swaps it for the fallback.
 */
import { fireEvent } from '@testing-library/react';

import { Helpers } from '@/utils/Helpers';
import { renderScreen } from '@/testing/renderScreen';
import { CoverPicture } from './CoverPicture';
import { LoadImage } from './LoadImage';
import { WebPicture } from './WebPicture';

const FAILING = 'https://img.example.test/gone.jpg';

describe('a web picture that fails to load', () => {
  // The three ways of building a picture must end in the same hidden img.
  it.each([
    ['the kit picture', <WebPicture key="w" src={FAILING} className="photo" />],
    ['a picture by path', Helpers.getImageWidgetFrom(FAILING)],
    ['LoadImage', <LoadImage key="l" path={FAILING} width={30} height={30} />],
  ])('%s leaves its box in place, empty, without the broken-picture mark', (_, picture) => {
    const { container } = renderScreen(picture);
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', FAILING);
    fireEvent.error(img as HTMLImageElement);
    // Still there, so its box keeps its size, but hidden with nothing to load.
    expect(container.querySelector('img')).not.toHaveAttribute('src');
    expect(container.querySelector('img')).toHaveStyle({ visibility: 'hidden' });
  });

  it('tries a new address afresh', () => {
    const view = renderScreen(<WebPicture src={FAILING} />);
    fireEvent.error(view.container.querySelector('img') as HTMLImageElement);
    // The failed address stays remembered, but it no longer equals the new src, so the picture
    // shows again without any reset.
    view.rerender(<WebPicture src="https://img.example.test/new.jpg" />);
    expect(view.container.querySelector('img')).toHaveAttribute('src', 'https://img.example.test/new.jpg');
    expect(view.container.querySelector('img')).not.toHaveStyle({ visibility: 'hidden' });
  });

  it('with no address at all draws nothing either', () => {
    // Nothing has failed here; the missing address alone is enough to hide the img.
    const { container } = renderScreen(<WebPicture src={undefined} className="photo" />);
    expect(container.querySelector('img')).toHaveStyle({ visibility: 'hidden' });
  });

  it('a cover picture gives way to its fallback', () => {
    const view = renderScreen(<CoverPicture src={FAILING} fallback={<span data-testid="fallback" />} />);
    fireEvent.error(view.container.querySelector('img') as HTMLImageElement);
    expect(view.getByTestId('fallback')).toBeInTheDocument();
    // Unlike WebPicture, the cover leaves no hidden img behind.
    expect(view.container.querySelector('img')).toBeNull();
  });
});
