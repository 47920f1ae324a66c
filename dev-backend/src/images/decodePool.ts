import { Worker } from 'node:worker_threads';

/**
 * Reads uploaded pictures in worker threads: the base64 text to bytes, and a PNG's image data decoded whole. A
 * 4096 × 4096 PNG takes its inflater a good part of a second and ten megabytes of base64 tens of milliseconds; on
 * the event loop, twenty such uploads at once would stall every other client for seconds. The PNG's chunks are
 * checked (lengths, checksums, header, palette, the image data's order) and its image data inflated as a stream
 * that must yield exactly the rows the header names, each with a known filter: the picture decodes, while the
 * worker holds a few kilobytes of it rather than the 64 MB of pixels a whole decoding would. The workers are plain
 * JavaScript, so they run the same under tsx, node and the tests.
 */
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const zlib = require('node:zlib');
function bytesOf(text) {
  // Most texts are plain base64: copied only when there is a prefix or white space to take out.
  const data = /^data:|\\s/.test(text) ? text.replace(/^data:image\\/[a-z+]+;base64,/i, '').replace(/\\s/g, '') : text;
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return null;
  const bytes = Buffer.from(data, 'base64');
  return new Uint8Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const DEPTHS = { 0: [1, 2, 4, 8, 16], 2: [8, 16], 3: [1, 2, 4, 8], 4: [8, 16], 6: [8, 16] };
// The seven passes of an interlaced picture: first column and row, column and row steps.
const PASSES = [[0, 0, 8, 8], [4, 0, 8, 8], [0, 4, 4, 8], [2, 0, 4, 4], [0, 2, 2, 4], [1, 0, 2, 2], [0, 1, 1, 2]];
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** The rows the image data holds, as runs of [bytes a row, rows]. */
function rowRuns(width, height, bitsPerPixel, interlaced) {
  const rowBytes = (w) => Math.ceil((w * bitsPerPixel) / 8);
  if (!interlaced) return [[rowBytes(width), height]];
  const runs = [];
  for (const [x0, y0, dx, dy] of PASSES) {
    const w = Math.ceil((width - x0) / dx);
    const h = Math.ceil((height - y0) / dy);
    if (w > 0 && h > 0) runs.push([rowBytes(w), h]);
  }
  return runs;
}
/** The chunks of a PNG, checked: their lengths, checksums and order; null when they do not read. */
function chunksOf(bytes) {
  if (bytes.length < 8 || !bytes.subarray(0, 8).equals(SIGNATURE)) return null;
  const chunks = [];
  let at = 8;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    if (at + 12 + length > bytes.length) return null;
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (zlib.crc32(data, zlib.crc32(bytes.subarray(at + 4, at + 8))) !== bytes.readUInt32BE(at + 8 + length)) return null;
    chunks.push({ type, data });
    at += 12 + length;
    if (type === 'IEND') return chunks;
  }
  return null;
}
function checkPng(bytes) {
  const chunks = chunksOf(bytes);
  if (!chunks || chunks[0].type !== 'IHDR' || chunks[0].data.length !== 13) return Promise.resolve(null);
  const header = chunks[0].data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colour, compression, filter, interlace] = header.subarray(8);
  if (!width || !height || !(DEPTHS[colour] || []).includes(depth) || compression !== 0 || filter !== 0 || interlace > 1) return Promise.resolve(null);
  const firstData = chunks.findIndex((chunk) => chunk.type === 'IDAT');
  if (firstData < 0 || (colour === 3 && !chunks.slice(0, firstData).some((chunk) => chunk.type === 'PLTE'))) return Promise.resolve(null);
  let lastData = firstData;
  while (chunks[lastData + 1] && chunks[lastData + 1].type === 'IDAT') lastData++;
  if (chunks.slice(lastData + 1).some((chunk) => chunk.type === 'IDAT')) return Promise.resolve(null);
  // Walk the inflated rows: each starts with its filter (0 to 4), and there are exactly as many bytes as rows.
  const runs = rowRuns(width, height, CHANNELS[colour] * depth, interlace === 1);
  let run = 0;
  let rowsLeft = runs.length ? runs[0][1] : 0;
  let untilRow = 0;
  let bad = false;
  return new Promise((resolve) => {
    const inflater = zlib.createInflate();
    inflater.on('data', (piece) => {
      let at = untilRow;
      while (!bad && at < piece.length) {
        if (run >= runs.length || piece[at] > 4) bad = true;
        else {
          at += 1 + runs[run][0];
          if (--rowsLeft === 0) rowsLeft = ++run < runs.length ? runs[run][1] : 0;
        }
      }
      untilRow = at - piece.length;
      if (bad) inflater.destroy();
    });
    inflater.on('error', () => resolve(null));
    inflater.on('close', () => resolve(!bad && run >= runs.length && untilRow === 0 ? { width, height } : null));
    for (let i = firstData; i <= lastData; i++) inflater.write(chunks[i].data);
    inflater.end();
  });
}
// A large JSON body: parsed here, its pictures' base64 read to bytes, so the event loop never holds the text.
function parseBody(input, pictureFields) {
  let value;
  try {
    value = JSON.parse(Buffer.from(input.buffer, input.byteOffset, input.byteLength).toString('utf8'));
  } catch {
    return { result: { invalid: true }, transfer: [] };
  }
  const pictures = [];
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    for (const field of pictureFields) {
      if (typeof value[field] !== 'string') continue;
      pictures.push([field, bytesOf(value[field])]);
      delete value[field];
    }
  }
  return { result: { value, pictures }, transfer: pictures.filter(([, bytes]) => bytes).map(([, bytes]) => bytes.buffer) };
}
parentPort.on('message', async ({ id, kind, input, pictureFields }) => {
  if (kind === 'json') {
    const { result, transfer } = parseBody(input, pictureFields);
    parentPort.postMessage({ id, result }, transfer);
    return;
  }
  if (kind === 'base64') {
    const bytes = bytesOf(input);
    parentPort.postMessage({ id, result: bytes }, bytes ? [bytes.buffer] : []);
    return;
  }
  let size = null;
  try {
    size = await checkPng(Buffer.from(input.buffer, input.byteOffset, input.byteLength));
  } catch {}
  parentPort.postMessage({ id, result: size });
});
`;

export interface DecodedSize {
  width: number;
  height: number;
}

/** A JSON body as a worker read it: the value without its picture fields, and their bytes (null: not base64). */
export type ParsedBody = { invalid: true } | { value: unknown; pictures: [string, Uint8Array | null][] };

type Job =
  | { id: number; kind: 'png'; input: Uint8Array; done: (size: DecodedSize | undefined) => void }
  | { id: number; kind: 'base64'; input: string; done: (bytes: Uint8Array | undefined) => void }
  | { id: number; kind: 'json'; input: Uint8Array; pictureFields: readonly string[]; done: (body: ParsedBody | undefined) => void };

/** Works on at most `size` pictures at once; the others wait their turn in order. */
export class DecodePool {
  private readonly idle: Worker[] = [];
  private readonly running = new Map<Worker, Job>();
  private readonly queue: Job[] = [];
  private nextId = 0;
  private workers = 0;

  constructor(private readonly size: number) {}

  /** A PNG's size as its decoder read it, or undefined when it does not decode. */
  decode(bytes: Uint8Array): Promise<DecodedSize | undefined> {
    return new Promise((done) => this.add({ id: this.nextId++, kind: 'png', input: bytes, done }));
  }

  /** The bytes of base64 text (a data: address's prefix and white space allowed), or undefined when it is not base64. */
  bytesOf(text: string): Promise<Uint8Array | undefined> {
    return new Promise((done) => this.add({ id: this.nextId++, kind: 'base64', input: text, done }));
  }

  /**
   * Parses a JSON body and reads the base64 of its picture fields, in a worker; the bytes are handed over, not
   * copied. Undefined when the worker could not finish.
   */
  parseJson(body: Buffer, pictureFields: readonly string[]): Promise<ParsedBody | undefined> {
    return new Promise((done) => this.add({ id: this.nextId++, kind: 'json', input: body, pictureFields, done }));
  }

  private add(job: Job): void {
    this.queue.push(job);
    this.pump();
  }

  private pump(): void {
    while (this.queue.length > 0) {
      const worker = this.idle.pop() ?? (this.workers < this.size ? this.spawn() : undefined);
      if (!worker) return;
      const job = this.queue.shift()!;
      this.running.set(worker, job);
      worker.ref();
      if (job.kind === 'json') {
        // The body is handed over whole: a buffer of its own (Fastify reads a body into one), else a copy.
        const own = job.input.byteOffset === 0 && job.input.byteLength === job.input.buffer.byteLength;
        const input = own ? job.input : new Uint8Array(job.input);
        worker.postMessage({ id: job.id, kind: job.kind, input, pictureFields: job.pictureFields }, [input.buffer as ArrayBuffer]);
      } else {
        worker.postMessage({ id: job.id, kind: job.kind, input: job.input });
      }
    }
  }

  private spawn(): Worker {
    this.workers++;
    const worker = new Worker(WORKER_SOURCE, { eval: true });
    worker.unref();
    worker.on('message', (answer: { id: number; result: never }) => {
      const job = this.running.get(worker);
      this.running.delete(worker);
      worker.unref();
      this.idle.push(worker);
      if (job?.id === answer.id) job.done(answer.result ?? undefined);
      this.pump();
    });
    // A worker that dies (out of memory on a hostile picture) fails its job; a new one takes over.
    worker.on('error', () => undefined);
    worker.on('exit', () => {
      this.workers--;
      const idleAt = this.idle.indexOf(worker);
      if (idleAt >= 0) this.idle.splice(idleAt, 1);
      const job = this.running.get(worker);
      this.running.delete(worker);
      job?.done(undefined);
      this.pump();
    });
    return worker;
  }

  /** Ends the workers; pictures still waiting read as not decodable. */
  async close(): Promise<void> {
    for (const job of this.queue.splice(0)) job.done(undefined);
    await Promise.all([...this.idle, ...this.running.keys()].map((worker) => worker.terminate()));
  }
}

/** The pool the uploads use: two pictures at once, the rest in line. */
export const pictureDecoder = new DecodePool(2);
