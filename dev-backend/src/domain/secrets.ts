import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** Hashes computed at once: scrypt runs on libuv's four threads, which file reads and DNS share. */
export const HASHES_AT_ONCE = 2;

/**
 * Runs jobs a few at a time, taking turns between the keys (clients) that wait: a client that sends four hundred
 * logins at once waits behind its own, while another client's one login is next.
 */
export class TurnQueue {
  private running = 0;
  private readonly lines = new Map<string, (() => void)[]>();

  constructor(private readonly atOnce: number) {}

  async run<T>(key: string, job: () => Promise<T>): Promise<T> {
    if (this.running >= this.atOnce || this.lines.size > 0) {
      await new Promise<void>((resolve) => {
        const line = this.lines.get(key);
        if (line) line.push(resolve);
        else this.lines.set(key, [resolve]);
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

  /** Hands the freed turn to the first waiting key, which then goes to the back. */
  private next(): void {
    const first = this.lines.entries().next();
    if (first.done) {
      this.running--;
      return;
    }
    const [key, line] = first.value;
    this.lines.delete(key);
    const resolve = line.shift()!;
    if (line.length > 0) this.lines.set(key, line);
    resolve();
  }
}

const hashing = new TurnQueue(HASHES_AT_ONCE);

function derive(password: string, salt: Buffer, client: string): Promise<Buffer> {
  return hashing.run(
    client,
    () =>
      new Promise((resolve, reject) => {
        scrypt(password, salt, KEY_LENGTH, { N: 16384, r: 8, p: 1 }, (error, key) => (error ? reject(error) : resolve(key)));
      }),
  );
}

/** A salted scrypt hash in the form `scrypt$salt$key`, both parts base64; `client` takes its turn among the others. */
export async function hashPassword(password: string, client = ''): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, client);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string | undefined, client = ''): Promise<boolean> {
  const [scheme, salt, key] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !key) {
    // Spend the same time as a real check so unknown accounts are not told apart by timing.
    await derive(password, randomBytes(16), client);
    return false;
  }
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'), client);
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
