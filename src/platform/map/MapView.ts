import type { MapCoordinate } from './MapCoordinate';

export interface MapMarker {
  id: string;
  position: MapCoordinate;
}

/** What a map shows: the camera (north up, no tilt) and its markers, in the map's default style. */
export interface MapOptions {
  center: MapCoordinate;
  zoom: number;
  markers: MapMarker[];
}

/** A map drawn into an element; destroying it frees the element (and, on the device, the native view). */
export interface ShownMap {
  destroy(): Promise<void>;
}

/** The map view port. */
export interface MapView {
  /** False where the build has no map service (a release build without a maps key): no map block shows. */
  readonly available: boolean;
  /**
   * The map is a native view under the WebView: what lies over its box must be transparent, and the
   * map must be destroyed as soon as its page is left or covered, or it would show through the next.
   */
  readonly drawsUnderWebView: boolean;
  /** Draws the map into `element`, which must already have its size. */
  show(element: HTMLElement, options: MapOptions): Promise<ShownMap>;
}
