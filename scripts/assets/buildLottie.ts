/*
 * Builds the JSON object of a Lottie clip in a single shape layer. Each colour becomes one group
 * with a body, a fill and a neutral transform; the motion sits on the layer alone, so all shapes
 * grow and turn together around the picture's centre.
 */
import { hex } from './paints';

export interface LottieOptions {
  width: number;
  height: number;
  frames: number;
  /** Fill colours of the shapes, one shape each, spread around the centre. */
  colours: readonly string[];
  /** Turns made by the whole group over the clip. */
  turns: number;
}

/**
 * Bezier handles for a slow start and stop. Only the first keyframe of a pair carries them, since
 * they shape the stretch up to the next one.
 */
const EASE = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

/** A vector animation of a few discs and a rounded square that grow in and spin. */
export function buildLottie(options: LottieOptions): object {
  const { width, height, frames, colours, turns } = options;
  const unit = Math.min(width, height);
  const shapes = colours.map((colour, index) => {
    // Index 0 sits in the centre, so its angle goes unused: with three colours the discs stand at
    // 120° and 240°.
    const angle = (index / colours.length) * Math.PI * 2;
    const centre = index === 0 ? [0, 0] : [Math.cos(angle) * unit * 0.28, Math.sin(angle) * unit * 0.28];
    const size = index === 0 ? unit * 0.3 : unit * 0.12;
    // Lottie wants colour channels from 0 to 1, hence the division by 255 below.
    const [r, g, b] = hex(colour);
    return {
      ty: 'gr',
      nm: `shape ${index + 1}`,
      it: [
        index === 0
          ? { ty: 'rc', nm: 'body', d: 1, p: { a: 0, k: centre }, s: { a: 0, k: [size, size] }, r: { a: 0, k: size * 0.2 } }
          : { ty: 'el', nm: 'body', d: 1, p: { a: 0, k: centre }, s: { a: 0, k: [size, size] } },
        { ty: 'fl', nm: 'fill', c: { a: 0, k: [r / 255, g / 255, b / 255, 1] }, o: { a: 0, k: 100 }, r: 1 },
        transform(),
      ],
    };
  });
  // Turning ends at frames - 1, the last frame shown, and growing after a third: frame 13 of 40.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: 'placeholder',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'shapes',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 1, k: [{ t: 0, s: [0], ...EASE }, { t: frames - 1, s: [360 * turns] }] },
          p: { a: 0, k: [width / 2, height / 2, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: { a: 1, k: [{ t: 0, s: [0, 0, 100], ...EASE }, { t: Math.round(frames / 3), s: [100, 100, 100] }] },
        },
        ao: 0,
        shapes,
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
      },
    ],
  };
}

/**
 * Scale and opacity are percentages, so 100 means unchanged.
 */
function transform() {
  return {
    ty: 'tr',
    p: { a: 0, k: [0, 0] },
    a: { a: 0, k: [0, 0] },
    s: { a: 0, k: [100, 100] },
    r: { a: 0, k: 0 },
    o: { a: 0, k: 100 },
    sk: { a: 0, k: 0 },
    sa: { a: 0, k: 0 },
  };
}
