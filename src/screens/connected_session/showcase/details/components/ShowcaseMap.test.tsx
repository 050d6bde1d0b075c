/*
 * Checks that ShowcaseMap ties the native map's life to the page being shown, including a map that
 * arrives too late. A fake MapView counts the show and destroy calls, and PageShownContext plays
 * the page being covered or uncovered.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';

import { MapCoordinate } from '@/platform/map/MapCoordinate';
import type { MapView } from '@/platform/map/MapView';
import { PageShownContext } from '@/widgets/other/PageShown';
import { ShowcaseMap } from './ShowcaseMap';

function fakeMaps(drawsUnderWebView: boolean) {
  const destroy = vi.fn(() => Promise.resolve());
  const show = vi.fn(() => Promise.resolve({ destroy }));
  const maps: MapView = { available: true, drawsUnderWebView, show };
  return { maps, show, destroy };
}

/**
 * One shared instance on purpose: the map's effect depends on position, so a new object at each
 * render would destroy and redraw the map.
 */
const position = new MapCoordinate(33.5731, -7.5898);

function view(maps: MapView, shown: boolean) {
  return (
    <PageShownContext value={shown}>
      <ShowcaseMap position={position} maps={maps} />
    </PageShownContext>
  );
}

describe('ShowcaseMap', () => {
  it('draws the map at zoom 15 with the marker "1", and destroys it once the page is covered', async () => {
    const { maps, show, destroy } = fakeMaps(true);
    const { rerender } = render(view(maps, true));
    // Lets the promise from show() settle, so the component holds the map before the page is
    // covered.
    await act(() => Promise.resolve());
    expect(show).toHaveBeenCalledWith(expect.any(HTMLElement), {
      center: position,
      zoom: 15,
      markers: [{ id: '1', position }],
    });
    expect(document.body).toHaveClass('map-under-webview');
    rerender(view(maps, false));
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(document.body).not.toHaveClass('map-under-webview');
    rerender(view(maps, true));
    await act(() => Promise.resolve());
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('destroys a map that comes in after its page was left', async () => {
    const { maps, destroy } = fakeMaps(false);
    const { unmount } = render(view(maps, true));
    // Leaves while show() is still pending: the cleanup has no map to destroy yet, so the late one
    // must be destroyed on arrival.
    unmount();
    await act(() => Promise.resolve());
    expect(destroy).toHaveBeenCalledTimes(1);
  });
});
