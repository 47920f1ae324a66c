// How long other clients wait while members upload large PNG photos at once: a probe asks for the price
// configuration again and again during the uploads and reports its slowest answers. Two cases: twenty
// 4096 × 4096 photos, and a hundred photos of 9.8 MB of base64 each. The backend and the uploading members run in
// processes of their own, so neither's work is counted as the probe's wait. `npm run bench:uploads`.
import { fork } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { PNG } from 'pngjs';

import { TestClient } from '../dev-backend/src/testing/harness';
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

/** The uploading members' process: every upload at once, then the statuses to the parent. */
async function upload(url: string, width: number, height: number, cookies: string[]): Promise<void> {
  const body = Buffer.from(JSON.stringify({ image: bigPng(width, height).toString('base64') }));
  process.send?.({ type: 'ready', megabytes: body.length / 1e6 });
  await new Promise((resolve) => process.once('message', resolve));
  const statuses = await Promise.all(
    cookies.map(async (cookie) => {
      const answer = await fetch(new URL('/v1/user/image', url), { method: 'PUT', headers: { 'content-type': 'application/json', cookie }, body });
      await answer.arrayBuffer();
      return answer.status;
    }),
  );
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

async function main(): Promise<void> {
  for (const benchCase of CASES) {
    // A fresh backend for each case, so one case's pictures and garbage do not weigh on the next.
    const { child: backend, url } = await startTestBackend('');
    try {
      await run(url, backend.pid, benchCase);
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
