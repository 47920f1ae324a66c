import path from 'node:path';

import { runBackend } from './main';
import { exportWeb } from './web/exportWeb';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * `npm start`: builds the web app into dist/ and serves it with the backend on one origin.
 * Without EXPO_PUBLIC_API_URL the built app talks to the origin it was loaded from, which is
 * this backend, whatever port it runs on.
 */
async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const webRoot = path.join(ROOT, 'dist');
  if (!argv.includes('--skip-build')) {
    console.log('Building the web app …');
    await exportWeb({ root: ROOT, outputDir: webRoot });
  }
  await runBackend([...argv, '--web', webRoot], process.env);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
