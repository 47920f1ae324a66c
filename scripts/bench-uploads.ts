// How long other clients wait while members upload large PNG photos at once: a probe asks for the price
// configuration again and again during the uploads and reports its slowest answers. Two cases: twenty
// 4096 × 4096 photos, and a hundred photos of 9.8 MB of base64 each, each member from a loopback address of its own
// as from a device of its own. The backend and the uploading members run in processes of their own, so neither's
// work is counted as the probe's wait. Then a member's photo upload while eleven sockets trickle large login
// bodies, a byte every 150 s: from one client, and from eleven. `npm run bench:uploads` (`-- --trickle`: only those).
import { fork } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

import { PNG } from 'pngjs';

import { REQUEST_TIMEOUTS } from '../dev-backend/src/http/requestTimeouts';
import { TestClient } from '../dev-backend/src/testing/harness';
import { clientAddress, loginHead } from '../dev-backend/src/testing/rawHttp';
import { startTestBackend } from '../e2e/support/backendProcess';

interface Case {
  uploads: number;
  /** The photo's sides. */
  width: number;
  height: number;
}

const CASES: Case[] = [
  { uploads: 20, width: 4096, height: 4096 },
  // 9.8 MB of base64 a body, about the most the upload limit of 10 MB of picture takes.
  { uploads: 100, width: 4096, height: 3520 },
];

/** A large picture that still packs under the upload limit: stripes with a bit of noise. */
function bigPng(width: number, height: number): Buffer {
  const picture = new PNG({ width, height });
  let seed = 7;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      seed = (seed * 1103515245 + 12345) >>> 0;
      picture.data[at] = (x & 0xfe) | (seed >>> 31);
      picture.data[at + 1] = y & 0xff;
      picture.data[at + 2] = (x >> 4) & 0xff;
      picture.data[at + 3] = 0xff;
    }
  }
  return PNG.sync.write(picture, { deflateLevel: 9 });
}

const photoBody = (width: number, height: number) => Buffer.from(JSON.stringify({ image: bigPng(width, height).toString('base64') }));

/** A photo upload of a member from a client address of its own; answers its status and the `Retry-After` it names. */
function uploadFrom(url: string, client: string, cookie: string, body: Buffer): Promise<{ status: number; retryAfter: number }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      new URL('/v1/user/image', url).toString(),
      { method: 'PUT', localAddress: client, headers: { 'content-type': 'application/json', 'content-length': body.length, cookie } },
      (answer) => {
        answer.resume();
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, retryAfter: Number(answer.headers['retry-after'] ?? 0) }));
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** The uploading members' process: every upload at once, each from its own address, then the statuses to the parent. */
async function upload(url: string, width: number, height: number, cookies: string[]): Promise<void> {
  const body = photoBody(width, height);
  process.send?.({ type: 'ready', megabytes: body.length / 1e6 });
  await new Promise((resolve) => process.once('message', resolve));
  const statuses = await Promise.all(cookies.map(async (cookie, n) => (await uploadFrom(url, clientAddress(n), cookie, body)).status));
  process.send?.({ type: 'done', statuses });
}

/** The backend's resident memory and its peak so far, in megabytes (Linux). */
function memoryOf(pid: number | undefined): { rss: number; peak: number } {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const field = (name: string) => Number(new RegExp(`${name}:\\s+(\\d+)`).exec(status)?.[1] ?? 0) / 1024;
    return { rss: field('VmRSS'), peak: field('VmHWM') };
  } catch {
    return { rss: 0, peak: 0 };
  }
}

async function run(url: string, backendPid: number | undefined, { uploads, width, height }: Case): Promise<void> {
  const cookies = await Promise.all(
    Array.from({ length: uploads }, async () => {
      const client = new TestClient(url);
      await client.register();
      return client.cookie ?? '';
    }),
  );
  const uploader = fork(__filename, ['--upload', url, String(width), String(height), ...cookies], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  type Message = { type: string; megabytes?: number; statuses?: number[] };
  const next = () => new Promise<Message>((resolve) => uploader.once('message', resolve as never));
  const ready = await next();
  console.log(`\n${uploads} uploads of ${width} × ${height}, ${ready.megabytes?.toFixed(1)} MB of JSON a body`);
  const probe = new TestClient(url);
  // The registrations' own work settles first, so only the uploads are measured.
  for (let i = 0; i < 200; i++) await probe.call('GET', '/v1/configuration');
  const before = memoryOf(backendPid);
  const finished = next();
  const started = performance.now();
  uploader.send('go');
  let uploading = true;
  void finished.then(() => (uploading = false));
  const waits: number[] = [];
  let highest = before.rss;
  while (uploading) {
    const asked = performance.now();
    await probe.call('GET', '/v1/configuration');
    waits.push(performance.now() - asked);
    if (waits.length % 50 === 0) highest = Math.max(highest, memoryOf(backendPid).rss);
  }
  const { statuses = [] } = await finished;
  const took = performance.now() - started;
  waits.sort((a, b) => a - b);
  const p99 = waits[Math.min(waits.length - 1, Math.floor(waits.length * 0.99))];
  const count = (status: number) => statuses.filter((s) => s === status).length;
  const others = statuses.length - count(200) - count(503);
  console.log(`uploads: ${count(200)}/${uploads} taken, ${count(503)} answered 503 (try again later)${others ? `, ${others} other` : ''}, in ${(took / 1000).toFixed(2)} s`);
  console.log(`other client: ${waits.length} answers, p99 ${p99.toFixed(1)} ms, slowest ${waits.at(-1)?.toFixed(1)} ms`);
  console.log(`backend RSS: ${before.rss.toFixed(0)} MB before, ${highest.toFixed(0)} MB at most during the uploads (+${(highest - before.rss).toFixed(0)} MB)`);
}

interface TrickleCase {
  sockets: number;
  /** The clients they come from, each a loopback address of its own. */
  clients: number;
}

const TRICKLE_CASES: TrickleCase[] = [
  { sockets: 11, clients: 1 },
  { sockets: 11, clients: 11 },
];
/** The largest body a login may declare: two of them fill the room of large bodies in flight. */
const DECLARED = 16 * 1024 * 1024;
const TRICKLE_EVERY_MS = 150_000;

/** A login that declares a large body and then sends a byte of it every 150 s; its answer's status and when it came. */
function trickle(url: string, client: string, started: number): { socket: Socket; answered: Promise<{ status: string; seconds: number }> } {
  const { port } = new URL(url);
  const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress: client }, () => socket.write(`${loginHead(url, DECLARED)}{"userName":"`));
  const timer = setInterval(() => socket.write('x'), TRICKLE_EVERY_MS);
  socket.on('error', () => undefined);
  let answer = '';
  let answeredAt = 0;
  socket.on('data', (piece: Buffer) => {
    answeredAt ||= performance.now();
    answer += piece.toString();
  });
  const answered = new Promise<{ status: string; seconds: number }>((resolve) =>
    socket.once('close', () => {
      clearInterval(timer);
      resolve({ status: /^HTTP\/1\.1 (\d+)/.exec(answer)?.[1] ?? 'none', seconds: ((answeredAt || performance.now()) - started) / 1000 });
    }),
  );
  return { socket, answered };
}

/**
 * The member's photo goes from an address none of the trickles use; a 503 is tried again after its `Retry-After`,
 * as a member would tap again, for as long as the request bound.
 */
async function trickleRun(url: string, photo: Buffer, { sockets, clients }: TrickleCase): Promise<void> {
  const member = new TestClient(url);
  await member.register();
  const started = performance.now();
  const trickles = Array.from({ length: sockets }, (_, n) => trickle(url, clientAddress(n % clients), started));
  // Every trickle's head is read, and its body booked or in line, before the member uploads.
  for (let i = 0; i < 20; i++) await member.call('GET', '/v1/configuration');
  const tried = performance.now();
  let attempts = 0;
  let answer = { status: 0, retryAfter: 0 };
  while (performance.now() - tried < REQUEST_TIMEOUTS.requestMs) {
    attempts += 1;
    answer = await uploadFrom(url, '127.0.0.2', member.cookie ?? '', photo);
    if (answer.status !== 503) break;
    await sleep(answer.retryAfter * 1000);
  }
  const took = (performance.now() - tried) / 1000;
  trickles.forEach(({ socket }) => socket.end());
  const ends = await Promise.all(trickles.map(({ answered }) => answered));
  const byStatus = new Map<string, number[]>();
  for (const { status, seconds } of ends) byStatus.set(status, [...(byStatus.get(status) ?? []), seconds]);
  console.log(`\nphoto of ${(photo.length / 1e6).toFixed(1)} MB of JSON while ${sockets} sockets from ${clients} client${clients > 1 ? 's' : ''} trickle ${DECLARED / 2 ** 20} MB login bodies`);
  console.log(`member's upload: ${answer.status} after ${attempts} attempt${attempts > 1 ? 's' : ''}, in ${took.toFixed(2)} s (request bound ${REQUEST_TIMEOUTS.requestMs / 1000} s)`);
  const spans = [...byStatus].map(([status, times]) => `${times.length} × ${status} at ${Math.min(...times).toFixed(1)}–${Math.max(...times).toFixed(1)} s`);
  console.log(`trickles: ${spans.join(', ')} (seconds from their start; those still open after the member's upload were ended by the bench, hence any 400)`);
}

async function main(): Promise<void> {
  const trickleOnly = process.argv.includes('--trickle');
  for (const benchCase of trickleOnly ? [] : CASES) {
    // A fresh backend for each case, so one case's pictures and garbage do not weigh on the next.
    const { child: backend, url } = await startTestBackend('');
    try {
      await run(url, backend.pid, benchCase);
    } finally {
      backend.kill('SIGTERM');
    }
  }
  const photo = photoBody(4096, 3520);
  for (const trickleCase of TRICKLE_CASES) {
    const { child: backend, url } = await startTestBackend('');
    try {
      await trickleRun(url, photo, trickleCase);
    } finally {
      backend.kill('SIGTERM');
    }
  }
}

if (process.argv[2] === '--upload') {
  const [url, width, height, ...cookies] = process.argv.slice(3);
  void upload(url, Number(width), Number(height), cookies).then(() => process.exit(0));
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
