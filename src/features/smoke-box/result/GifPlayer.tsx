/*
 * Decodes a GIF with the browser's ImageDecoder and draws it frame by frame on a canvas. One
 * effect fetches the file and prepares the decoder, then sets loaded; a second waits for both play
 * and loaded, and runs through the frames once. The callbacks come in the order onLoaded,
 * onForward, onCompleted, and a failure in either stage still leads on to the next. Unmounting
 * stops the sequence without further callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/ui/image/assetUrl';

interface DecodedFrame {
  image: CanvasImageSource & { displayWidth: number; displayHeight: number; duration: number | null; close(): void };
}

/**
 * The part of the WebCodecs ImageDecoder that the player uses.
 */
interface FrameDecoder {
  readonly tracks: { readonly ready: Promise<void>; readonly selectedTrack: { frameCount: number } | null };
  decode(options: { frameIndex: number }): Promise<DecodedFrame>;
  close(): void;
}

type FrameDecoderType = new (init: { data: ArrayBuffer; type: string }) => FrameDecoder;

export interface GifPlayerProps {
  path: string;
  /** Plays the frames once, forward, when it turns true. */
  play: boolean;
  onLoaded: () => void;
  onForward: () => void;
  onCompleted: () => void;
  className?: string;
}

/**
 * A GIF played once on a canvas, so that its start and its end are known. Where the browser
 * cannot decode GIF frames the ribbon is skipped: it loads and completes at once.
 */
export function GifPlayer({ path, play, onLoaded, onForward, onCompleted, className }: GifPlayerProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [decoder, setDecoder] = useState<FrameDecoder | null>(null);
  const [loaded, setLoaded] = useState(false);
  const callbacks = useRef({ onLoaded, onForward, onCompleted });
  // Refreshed on each render so the effects reach the latest callbacks without listing them as
  // dependencies. The parent passes new arrow functions every time, which would otherwise restart
  // the loading and the playing.
  callbacks.current = { onLoaded, onForward, onCompleted };

  useEffect(() => {
    let cancelled = false;
    let made: FrameDecoder | null = null;
    const Decoder = (globalThis as { ImageDecoder?: FrameDecoderType }).ImageDecoder;
    const ready = async () => {
      if (!Decoder) return;
      const data = await (await fetch(assetUrl(path))).arrayBuffer();
      made = new Decoder({ data, type: 'image/gif' });
      await made.tracks.ready;
      if (!cancelled) setDecoder(made);
    };
    // A missing decoder, a failed fetch and a bad file all end here with loaded set and decoder
    // still null, which the play effect treats as a ribbon without frames.
    ready()
      .catch(() => undefined)
      .finally(() => {
        if (cancelled) return;
        setLoaded(true);
        callbacks.current.onLoaded();
      });
    return () => {
      cancelled = true;
      made?.close();
    };
  }, [path]);

  useEffect(() => {
    if (!play || !loaded) return;
    let stopped = false;
    callbacks.current.onForward();
    const run = async () => {
      if (!decoder) return;
      const count = decoder.tracks.selectedTrack?.frameCount ?? 0;
      const context = canvas.current?.getContext('2d');
      for (let index = 0; index < count && context && !stopped; index++) {
        const { image } = await decoder.decode({ frameIndex: index });
        if (stopped) break;
        // Setting the size also clears the canvas, so no pixels of the frame before remain under a
        // transparent one.
        context.canvas.width = image.displayWidth;
        context.canvas.height = image.displayHeight;
        context.drawImage(image, 0, 0);
        // Durations are in microseconds: 50000 waits 50 ms, a null duration counts as 100 ms, and
        // 10000 (10 ms) is raised to the floor of 20 ms.
        const micros = image.duration ?? 100_000;
        image.close();
        await new Promise((resolve) => setTimeout(resolve, Math.max(20, micros / 1000)));
      }
    };
    void run()
      .catch(() => undefined)
      .finally(() => {
        // Reached after the last frame, with no decoder, or after a decoding error, but not once
        // the cleanup has set stopped.
        if (!stopped) callbacks.current.onCompleted();
      });
    return () => {
      stopped = true;
    };
  }, [play, loaded, decoder]);

  return <canvas ref={canvas} className={className} aria-hidden="true" />;
}
