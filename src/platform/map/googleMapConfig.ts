/// <reference types="google.maps" />
import type { GoogleMap } from '@capacitor/google-maps';

import type { MapOptions } from './MapView';

/** The plugin's map settings (its package names the type without exporting it). */
export type GoogleMapConfig = Parameters<typeof GoogleMap.create>[0]['config'];

/** The map service's own keys: the browser key, and the map id its advanced markers need. */
export interface GoogleMapKeys {
  mapId: string;
}

/**
 * What the map plugin is given for a showcase map: the camera north up with no tilt, the normal map
 * type (not the lite image), and the pro free to move, zoom, rotate and tilt it, with the zoom
 * buttons and the compass shown.
 */
export function googleMapConfig({ center, zoom }: MapOptions, { mapId }: GoogleMapKeys): GoogleMapConfig {
  return {
    center: { lat: center.latitude, lng: center.longitude },
    zoom,
    heading: 0,
    tilt: 0,
    mapTypeId: 'roadmap',
    androidLiteMode: false,
    disableDefaultUI: false,
    zoomControl: true,
    rotateControl: true,
    // Every gesture with one finger, as on the device's own map view.
    gestureHandling: 'greedy',
    ...(mapId === '' ? {} : { mapId, androidMapId: mapId }),
  };
}
