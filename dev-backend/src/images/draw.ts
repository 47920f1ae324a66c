/*
 * Paints shapes, blends and bitmap text into a pngjs raster and encodes it as PNG. Everything
 * drawn goes through Canvas.set, which drops pixels outside the picture, so callers may place
 * shapes and text across the edges. Later drawing overwrites earlier drawing, as there is no
 * blending; a background therefore has to be painted first. The shapes are tests on scaled
 * coordinates, with v growing downwards like the rows.
 */
import { PNG } from 'pngjs';

import { glyph, GLYPH_HEIGHT, GLYPH_WIDTH, type Glyph } from './font';

export type Rgb = readonly [number, number, number];
export type Shape = 'circle' | 'heart' | 'star' | 'diamond' | 'clover';

/** A raster to paint on, encoded as PNG when done. */
export class Canvas {
  private readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  set(x: number, y: number, [r, g, b]: Rgb): void {
    // Without the check on x, a pixel past the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Four bytes a pixel, row after row: at width 320, pixel (2, 1) starts at (320 + 2) × 4 =
    // 1288.
    const offset = (y * this.width + x) * 4;
    this.png.data[offset] = r;
    this.png.data[offset + 1] = g;
    this.png.data[offset + 2] = b;
    this.png.data[offset + 3] = 255;
  }

  /** Fills the whole picture with a top-to-bottom blend of two colours. */
  gradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      // Runs from 0 in the top row to 1 in the bottom row; the maximum avoids 0 / 0 in a picture
      // one row high.
      const t = y / Math.max(1, this.height - 1);
      const colour: Rgb = [0, 1, 2].map((i) => Math.round(top[i] + (bottom[i] - top[i]) * t)) as unknown as Rgb;
      for (let x = 0; x < this.width; x++) this.set(x, y, colour);
    }
  }

  /** Paints every pixel for which `inside` holds, in coordinates scaled to -1…1 around a centre. */
  fillShape(cx: number, cy: number, radius: number, colour: Rgb, inside: (u: number, v: number) => boolean): void {
    const r = Math.ceil(radius);
    for (let y = -r; y <= r; y++) {
      for (let x = -r; x <= r; x++) {
        if (inside(x / radius, y / radius)) this.set(Math.round(cx + x), Math.round(cy + y), colour);
      }
    }
  }

  shape(shape: Shape, cx: number, cy: number, radius: number, colour: Rgb): void {
    this.fillShape(cx, cy, radius, colour, SHAPES[shape]);
  }

  /** Writes text in the bitmap font, centred on a point; unknown characters are skipped. */
  text(text: string, cx: number, cy: number, scale: number, colour: Rgb): void {
    const glyphs = [...text].map(glyph).filter((g): g is Glyph => g !== undefined);
    const advance = (GLYPH_WIDTH + 1) * scale;
    // The last glyph has no gap after it, so one scale is taken off the width before halving.
    const left = Math.round(cx - (glyphs.length * advance - scale) / 2);
    const top = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    glyphs.forEach(({ rows, above }, index) => {
      rows.forEach((row, line) => {
        // Rows of a mark above the letter get negative positions, so the letter itself stays
        // centred whether or not it has a mark.
        const gy = line - above;
        [...row].forEach((bit, gx) => {
          if (bit !== '1') return;
          for (let dy = 0; dy < scale; dy++) {
            for (let dx = 0; dx < scale; dx++) {
              this.set(left + index * advance + gx * scale + dx, top + gy * scale + dy, colour);
            }
          }
        });
      });
    });
  }

  encode(): Buffer {
    return PNG.sync.write(this.png, { deflateLevel: 3, filterType: 0 });
  }
}

const SHAPES: Record<Shape, (u: number, v: number) => boolean> = {
  circle: (u, v) => u * u + v * v <= 1,
  diamond: (u, v) => Math.abs(u) + Math.abs(v) <= 1,
  heart: (u, v) => {
    const x = u * 1.2;
    // The sign of v is turned because the curve's formula has y pointing up.
    const y = -v * 1.2 + 0.3;
    return (x * x + y * y - 1) ** 3 - x * x * y * y * y <= 0;
  },
  star: (u, v) => {
    const angle = Math.atan2(v, u);
    const distance = Math.sqrt(u * u + v * v);
    // The reach swings between 0.55 and 1 and peaks every 72 degrees, which makes five points.
    const spike = 0.55 + 0.45 * Math.abs(Math.cos((5 * angle) / 2));
    return distance <= spike;
  },
  clover: (u, v) =>
    [
      [0, -0.45],
      [0.45, 0],
      [0, 0.45],
      [-0.45, 0],
    ].some(([x, y]) => (u - x) ** 2 + (v - y) ** 2 <= 0.2) || (Math.abs(u) < 0.08 && v > 0 && v < 1),
};

/** Lightens or darkens a colour by a factor (above 1 lightens). */
export function shade([r, g, b]: Rgb, factor: number): Rgb {
  // Above 1 the factor moves towards white, else it scales towards black: 100 gives 154 at 1.35
  // and 70 at 0.7.
  const f = (c: number) => Math.max(0, Math.min(255, Math.round(factor > 1 ? c + (255 - c) * (factor - 1) : c * factor)));
  return [f(r), f(g), f(b)];
}
