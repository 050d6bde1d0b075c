import { googleMapConfig } from '../map/googleMapConfig';
import type { MapView, MapOptions, ShownMap } from '../map/MapView';

export interface GoogleMapsSettings {
  /** The browser key of a web build (the device reads its own key from the Android manifest). */
  apiKey: string;
  /** The web markers are advanced markers, which need a map id. */
  mapId: string;
}

let maps = 0;

/**
 * The map service through its Capacitor plugin: a native view under the WebView on the device, the
 * Maps script in a web build. The plugin (and with it the script) is loaded only when a map is shown.
 */
export class GoogleMapsView implements MapView {
  readonly available = true;

  constructor(
    private readonly settings: GoogleMapsSettings,
    readonly drawsUnderWebView: boolean,
  ) {}

  async show(element: HTMLElement, options: MapOptions): Promise<ShownMap> {
    const { GoogleMap } = await import('@capacitor/google-maps');
    maps += 1;
    const map = await GoogleMap.create({
      id: `map-${maps}`,
      element,
      apiKey: this.settings.apiKey,
      config: googleMapConfig(options, this.settings),
    });
    try {
      await map.addMarkers(
        options.markers.map((marker) => ({
          coordinate: { lat: marker.position.latitude, lng: marker.position.longitude },
          title: marker.id,
        })),
      );
    } catch (failure) {
      // A map without its marker would mislead: take the map away and report.
      await map.destroy();
      throw failure;
    }
    return { destroy: () => map.destroy() };
  }
}
