import { Worker } from 'node:worker_threads';

/**
 * Reads uploaded pictures in worker threads: the base64 text to bytes, and a PNG decoded whole. A
 * 4096 × 4096 PNG takes its decoder most of a second and ten megabytes of base64 tens of
 * milliseconds; on the event loop, twenty such uploads at once would stall every other client for
 * seconds. The workers are plain JavaScript, so they run the same under tsx, node and the tests.
 */
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { PNG } = require(${JSON.stringify(require.resolve('pngjs'))});
function bytesOf(text) {
  const data = text.replace(/^data:image\\/[a-z+]+;base64,/i, '').replace(/\\s/g, '');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return null;
  const bytes = Buffer.from(data, 'base64');
  return new Uint8Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}
parentPort.on('message', ({ id, kind, input }) => {
  if (kind === 'base64') {
    const bytes = bytesOf(input);
    parentPort.postMessage({ id, result: bytes }, bytes ? [bytes.buffer] : []);
    return;
  }
  let size = null;
  try {
    const png = PNG.sync.read(Buffer.from(input.buffer, input.byteOffset, input.byteLength));
    size = { width: png.width, height: png.height };
  } catch {}
  parentPort.postMessage({ id, result: size });
});
`;

export interface DecodedSize {
  width: number;
  height: number;
}

type Job =
  | { id: number; kind: 'png'; input: Uint8Array; done: (size: DecodedSize | undefined) => void }
  | { id: number; kind: 'base64'; input: string; done: (bytes: Uint8Array | undefined) => void };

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
      worker.postMessage({ id: job.id, kind: job.kind, input: job.input });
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
