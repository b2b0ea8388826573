import { drawText, fitCell } from './bitmapFont';
import { GLYPHS, type GlyphName } from './glyphs';
import { hex, linear, radial, solid, withAlpha } from './paints';
import { Pen } from './Pen';
import { Raster, type Paint, type Rgba } from './Raster';
import { ellipse, rect, ring, roundRect, subtract } from './shapes';

/** Paints a whole picture. */
export type Draw = (r: Raster) => void;

type Stops = readonly (string | Rgba)[];

const down = (r: Raster, stops: Stops) => linear(0, 0, 0, r.height, stops);
const across = (r: Raster, stops: Stops) => linear(0, 0, r.width, 0, stops);

function label(r: Raster, text: string, box: { x: number; y: number; w: number; h: number }, paint: Paint): void {
  drawText(r, text, box.x + box.w / 2, box.y + box.h / 2, fitCell(text, box.w, box.h), paint);
}

/** A line drawing, optionally on a disc. */
export function icon(glyph: GlyphName, colour: string, options: { disc?: Stops; margin?: number } = {}): Draw {
  return (r) => {
    if (options.disc) r.fill(ellipse(r.width / 2, r.height / 2, r.width / 2, r.height / 2), linear(0, 0, r.width, r.height, options.disc));
    const pen = Pen.centred(r.width, r.height, options.margin ?? (options.disc ? 0.18 : 0.02));
    r.fill(GLYPHS[glyph](pen), solid(colour));
  };
}

/** A round mark: ticked on a filled disc, or an empty ring. */
export function tick(on: boolean, colour: string, offColour = '#FFFFFF66'): Draw {
  return (r) => {
    const pen = Pen.centred(r.width, r.height, 0.06);
    if (!on) {
      r.fill(pen.circle(0.5, 0.5, 0.46, 0.07), solid(hex(offColour)));
      return;
    }
    r.fill(pen.disc(0.5, 0.5, 0.46), solid(colour));
    r.fill(GLYPHS.check(Pen.centred(r.width, r.height, 0.2)), solid('#181422'));
  };
}

/** Letters on a disc: stands in for a partner's or the app's logo. */
export function badge(text: string, stops: Stops, textColour = '#FFFFFF'): Draw {
  return (r) => {
    r.fill(ellipse(r.width / 2, r.height / 2, r.width / 2, r.height / 2), linear(0, 0, r.width, r.height, stops));
    const side = Math.min(r.width, r.height) * 0.5;
    label(r, text, { x: (r.width - side) / 2, y: (r.height - side) / 2, w: side, h: side }, solid(textColour));
  };
}

/** A gradient panel with a soft glow or two. */
export function backdrop(stops: Stops, options: { radius?: number; glow?: string; sideways?: boolean } = {}): Draw {
  return (r) => {
    const shape = roundRect(0, 0, r.width, r.height, options.radius ?? 0);
    r.fill(shape, options.sideways ? across(r, stops) : down(r, stops));
    if (options.glow) {
      const spots: [number, number, number][] = [
        [0.2, 0.15, 0.45],
        [0.85, 0.55, 0.35],
      ];
      for (const [fx, fy, fr] of spots) {
        const radius = Math.min(r.width, r.height) * fr + Math.max(r.width, r.height) * fr * 0.3;
        const glowPaint = radial(r.width * fx, r.height * fy, radius, [withAlpha(options.glow, 0.35), withAlpha(options.glow, 0)]);
        r.fill(shape, glowPaint);
      }
    }
  };
}

/** A pill-shaped button face; the app writes the label over it. */
export function button(stops: Stops, options: { edge?: string } = {}): Draw {
  return (r) => {
    const radius = r.height / 2;
    r.fill(roundRect(0, 0, r.width, r.height, radius), down(r, stops));
    if (options.edge) r.fill(subtract(roundRect(0, 0, r.width, r.height, radius), roundRect(2, 2, r.width - 4, r.height - 4, Math.max(0, radius - 2))), solid(options.edge));
    r.fill(roundRect(r.width * 0.08, r.height * 0.1, r.width * 0.84, r.height * 0.28, r.height * 0.14), solid(withAlpha('#FFFFFF', 0.18)));
  };
}

/** A border with an open (or tinted) middle, for pictures that frame content. */
export function frame(stops: Stops, options: { thickness?: number; radius?: number; inner?: string } = {}): Draw {
  return (r) => {
    const t = Math.max(2, Math.round(Math.min(r.width, r.height) * (options.thickness ?? 0.04)));
    const radius = options.radius ?? Math.min(r.width, r.height) * 0.08;
    const outer = roundRect(0, 0, r.width, r.height, radius);
    const hole = roundRect(t, t, r.width - 2 * t, r.height - 2 * t, Math.max(0, radius - t));
    if (options.inner) r.fill(hole, solid(hex(options.inner)));
    r.fill(subtract(outer, hole), linear(0, 0, r.width, r.height, stops));
    // Corner studs make the frame read as decoration rather than a plain outline.
    for (const [x, y] of [[t * 2, t * 2], [r.width - t * 2, t * 2], [t * 2, r.height - t * 2], [r.width - t * 2, r.height - t * 2]]) {
      r.fill(ellipse(x, y, t * 0.9), solid('#FFFFFF'));
    }
  };
}

/** A fade of one colour, for shading pictures laid over images. */
export function shade(colour: string, from: number, to: number, options: { radius?: number } = {}): Draw {
  return (r) => r.fill(roundRect(0, 0, r.width, r.height, options.radius ?? 0), down(r, [withAlpha(colour, from), withAlpha(colour, to)]));
}

/** A thin bar: dividers, underlines and track patterns. */
export function bar(stops: Stops, options: { thickness?: number; vertical?: boolean } = {}): Draw {
  return (r) => {
    const t = options.thickness ?? 1;
    const shape = options.vertical
      ? roundRect((r.width * (1 - t)) / 2, 0, r.width * t, r.height, (r.width * t) / 2)
      : roundRect(0, (r.height * (1 - t)) / 2, r.width, r.height * t, (r.height * t) / 2);
    r.fill(shape, options.vertical ? down(r, stops) : across(r, stops));
  };
}

/** A slanted badge that the app writes a short text over. */
export function tag(stops: Stops): Draw {
  return (r) => {
    const slant = r.height * 0.25;
    const pen = new Pen(0, 0, 1);
    r.fill(
      pen.poly([
        [slant, 0],
        [r.width, 0],
        [r.width - slant, r.height],
        [0, r.height],
      ]),
      across(r, stops),
    );
  };
}

/** Latin letters as a title picture, over a soft underline. */
export function title(text: string, stops: Stops): Draw {
  return (r) => {
    r.fill(roundRect(r.width * 0.05, r.height * 0.72, r.width * 0.9, r.height * 0.16, r.height * 0.08), solid(withAlpha('#FFFFFF', 0.15)));
    label(r, text, { x: 0, y: r.height * 0.1, w: r.width, h: r.height * 0.62 }, linear(0, r.height * 0.1, 0, r.height * 0.72, stops));
  };
}

/** An empty-state drawing: a glyph in a soft halo with sparkles. */
export function illustration(glyph: GlyphName, colour: string): Draw {
  return (r) => {
    const cx = r.width / 2;
    const cy = r.height / 2;
    const side = Math.min(r.width, r.height);
    r.fill(ellipse(cx, cy, side * 0.46), radial(cx, cy, side * 0.46, [withAlpha(colour, 0.35), withAlpha(colour, 0)]));
    r.fill(ellipse(cx, cy + side * 0.32, side * 0.3, side * 0.05), solid(withAlpha('#000000', 0.25)));
    r.fill(GLYPHS[glyph](Pen.centred(r.width, r.height, 0.24)), linear(0, cy - side * 0.3, 0, cy + side * 0.3, ['#FFFFFF', colour]));
    for (const [fx, fy, fs] of [[0.2, 0.22, 0.04], [0.82, 0.3, 0.03], [0.76, 0.78, 0.025]]) {
      r.fill(ellipse(r.width * fx, r.height * fy, side * fs), solid(colour));
    }
  };
}

/** A help picture: the device with a numbered step. */
export function stepShot(device: 'phone' | 'computer', step: number): Draw {
  return (r) => {
    r.fill(roundRect(0, 0, r.width, r.height, Math.min(r.width, r.height) * 0.05), down(r, ['#2B2540', '#1E1A2C']));
    const pen = Pen.centred(r.width, r.height * 0.8, 0.08);
    r.fill(GLYPHS[device](pen), solid('#9A92A8'));
    const cx = r.width / 2;
    const cy = r.height * 0.86;
    const radius = r.height * 0.09;
    r.fill(ellipse(cx, cy, radius), solid('#44F8FF'));
    label(r, String(step), { x: cx - radius * 0.6, y: cy - radius * 0.6, w: radius * 1.2, h: radius * 1.2 }, solid('#181422'));
  };
}

/** A round avatar placeholder. */
export function avatar(): Draw {
  return (r) => {
    const side = Math.min(r.width, r.height);
    r.fill(ellipse(r.width / 2, r.height / 2, side / 2), down(r, ['#4A4060', '#2A2238']));
    r.fill(GLYPHS.person(Pen.centred(r.width, r.height, 0.16)), solid('#9A92A8'));
  };
}

/** Diagonal stripes on transparency, repeated over progress fills. */
export function stripes(colour: string): Draw {
  return (r) => {
    const period = r.height;
    r.fill({ box: [0, 0, r.width, r.height], inside: (x, y) => (x + y) % period < period / 2 }, solid(withAlpha(colour, 0.35)));
  };
}

/** A ring-shaped halo, for stand and glow layers behind pool pictures. */
export function halo(colour: string): Draw {
  return (r) => {
    const side = Math.min(r.width, r.height);
    const cx = r.width / 2;
    const cy = r.height / 2;
    r.fill(ellipse(cx, cy, side / 2), radial(cx, cy, side / 2, [withAlpha(colour, 0), withAlpha(colour, 0.1), withAlpha(colour, 0.55), withAlpha(colour, 0)]));
    r.fill(ring(cx, cy, side * 0.42, side * 0.4), solid(withAlpha(colour, 0.7)));
  };
}

/** A platform: a flat ellipse lit from above, the stand a pool picture rests on. */
export function stand(colour: string): Draw {
  return (r) => {
    const cx = r.width / 2;
    r.fill(ellipse(cx, r.height * 0.7, r.width * 0.48, r.height * 0.26), down(r, [colour, '#181422']));
    r.fill(ellipse(cx, r.height * 0.55, r.width * 0.48, r.height * 0.2), radial(cx, r.height * 0.55, r.width * 0.48, ['#FFFFFF', colour]));
  };
}

/** Draws several recipes over each other. */
export function layers(...draws: Draw[]): Draw {
  return (r) => draws.forEach((d) => d(r));
}

/** A recipe drawn inside a sub-box given in fractions of the picture. */
export function inset(draw: Draw, fx: number, fy: number, fw: number, fh: number): Draw {
  return (r) => {
    const w = Math.max(1, Math.round(r.width * fw));
    const h = Math.max(1, Math.round(r.height * fh));
    const sub = new Raster(w, h);
    draw(sub);
    const ox = Math.round(r.width * fx);
    const oy = Math.round(r.height * fy);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const c = sub.pixel(x, y);
        if (c[3] > 0) r.fill(rect(ox + x, oy + y, 1, 1), solid(c));
      }
    }
  };
}

/** A triangle filling the picture, pointing up or down (tips and pointers). */
export function pointer(direction: 'up' | 'down', colour: string): Draw {
  return (r) => {
    const pen = new Pen(0, 0, 1);
    const tip = direction === 'up' ? 0 : r.height;
    const base = direction === 'up' ? r.height : 0;
    r.fill(pen.poly([[0, base], [r.width, base], [r.width / 2, tip]]), solid(colour));
  };
}

/** A sort arrow pair: a triangle up over a triangle down, either left out when its colour is absent. */
export function sortArrows(up: string | undefined, downColour: string | undefined): Draw {
  return (r) => {
    const pen = new Pen(0, 0, 1);
    const w = r.width;
    const h = r.height;
    const gap = h * 0.08;
    const single = up === undefined || downColour === undefined;
    if (up) r.fill(pen.poly([[w * 0.1, single ? h * 0.7 : h / 2 - gap], [w * 0.9, single ? h * 0.7 : h / 2 - gap], [w / 2, single ? h * 0.3 : h * 0.12]]), solid(up));
    if (downColour) r.fill(pen.poly([[w * 0.1, single ? h * 0.3 : h / 2 + gap], [w * 0.9, single ? h * 0.3 : h / 2 + gap], [w / 2, single ? h * 0.7 : h * 0.88]]), solid(downColour));
  };
}
