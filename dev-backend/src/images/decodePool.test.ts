/*
 * Exercises a two-worker DecodePool with PNGs encoded by pngjs and with PNGs put together chunk by
 * chunk. The encoder can only write well-formed files, so handmade builds the rest: it takes the
 * raw rows and the chunk list as given and can spoil the image data's checksum. A table then pairs
 * such pictures with the size expected, or undefined for a refusal. All tests share one pool, so a
 * refusal that left a worker unusable would show up in the tests after it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import zlib from 'node:zlib';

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
  // Five pictures for two workers leave three in the queue. Promise.all keeps the order of the
  // calls, so an answer given to the wrong job shows as a wrong size at that place.
  const sizes: [number, number][] = [[1, 1], [640, 480], [31, 700], [2, 3], [300, 300]];
  const decoded = await Promise.all(sizes.map(([w, h]) => pool.decode(png(w, h))));
  assert.deepEqual(decoded, sizes.map(([width, height]) => ({ width, height })));
});

test('a picture that does not decode reads as undefined, and the pool goes on', async () => {
  const broken = png(64, 64);
  // The signature and the IHDR chunk fill bytes 0 to 32 and stay whole. From byte 40 on, the next
  // chunk's data and checksum are zeros, so the checksum test turns the picture down.
  broken.fill(0, 40);
  assert.equal(await pool.decode(broken), undefined);
  assert.deepEqual(await pool.decode(png(4, 4)), { width: 4, height: 4 });
});

/** A PNG written by hand: 8-bit grey rows (each its filter byte, then its pixels), the chunks as given. */
function handmade(width: number, height: number, rows: Buffer, { interlace = 0, colour = 0, breakChecksum = false, chunks = ['IHDR', 'IDAT', 'IEND'] } = {}): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    // The checksum covers type and data, not the length; the inner crc32 is the start value for
    // the outer one. The shift keeps the sum within 32 unsigned bits even when adding 1 overflows.
    crc.writeUInt32BE((zlib.crc32(data, zlib.crc32(head.subarray(4))) + (breakChecksum && type === 'IDAT' ? 1 : 0)) >>> 0);
    return Buffer.concat([head, data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type, compression 0, filter method 0 and interlace: bytes 8 to 12 of the
  // header.
  header.set([8, colour, 0, 0, interlace], 8);
  const data: Record<string, Buffer> = { IHDR: header, IDAT: zlib.deflateSync(rows), IEND: Buffer.alloc(0), PLTE: Buffer.alloc(3) };
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks.map((type) => chunk(type, data[type]))]);
}

/** `count` rows of `width` grey pixels, each with the filter byte given. */
const greyRows = (width: number, count: number, filterByte = 0) =>
  Buffer.concat(Array.from({ length: count }, () => Buffer.from([filterByte, ...Array<number>(width).fill(0x80)])));

/** An interlaced picture's rows: its seven passes, 10 × 10 pixels. */
const interlacedRows = () =>
  Buffer.concat([[2, 2], [1, 2], [3, 1], [2, 3], [5, 2], [5, 5], [10, 5]].map(([w, h]) => greyRows(w, h)));

// A 5 × 4 grey picture needs 4 × (1 + 5) = 24 bytes of rows. Cut to 22, the last row starts at 18
// and would end at 24, so the stream closes two bytes early and the answer is undefined.
for (const [name, picture, expected] of [
  ['a picture whose rows are all there', () => handmade(5, 4, greyRows(5, 4, 2)), { width: 5, height: 4 }],
  ['an interlaced picture with its seven passes', () => handmade(10, 10, interlacedRows(), { interlace: 1 }), { width: 10, height: 10 }],
  ['a row short', () => handmade(5, 4, greyRows(5, 3)), undefined],
  ['a row too many', () => handmade(5, 4, greyRows(5, 5)), undefined],
  ['a half row missing', () => handmade(5, 4, greyRows(5, 4).subarray(0, 22)), undefined],
  ['a filter that does not exist', () => handmade(5, 4, greyRows(5, 4, 5)), undefined],
  ['a checksum that does not match', () => handmade(5, 4, greyRows(5, 4), { breakChecksum: true }), undefined],
  ['a palette picture without its palette', () => handmade(5, 4, greyRows(5, 4), { colour: 3 }), undefined],
  ['a palette picture with its palette', () => handmade(5, 4, greyRows(5, 4), { colour: 3, chunks: ['IHDR', 'PLTE', 'IDAT', 'IEND'] }), { width: 5, height: 4 }],
  ['no image data', () => handmade(5, 4, greyRows(5, 4), { chunks: ['IHDR', 'IEND'] }), undefined],
  ['no end', () => handmade(5, 4, greyRows(5, 4), { chunks: ['IHDR', 'IDAT'] }), undefined],
] as const) {
  test(`a PNG with ${name} ${expected ? 'decodes' : 'does not decode'}`, async () => {
    assert.deepEqual(await pool.decode(picture()), expected);
  });
}
