import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// A screen names a picture once; each platform takes the density twin of its screen, and falls back to the 1×
// file, blurred on a sharp screen, when a twin is missing or drawn at another size.
const images = __dirname;

/** Width and height from a PNG's header. */
function sizeOf(file: string): [number, number] {
  const header = readFileSync(file);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

const pngs = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? pngs(join(dir, entry.name)) : entry.name.endsWith('.png') ? [join(dir, entry.name)] : [],
  );

const drawn = ['icons/crown', 'emptyStates/chats_empty', 'modals/stars', 'icons/hourglass', 'icons/heart', 'icons/gold_pot', 'icons/iceberg', 'icons/Arrived'];

test.each(drawn)('%s comes at 1×, 2× and 3×', (name) => {
  const [width, height] = sizeOf(join(images, `${name}.png`));
  expect([2, 3].map((scale) => sizeOf(join(images, `${name}@${scale}x.png`)))).toEqual([
    [width * 2, height * 2],
    [width * 3, height * 3],
  ]);
});

test('every density twin is its 1× picture at that scale', () => {
  const twins = pngs(images).filter((file) => /@\dx\.png$/.test(file));
  expect(twins.length).toBeGreaterThan(0);
  for (const twin of twins) {
    const scale = Number(/@(\d)x\.png$/.exec(twin)![1]);
    const [width, height] = sizeOf(twin.replace(/@\dx\.png$/, '.png'));
    expect({ twin: relative(images, twin), size: sizeOf(twin) }).toEqual({ twin: relative(images, twin), size: [width * scale, height * scale] });
  }
});
