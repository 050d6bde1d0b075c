/*
 * Checks the player and its view without real media: element events are dispatched by hand and the
 * media methods that matter are stubbed. The first group drives one player through loading,
 * failure, release and restart. The second mounts the view and looks at which element sits in its
 * box.
 */
import { NetworkVideoPlayer } from './NetworkVideoPlayer';
import { NetworkVideoPlayerView } from './NetworkVideoPlayerView';
import { renderScreen } from '@/testing/renderScreen';

/**
 * `load` is stubbed before `initialize` or `dispose` can call it, so nothing is fetched and a test
 * decides when `loadeddata` or `error` arrives.
 */
function makePlayer() {
  const player = new NetworkVideoPlayer('/demo-assets/docs/presentation.mp4');
  const load = vi.fn();
  player.element.load = load;
  return { player, load };
}

describe('NetworkVideoPlayer', () => {
  it('opens its source once, and is ready when the first picture has loaded', async () => {
    const { player, load } = makePlayer();
    const first = player.initialize();
    // Identity matters here: the second call gets the stored promise back, so the source is not
    // set and loaded again.
    expect(player.initialize()).toBe(first);
    player.element.dispatchEvent(new Event('loadeddata'));
    await expect(first).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    expect(player.element.getAttribute('src')).toBe('/demo-assets/docs/presentation.mp4');
    expect(player.element.loop).toBe(false);
    expect(player.element.volume).toBe(1);
  });

  it('rejects when the video cannot be loaded', async () => {
    const { player } = makePlayer();
    const ready = player.initialize();
    player.element.dispatchEvent(new Event('error'));
    await expect(ready).rejects.toThrow('video could not be loaded');
  });

  it('tells its listeners of each change until it is released', () => {
    const { player } = makePlayer();
    const listener = vi.fn();
    player.addListener(listener);
    player.element.dispatchEvent(new Event('play'));
    // `dispose` calls `pause` on the element, so it is stubbed first. The one notice counted below
    // comes from `play`; the later `pause` event finds no listener left.
    player.element.pause = vi.fn();
    player.dispose();
    player.element.dispatchEvent(new Event('pause'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(player.isPlaying).toBe(false);
    expect(player.element.hasAttribute('src')).toBe(false);
  });

  it('starts again from the beginning once at its end', async () => {
    const { player } = makePlayer();
    // `ended` is a read-only getter on the prototype; an own property shadows it for this element,
    // which makes `play` rewind from 3 to 0.
    Object.defineProperty(player.element, 'ended', { value: true });
    player.element.play = vi.fn(() => Promise.resolve());
    player.element.currentTime = 3;
    await player.play();
    expect(player.element.currentTime).toBe(0);
  });
});

describe('NetworkVideoPlayerView', () => {
  it("shows the player's own element, and the new player's when it is replaced", () => {
    const first = makePlayer().player;
    const second = makePlayer().player;
    const { rerender, getByTestId } = renderScreen(<NetworkVideoPlayerView player={first} />);
    expect(getByTestId('network-video').firstChild).toBe(first.element);
    rerender(<NetworkVideoPlayerView player={second} />);
    // The effect's cleanup takes the first element out before the second is appended, hence one
    // child.
    expect(getByTestId('network-video').childNodes).toHaveLength(1);
    expect(getByTestId('network-video').firstChild).toBe(second.element);
  });
});
