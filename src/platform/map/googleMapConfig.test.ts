/*
 * Draws a map through `GoogleMapsView` with the plugin's `create` replaced by a stub, then
 * compares the config and markers that reach it. Both cases share the stubs and differ only in the
 * map id.
 */
import { describe, expect, it, vi } from 'vitest';

import { GoogleMapsView } from '../device/GoogleMapsView';
import { MapCoordinate } from './MapCoordinate';

/**
 * `vi.mock` is lifted above the imports, so its factory needs `plugin` to exist before ordinary
 * constants are set.
 */
const plugin = vi.hoisted(() => {
  const map = { addMarkers: vi.fn(() => Promise.resolve(['1'])), destroy: vi.fn(() => Promise.resolve()) };
  return { map, create: vi.fn((_options: unknown) => Promise.resolve(map)) };
});

vi.mock('@capacitor/google-maps', () => ({ GoogleMap: { create: plugin.create } }));

const position = new MapCoordinate(33.5731, -7.5898);

describe('the map handed to the plugin', () => {
  // With an empty id, a config holding `mapId: ''` would fail the match; 'vitrine' must appear
  // under both keys.
  it.each([
    { mapId: '', ids: {} },
    { mapId: 'vitrine', ids: { mapId: 'vitrine', androidMapId: 'vitrine' } },
  ])(
    'is the camera on the position with every control and gesture on (map id "$mapId")',
    async ({ mapId, ids }) => {
      const view = new GoogleMapsView({ apiKey: 'key', mapId }, true);
      const element = document.createElement('div');
      await view.show(element, { center: position, zoom: 15, markers: [{ id: '1', position }] });
      const config = {
        center: { lat: 33.5731, lng: -7.5898 },
        zoom: 15,
        heading: 0,
        tilt: 0,
        mapTypeId: 'roadmap',
        androidLiteMode: false,
        disableDefaultUI: false,
        zoomControl: true,
        rotateControl: true,
        gestureHandling: 'greedy',
        ...ids,
      };
      // Further options may accompany these three, but an extra defined key inside `config` fails.
      expect(plugin.create).toHaveBeenLastCalledWith(
        expect.objectContaining({ element, apiKey: 'key', config }),
      );
      expect(plugin.map.addMarkers).toHaveBeenLastCalledWith([
        { coordinate: { lat: 33.5731, lng: -7.5898 }, title: '1' },
      ]);
    },
  );
});
