import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const KEY_LENGTH = 32;

/**
 * Hashes computed at once: half the machine's cores, at least two, each in a worker thread of its own, so
 * logins do not queue on libuv's four threads, which file reads and DNS share, and the rest of the machine
 * stays for the event loop and the picture workers.
 */
export const HASHES_AT_ONCE = Math.max(2, Math.floor(availableParallelism() / 2));

/**
 * Runs jobs a few at a time, taking turns between the keys (clients) that wait: a client that sends four hundred
 * logins at once waits behind its own, while another client's one login is next. Jobs marked `first` (a device
 * the address signed in on before) take their turns before the others, so a crowd of unknown clients does not
 * keep a member's own device waiting.
 */
export class TurnQueue {
  private running = 0;
  /** Waiting jobs by key, first the keys of known devices, then the others; each map in its keys' turn order. */
  private readonly lines = [new Map<string, (() => void)[]>(), new Map<string, (() => void)[]>()];

  constructor(private readonly atOnce: number) {}

  async run<T>(key: string, job: () => Promise<T>, first = false): Promise<T> {
    if (this.running >= this.atOnce || this.lines.some((lines) => lines.size > 0)) {
      await new Promise<void>((resolve) => {
        const lines = this.lines[first ? 0 : 1];
        const line = lines.get(key);
        if (line) line.push(resolve);
        else lines.set(key, [resolve]);
      });
    } else {
      this.running++;
    }
    try {
      return await job();
    } finally {
      this.next();
    }
  }

  /** Hands the freed turn to the first waiting key, which then goes to the back of its line. */
  private next(): void {
    for (const lines of this.lines) {
      const head = lines.entries().next();
      if (head.done) continue;
      const [key, line] = head.value;
      lines.delete(key);
      const resolve = line.shift()!;
      if (line.length > 0) lines.set(key, line);
      resolve();
      return;
    }
    this.running--;
  }
}

/** The hashing worker: plain JavaScript, so it runs the same under tsx, node and the tests. */
const HASH_WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt }) => {
  try {
    parentPort.postMessage({ key: scryptSync(password, Buffer.from(salt), ${KEY_LENGTH}, { N: 16384, r: 8, p: 1 }) });
  } catch (error) {
    parentPort.postMessage({ error: String(error) });
  }
});
`;

/** Worker threads that compute scrypt; the turn queue bounds how many work at once, so no more are made. */
class HashWorkers {
  private readonly idle: Worker[] = [];

  derive(password: string, salt: Buffer): Promise<Buffer> {
    const worker = this.idle.pop() ?? new Worker(HASH_WORKER_SOURCE, { eval: true });
    return new Promise((resolve, reject) => {
      const exited = () => reject(new Error('The hashing worker stopped'));
      worker.once('exit', exited);
      worker.once('message', (answer: { key?: Uint8Array; error?: string }) => {
        worker.off('exit', exited);
        worker.unref();
        this.idle.push(worker);
        if (answer.key) resolve(Buffer.from(answer.key));
        else reject(new Error(answer.error));
      });
      worker.ref();
      worker.postMessage({ password, salt });
    });
  }
}

const hashing = new TurnQueue(HASHES_AT_ONCE);
const workers = new HashWorkers();

function derive(password: string, salt: Buffer, client: string, known: boolean): Promise<Buffer> {
  return hashing.run(client, () => workers.derive(password, salt), known);
}

/** A salted scrypt hash in the form `scrypt$salt$key`, both parts base64; `client` takes its turn among the others. */
export async function hashPassword(password: string, client = ''): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, client, false);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** Checks a password; `known` marks a device the address signed in on before, whose check goes first. */
export async function verifyPassword(password: string, stored: string | undefined, client = '', known = false): Promise<boolean> {
  const [scheme, salt, key] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !key) {
    // Spend the same time as a real check so unknown accounts are not told apart by timing.
    await derive(password, randomBytes(16), client, known);
    return false;
  }
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'), client, known);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** A random token for cookies and mailed links. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Tokens are kept only as hashes, so the state never holds a usable one. */
export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
