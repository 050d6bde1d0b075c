import type { MapView, ShownMap } from './MapView';

/** A build without a map service: the pages leave their map block out. */
export class NoMapView implements MapView {
  readonly available = false;
  readonly drawsUnderWebView = false;

  show(): Promise<ShownMap> {
    return Promise.reject(new Error('this build has no map service'));
  }
}
