import { DEMO_PASSWORD_DEFAULT, optionsFrom, type BackendOptions } from './config';
import { DEMO_EMAIL } from './seed/seed';
import { startBackend } from './server';

/** The start message's account line: the documented demo password, but never one set through the environment. */
export function demoAccountLine(options: Pick<BackendOptions, 'demoPassword'>): string {
  const password =
    options.demoPassword === undefined || options.demoPassword === DEMO_PASSWORD_DEFAULT
      ? `password ${DEMO_PASSWORD_DEFAULT}`
      : 'the password LUMVO_DEMO_PASSWORD names';
  return `Demo account: ${DEMO_EMAIL}, ${password}. Stop with Ctrl+C.`;
}

/**
 * Starts the development backend: `npm run backend -- --port 8080`. It prints one line with
 * the address (and, for tools, a JSON line starting with LUMVO_BACKEND_READY).
 */
export async function runBackend(argv: string[], env: NodeJS.ProcessEnv): Promise<void> {
  const options = optionsFrom(argv, env);
  const backend = await startBackend(options);
  console.log(`LUMVO_BACKEND_READY ${JSON.stringify({ url: backend.url })}`);
  console.log(
    options.webRoot ? `Lumvo is running: open ${backend.url} in a browser.` : `Lumvo development backend on ${backend.url} (API only).`,
  );
  console.log(demoAccountLine(options));
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  runBackend(process.argv.slice(2), process.env).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
