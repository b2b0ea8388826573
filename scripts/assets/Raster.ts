/** A colour as red, green, blue and alpha, each 0–255. */
export type Rgba = readonly [number, number, number, number];

/** The colour to lay at a pixel centre. */
export type Paint = (x: number, y: number) => Rgba;

/** A region in pixel coordinates: its bounding box and a point test. */
export interface Shape {
  readonly box: readonly [number, number, number, number];
  inside(x: number, y: number): boolean;
}

// 4 × 4 samples per pixel smooth the edges of curves and diagonals.
const SAMPLES = 4;

/** An RGBA picture that shapes are painted onto, source-over. */
export class Raster {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  fill(shape: Shape, paint: Paint): this {
    const [x0, y0, x1, y1] = shape.box;
    const left = Math.max(0, Math.floor(x0));
    const top = Math.max(0, Math.floor(y0));
    const right = Math.min(this.width, Math.ceil(x1));
    const bottom = Math.min(this.height, Math.ceil(y1));
    for (let py = top; py < bottom; py++) {
      for (let px = left; px < right; px++) {
        const coverage = this.coverage(shape, px, py);
        if (coverage > 0) this.blend(px, py, paint(px + 0.5, py + 0.5), coverage);
      }
    }
    return this;
  }

  /** Reads a pixel back; tests and frame builders use it. */
  pixel(x: number, y: number): Rgba {
    const i = (y * this.width + x) * 4;
    return [this.data[i], this.data[i + 1], this.data[i + 2], this.data[i + 3]];
  }

  private coverage(shape: Shape, px: number, py: number): number {
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        if (shape.inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
      }
    }
    return hits / (SAMPLES * SAMPLES);
  }

  private blend(px: number, py: number, colour: Rgba, coverage: number): void {
    const i = (py * this.width + px) * 4;
    const d = this.data;
    const srcA = (colour[3] / 255) * coverage;
    const dstA = d[i + 3] / 255;
    const outA = srcA + dstA * (1 - srcA);
    if (outA === 0) return;
    for (let c = 0; c < 3; c++) {
      d[i + c] = Math.round((colour[c] * srcA + d[i + c] * dstA * (1 - srcA)) / outA);
    }
    d[i + 3] = Math.round(outA * 255);
  }
}
