import { assetUrl } from '../image/assetUrl';
import { PackedAlphaRenderer } from './PackedAlphaRenderer';

/** The player's answer to a play request. */
export interface VideoPlayAnswer {
  status: 'complete' | 'failure';
  errorMsg?: string;
}

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Plays packed-alpha clips (colour left, alpha right) onto its canvas, so the page shows through
 * wherever the clip is transparent. A play request is answered when the clip ends, is stopped or fails.
 */
export class TransparentVideoPlayer {
  private readonly video: FrameVideo;
  private renderer: PackedAlphaRenderer | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private frameHandle: number | null = null;
  private finish: ((answer: VideoPlayAnswer) => void) | null = null;

  constructor() {
    this.video = document.createElement('video');
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.preload = 'auto';
    this.video.addEventListener('ended', () => this.end({ status: 'complete' }));
    this.video.addEventListener('error', () => this.end({ status: 'failure', errorMsg: this.video.error?.message || 'the clip cannot be played' }));
  }

  /** The canvas the frames go to; null when its view goes. */
  attach(canvas: HTMLCanvasElement | null): void {
    if (canvas === this.canvas) return;
    this.stop();
    this.canvas = canvas;
    this.renderer = null;
  }

  play({ asset }: { asset: string }): Promise<VideoPlayAnswer> {
    this.stop();
    if (!this.canvas) return Promise.resolve({ status: 'failure', errorMsg: 'the player has no view' });
    try {
      this.renderer ??= new PackedAlphaRenderer(this.canvas);
    } catch (error) {
      return Promise.resolve({ status: 'failure', errorMsg: message(error) });
    }
    const answer = new Promise<VideoPlayAnswer>((resolve) => (this.finish = resolve));
    this.video.src = assetUrl(asset);
    this.video.play().then(
      () => this.nextFrame(),
      (error: unknown) => this.end({ status: 'failure', errorMsg: message(error) }),
    );
    return answer;
  }

  stop(): void {
    this.video.pause();
    this.cancelFrame();
    this.renderer?.clear();
    this.end({ status: 'complete' });
  }

  private nextFrame(): void {
    const draw = () => {
      this.frameHandle = null;
      if (!this.finish) return;
      this.renderer?.draw(this.video);
      this.nextFrame();
    };
    const video = this.video;
    // Each decoded frame is drawn once; without frame callbacks, once per display frame.
    this.frameHandle = video.requestVideoFrameCallback ? video.requestVideoFrameCallback(draw) : requestAnimationFrame(draw);
  }

  private cancelFrame(): void {
    if (this.frameHandle === null) return;
    if (this.video.cancelVideoFrameCallback) this.video.cancelVideoFrameCallback(this.frameHandle);
    else cancelAnimationFrame(this.frameHandle);
    this.frameHandle = null;
  }

  private end(answer: VideoPlayAnswer): void {
    const finish = this.finish;
    this.finish = null;
    finish?.(answer);
  }
}
