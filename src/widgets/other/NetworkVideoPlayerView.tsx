import { useEffect, useRef, type CSSProperties } from 'react';

import type { NetworkVideoPlayer } from './NetworkVideoPlayer';

export interface NetworkVideoPlayerViewProps {
  player: NetworkVideoPlayer;
}

const boxStyle: CSSProperties = { position: 'absolute', inset: 0, background: '#000000' };

/** The picture of a player, filling its box; given another player, the box shows that one's picture. */
export function NetworkVideoPlayerView({ player }: NetworkVideoPlayerViewProps) {
  const box = useRef<HTMLDivElement>(null);

  // The player owns its element: it is lent to the box while shown, never rebuilt by a render.
  useEffect(() => {
    const host = box.current;
    if (!host) return;
    const video = player.element;
    Object.assign(video.style, { display: 'block', width: '100%', height: '100%', objectFit: 'contain' });
    host.appendChild(video);
    return () => {
      if (video.parentNode === host) host.removeChild(video);
    };
  }, [player]);

  return <div ref={box} style={boxStyle} data-testid="network-video" />;
}
