import { useLayoutEffect, useRef } from 'react';
import type { TransparentVideoPlayer } from './TransparentVideoPlayer';

/** The canvas a transparent-video player draws on; sized by its class, the clip keeps its aspect ratio. */
export function TransparentVideoView({ player, className }: { player: TransparentVideoPlayer; className?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    player.attach(canvas.current);
    return () => player.attach(null);
  }, [player]);
  return <canvas ref={canvas} className={className} aria-hidden="true" data-testid="transparent-video" />;
}
