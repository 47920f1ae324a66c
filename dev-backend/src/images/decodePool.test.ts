import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { PNG } from 'pngjs';

import { DecodePool } from './decodePool';

const pool = new DecodePool(2);
after(() => pool.close());

function png(width: number, height: number): Buffer {
  const picture = new PNG({ width, height });
  picture.data.fill(0x80);
  return PNG.sync.write(picture);
}

test('pictures decode in the workers, more at once than there are workers, each with its own size', async () => {
  const sizes: [number, number][] = [[1, 1], [640, 480], [31, 700], [2, 3], [300, 300]];
  const decoded = await Promise.all(sizes.map(([w, h]) => pool.decode(png(w, h))));
  assert.deepEqual(decoded, sizes.map(([width, height]) => ({ width, height })));
});

test('a picture that does not decode reads as undefined, and the pool goes on', async () => {
  const broken = png(64, 64);
  broken.fill(0, 40);
  assert.equal(await pool.decode(broken), undefined);
  assert.deepEqual(await pool.decode(png(4, 4)), { width: 4, height: 4 });
});
