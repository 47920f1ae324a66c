import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { runBackend } from './main';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * `npm start`: builds the web app into dist/ and serves it with the backend on one origin.
 * Without EXPO_PUBLIC_API_URL the built app talks to the origin it was loaded from, which is
 * this backend, whatever port it runs on.
 */
function buildWeb(outputDir: string, env: NodeJS.ProcessEnv): void {
  console.log('Building the web app …');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    env: { ...env, CI: env.CI ?? '1' },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The web build failed');
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const webRoot = path.join(ROOT, 'dist');
  if (!argv.includes('--skip-build')) buildWeb(webRoot, process.env);
  await runBackend([...argv, '--web', webRoot], process.env);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
