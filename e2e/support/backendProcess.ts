import { spawn, type ChildProcess } from 'node:child_process';

import { ROOT } from './environment';

/**
 * Starts the development backend in test mode on a free port, serving the given web build, and waits for the
 * address it prints. Used by the end-to-end setup and the start-up benchmark.
 */
export function startTestBackend(webRoot: string, env: Record<string, string> = {}): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts', '--port', '0', '--test-mode', '--web', webRoot], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    const timer = setTimeout(() => reject(new Error(`The backend did not start: ${output}`)), 30_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const ready = /LUMVO_BACKEND_READY (\{.*\})/.exec(output);
      if (ready) {
        clearTimeout(timer);
        resolve({ child, url: JSON.parse(ready[1]).url });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The backend exited with ${code}: ${output}`));
    });
  });
}
