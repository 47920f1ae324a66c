// How long other clients wait while twenty members upload 4096 × 4096 PNG photos at once: a probe
// asks for the price configuration again and again during the uploads and reports its slowest
// answers. The backend and the uploading members run in processes of their own, so neither's work
// is counted as the probe's wait. `npm run bench:uploads`.
import { fork } from 'node:child_process';
import { performance } from 'node:perf_hooks';

import { PNG } from 'pngjs';

import { TestClient } from '../dev-backend/src/testing/harness';
import { startTestBackend } from '../e2e/support/backendProcess';

const UPLOADS = 20;
const SIDE = 4096;

/** A large picture that still packs under the upload limit: stripes with a bit of noise. */
function bigPng(): Buffer {
  const picture = new PNG({ width: SIDE, height: SIDE });
  let seed = 7;
  for (let y = 0; y < SIDE; y++) {
    for (let x = 0; x < SIDE; x++) {
      const at = (y * SIDE + x) * 4;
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
async function upload(url: string, cookies: string[]): Promise<void> {
  const body = Buffer.from(JSON.stringify({ image: bigPng().toString('base64') }));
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

async function main(): Promise<void> {
  const { child: backend, url } = await startTestBackend('');
  try {
    const cookies = await Promise.all(
      Array.from({ length: UPLOADS }, async () => {
        const client = new TestClient(url);
        await client.register();
        return client.cookie ?? '';
      }),
    );
    const uploader = fork(__filename, ['--upload', url, ...cookies], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
    type Message = { type: string; megabytes?: number; statuses?: number[] };
    const next = () => new Promise<Message>((resolve) => uploader.once('message', resolve as never));
    const ready = await next();
    console.log(`picture: ${SIDE} × ${SIDE}, ${ready.megabytes?.toFixed(1)} MB of JSON a body`);
    const probe = new TestClient(url);
    // The registrations' own work settles first, so only the uploads are measured.
    for (let i = 0; i < 200; i++) await probe.call('GET', '/v1/configuration');
    const finished = next();
    const started = performance.now();
    uploader.send('go');
    let uploading = true;
    void finished.then(() => (uploading = false));
    const waits: number[] = [];
    while (uploading) {
      const asked = performance.now();
      await probe.call('GET', '/v1/configuration');
      waits.push(performance.now() - asked);
    }
    const { statuses = [] } = await finished;
    const took = performance.now() - started;
    waits.sort((a, b) => a - b);
    const p99 = waits[Math.min(waits.length - 1, Math.floor(waits.length * 0.99))];
    console.log(`uploads: ${statuses.filter((s) => s === 200).length}/${UPLOADS} taken in ${(took / 1000).toFixed(2)} s`);
    console.log(`other client: ${waits.length} answers, p99 ${p99.toFixed(1)} ms, slowest ${waits.at(-1)?.toFixed(1)} ms`);
  } finally {
    backend.kill('SIGTERM');
  }
}

if (process.argv[2] === '--upload') {
  void upload(process.argv[3], process.argv.slice(4)).then(() => process.exit(0));
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
