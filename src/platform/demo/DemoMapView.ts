import type { MapView, MapOptions, ShownMap } from '../map/MapView';
import styles from './DemoMapView.module.css';

const SVG = 'http://www.w3.org/2000/svg';

/** "33.5731, -7.5898": the coordinates as the stand-in writes them. */
export function coordinatesText({ latitude, longitude }: { latitude: number; longitude: number }): string {
  return `${latitude}, ${longitude}`;
}

function markerPin(id: string): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 24 32');
  svg.setAttribute('class', styles.marker);
  svg.dataset.markerId = id;
  const pin = document.createElementNS(SVG, 'path');
  pin.setAttribute('d', 'M12 0C5.4 0 0 5.4 0 12c0 9 12 20 12 20s12-11 12-20C24 5.4 18.6 0 12 0z');
  pin.setAttribute('fill', '#ea4335');
  const dot = document.createElementNS(SVG, 'circle');
  dot.setAttribute('cx', '12');
  dot.setAttribute('cy', '12');
  dot.setAttribute('r', '4.5');
  dot.setAttribute('fill', '#8c1b13');
  svg.append(pin, dot);
  return svg;
}

/** The demo's map: a drawn stand-in with the markers and the centre's coordinates, and no network. */
export class DemoMapView implements MapView {
  readonly available = true;
  readonly drawsUnderWebView = false;

  show(element: HTMLElement, options: MapOptions): Promise<ShownMap> {
    const standIn = document.createElement('div');
    standIn.className = styles.standIn;
    standIn.dataset.testid = 'map-stand-in';
    standIn.setAttribute('role', 'img');
    standIn.setAttribute('aria-label', `Carte de démonstration : ${coordinatesText(options.center)}`);
    // The stand-in has no projection: each marker is drawn at the centre, where the camera looks.
    for (const marker of options.markers) standIn.append(markerPin(marker.id));
    const caption = document.createElement('span');
    caption.className = styles.coordinates;
    caption.textContent = coordinatesText(options.center);
    standIn.append(caption);
    element.replaceChildren(standIn);
    return Promise.resolve({
      destroy: () => {
        standIn.remove();
        return Promise.resolve();
      },
    });
  }
}
