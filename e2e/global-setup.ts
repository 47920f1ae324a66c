import { exportWeb } from '../dev-backend/src/web/exportWeb';

import { startTestBackend } from './support/backendProcess';
import { BASE_URL_VARIABLE, E2E_WEB_ROOT, ROOT } from './support/environment';

/** Builds the web app with the kit gallery on; LUMVO_E2E_SKIP_BUILD=1 reuses the last build. */
async function buildWeb(): Promise<void> {
  if (process.env.LUMVO_E2E_SKIP_BUILD === '1') return;
  const started = Date.now();
  // No API address: the built app talks to the origin it is served from, the test backend.
  await exportWeb({
    root: ROOT,
    outputDir: E2E_WEB_ROOT,
    env: { ...process.env, CI: '1', EXPO_PUBLIC_KIT_GALLERY: '1', EXPO_PUBLIC_API_URL: '' },
  });
  console.log(`web build ready in ${Math.round((Date.now() - started) / 1000)} s`);
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  await buildWeb();
  const { child, url } = await startTestBackend(E2E_WEB_ROOT, { LUMVO_BOT_REPLY_DELAY_MS: '500' });
  process.env[BASE_URL_VARIABLE] = url;
  return async () => {
    child.kill('SIGTERM');
  };
}
