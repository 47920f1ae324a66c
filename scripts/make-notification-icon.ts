// Draws the Android status-bar icon: the logo mark (the pin with its heart cut out) in white on transparency,
// the one form Android shows there. Written from the mark's own outline, at the largest density's size.
//
//   npx tsx scripts/make-notification-icon.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const OUTPUT = join(root, 'src/assets/images/notification-icon.png');

// The mark's outline as `ui/display/LogoOnly.tsx` draws it.
const VIEW_BOX = { x: 27.276, y: -8.329, width: 200.186, height: 274.695 };
const OUTLINE =
  'M127.37 266.37C88.2 228.5 27.28 170.3 27.28 104.6C27.28 44.4 72.05 -8.33 127.37 -8.33C182.69 -8.33 227.46 44.4 227.46 104.6C227.46 170.3 166.54 228.5 127.37 266.37ZM127.37 158.4C152.6 140.8 176.2 120.3 176.2 95.2C176.2 77.6 163.3 64.4 147.8 64.4C139.2 64.4 132 68.9 127.37 76.2C122.74 68.9 115.54 64.4 106.94 64.4C91.44 64.4 78.54 77.6 78.54 95.2C78.54 120.3 102.14 140.8 127.37 158.4Z';

const SIZE = 96; // xxxhdpi of a 24 dp icon
const PADDING = 6; // Android keeps the glyph inside 22 of the 24 dp
const SAMPLES = 4; // per axis, for smooth edges

type Point = [number, number];

/** The outline's closed shapes as polygons, each curve cut into short lines. */
function polygons(path: string): Point[][] {
  const tokens = path.match(/[MCZ]|-?\d*\.?\d+/g) ?? [];
  const shapes: Point[][] = [];
  let shape: Point[] = [];
  for (let i = 0; i < tokens.length; ) {
    const command = tokens[i++];
    const read = (): Point => [Number(tokens[i++]), Number(tokens[i++])];
    if (command === 'M') shape = [read()];
    else if (command === 'C') {
      const [p0, p1, p2, p3] = [shape[shape.length - 1], read(), read(), read()];
      for (let step = 1; step <= 24; step++) {
        const t = step / 24;
        const u = 1 - t;
        shape.push([0, 1].map((k) => u ** 3 * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t ** 3 * p3[k]) as Point);
      }
    } else if (command === 'Z') shapes.push(shape);
  }
  return shapes;
}

/** Even-odd rule: the heart, a shape inside the pin, is a hole. */
function inside(shapes: Point[][], x: number, y: number): boolean {
  let crossings = 0;
  for (const shape of shapes) {
    for (let a = 0, b = shape.length - 1; a < shape.length; b = a++) {
      const [xa, ya] = shape[a];
      const [xb, yb] = shape[b];
      if (ya > y !== yb > y && x < ((xb - xa) * (y - ya)) / (yb - ya) + xa) crossings++;
    }
  }
  return crossings % 2 === 1;
}

const shapes = polygons(OUTLINE);
const scale = (SIZE - 2 * PADDING) / Math.max(VIEW_BOX.width, VIEW_BOX.height);
const offsetX = (SIZE - VIEW_BOX.width * scale) / 2;
const offsetY = (SIZE - VIEW_BOX.height * scale) / 2;
const png = new PNG({ width: SIZE, height: SIZE });
for (let py = 0; py < SIZE; py++) {
  for (let px = 0; px < SIZE; px++) {
    let covered = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const x = VIEW_BOX.x + (px + (sx + 0.5) / SAMPLES - offsetX) / scale;
        const y = VIEW_BOX.y + (py + (sy + 0.5) / SAMPLES - offsetY) / scale;
        if (inside(shapes, x, y)) covered++;
      }
    }
    const at = (py * SIZE + px) * 4;
    png.data[at] = png.data[at + 1] = png.data[at + 2] = 255;
    png.data[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
  }
}
writeFileSync(OUTPUT, PNG.sync.write(png));
console.log(`${OUTPUT}: ${SIZE}×${SIZE}`);
