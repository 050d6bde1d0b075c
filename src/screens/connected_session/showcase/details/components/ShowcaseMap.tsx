import { useEffect, useRef } from 'react';

import type { MapCoordinate } from '@/platform/map/MapCoordinate';
import type { MapView, ShownMap } from '@/platform/map/MapView';
import { logger } from '@/utils/logger';
import { usePageShown } from '@/widgets/other/PageShown';
import { runTask } from '@/widgets/other/runTask';
import styles from '../DetailsVitrine.module.css';

/** Lets the layers between the WebView and a native map through (the app's own background included). */
const UNDER_MAP_CLASS = 'map-under-webview';

/**
 * The showcase's map, 160 high: the camera on the position at zoom 15 with the marker "1". It is
 * drawn while its page is the one shown and destroyed as soon as the page is covered or left.
 */
export function ShowcaseMap({ position, maps }: { position: MapCoordinate; maps: MapView }) {
  const box = useRef<HTMLDivElement>(null);
  const shown = usePageShown();
  useEffect(() => {
    const element = box.current;
    if (!shown || element === null) return;
    let live = true;
    let map: ShownMap | null = null;
    if (maps.drawsUnderWebView) document.body.classList.add(UNDER_MAP_CLASS);
    maps
      .show(element, { center: position, zoom: 15, markers: [{ id: '1', position }] })
      .then((drawn) => {
        if (live) map = drawn;
        else runTask(drawn.destroy());
      })
      .catch((failure: unknown) => logger.failure(failure, { context: 'showcase map' }));
    return () => {
      live = false;
      if (maps.drawsUnderWebView) document.body.classList.remove(UNDER_MAP_CLASS);
      if (map !== null) runTask(map.destroy());
    };
  }, [shown, position, maps]);
  return (
    <div
      ref={box}
      className={`${styles.map} ${maps.drawsUnderWebView ? styles.native : ''}`}
      data-testid="showcase-map"
    />
  );
}
