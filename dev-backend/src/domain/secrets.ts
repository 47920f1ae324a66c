import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

import { systemClock, type Clock } from '../http/clock';

const KEY_LENGTH = 32;

/**
 * Hashes computed at once: half the machine's cores, at least two, each in a worker thread of its own, so
 * logins do not queue on libuv's four threads, which file reads and DNS share, and the rest of the machine
 * stays for the event loop and the picture workers.
 */
export const HASHES_AT_ONCE = Math.max(2, Math.floor(availableParallelism() / 2));

/** Turns known devices may take in a row while others wait: of every four turns, one goes to the other line. */
export const KNOWN_TURNS_IN_A_ROW = 3;

/**
 * Runs jobs a few at a time, taking turns between the keys (clients) that wait: a client that sends four hundred
 * logins at once waits behind its own, while another client's one login is next. Jobs marked `first` (a device
 * the address signed in on before) go before the others, so a crowd of unknown clients does not keep a member's
 * own device waiting; but while others wait, one turn in every `KNOWN_TURNS_IN_A_ROW + 1` is theirs, so a stream
 * of known-device logins does not stop registrations, new devices and password changes.
 */
export class TurnQueue {
  private running = 0;
  private knownInARow = 0;
  /** Each waiting key's jobs, in the line of known devices and in the other. */
  private readonly jobs = new Map<string, [(() => void)[], (() => void)[]]>();
  /**
   * The keys waiting in each line, in their turn order. A key that takes a turn in either line goes to the back of
   * both, so a client with jobs in both lines has one turn among the others, not one in each.
   */
  private readonly lines = [new Set<string>(), new Set<string>()];

  constructor(private readonly atOnce: number) {}

  async run<T>(key: string, job: () => Promise<T>, first = false): Promise<T> {
    if (this.running >= this.atOnce || this.jobs.size > 0) {
      await new Promise<void>((resolve) => {
        const line = first ? 0 : 1;
        const held = this.jobs.get(key) ?? [[], []];
        held[line].push(resolve);
        this.jobs.set(key, held);
        this.lines[line].add(key);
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

  /** Hands the freed turn to the first key of the line whose turn it is. */
  private next(): void {
    const [known, others] = this.lines;
    const line = known.size > 0 && (others.size === 0 || this.knownInARow < KNOWN_TURNS_IN_A_ROW) ? 0 : others.size > 0 ? 1 : undefined;
    if (line === undefined) {
      this.running--;
      return;
    }
    // Only turns taken while others wait count against their share.
    this.knownInARow = line === 0 && others.size > 0 ? this.knownInARow + 1 : 0;
    const key = this.lines[line].values().next().value!;
    const held = this.jobs.get(key)!;
    const resolve = held[line].shift()!;
    held.forEach((waiting, at) => {
      this.lines[at].delete(key);
      if (waiting.length > 0) this.lines[at].add(key);
    });
    if (held[0].length === 0 && held[1].length === 0) this.jobs.delete(key);
    resolve();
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

/** How long a hashing worker stays after its last hash: a burst reuses it, a quiet backend holds none. */
export const HASH_WORKER_IDLE_MS = 10_000;

/**
 * Worker threads that compute scrypt, started when a hash needs one and ended once idle for a while, so the
 * memory each holds (its isolate, about 8 MB) is not kept between bursts; the turn queue bounds how many work
 * at once, so no more are made.
 */
export class HashWorkers {
  /** Idle workers, the most recently used last, each with the cancel of its ending. */
  private readonly idle: { worker: Worker; cancel: () => void }[] = [];
  private readonly alive = new Set<Worker>();

  constructor(private readonly clock: Clock = systemClock) {}

  /** Workers at work or idle, not those stopping. */
  get size(): number {
    return this.alive.size;
  }

  derive(password: string, salt: Buffer): Promise<Buffer> {
    const kept = this.idle.pop();
    kept?.cancel();
    const worker = kept?.worker ?? this.start();
    return new Promise((resolve, reject) => {
      const exited = () => reject(new Error('The hashing worker stopped'));
      worker.once('exit', exited);
      worker.once('message', (answer: { key?: Uint8Array; error?: string }) => {
        worker.off('exit', exited);
        worker.unref();
        this.rest(worker);
        if (answer.key) resolve(Buffer.from(answer.key));
        else reject(new Error(answer.error));
      });
      worker.ref();
      worker.postMessage({ password, salt });
    });
  }

  private start(): Worker {
    const worker = new Worker(HASH_WORKER_SOURCE, { eval: true });
    this.alive.add(worker);
    worker.once('exit', () => {
      this.alive.delete(worker);
      this.leave(worker)?.cancel();
    });
    return worker;
  }

  /** Takes a worker out of the idle ones, answering what it was held with. */
  private leave(worker: Worker): { worker: Worker; cancel: () => void } | undefined {
    const at = this.idle.findIndex((held) => held.worker === worker);
    return at >= 0 ? this.idle.splice(at, 1)[0] : undefined;
  }

  private rest(worker: Worker): void {
    const end = () => {
      // Out of the idle ones first, so no hash is handed to a worker that is stopping.
      this.leave(worker);
      this.alive.delete(worker);
      void worker.terminate();
    };
    this.idle.push({ worker, cancel: this.clock.timer(end, HASH_WORKER_IDLE_MS) });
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
