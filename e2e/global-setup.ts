import { spawnSync } from 'node:child_process';

import { startTestBackend } from './support/backendProcess';
import { BASE_URL_VARIABLE, E2E_WEB_ROOT, ROOT } from './support/environment';

/** Builds the web app with the kit gallery on; LUMVO_E2E_SKIP_BUILD=1 reuses the last build. */
function buildWeb(): void {
  if (process.env.LUMVO_E2E_SKIP_BUILD === '1') return;
  const started = Date.now();
  // --clear: Metro caches transformed files without the EXPO_PUBLIC_* values they inlined, so a
  // bundle built earlier without the gallery switch would otherwise leave it off here.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_WEB_ROOT], {
    cwd: ROOT,
    // No API address: the built app talks to the origin it is served from, the test backend.
    env: { ...process.env, CI: '1', EXPO_PUBLIC_KIT_GALLERY: '1', EXPO_PUBLIC_API_URL: '' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error('The web build for the end-to-end tests failed');
  console.log(`web build ready in ${Math.round((Date.now() - started) / 1000)} s`);
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  buildWeb();
  const { child, url } = await startTestBackend(E2E_WEB_ROOT, { LUMVO_BOT_REPLY_DELAY_MS: '500' });
  process.env[BASE_URL_VARIABLE] = url;
  return async () => {
    child.kill('SIGTERM');
  };
}
