import { spawnSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Text files worth sending compressed; pictures are compressed already and source maps are not served to members. */
const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|otf|txt)$/;
/** Below this the headers outweigh what compression saves. */
const MIN_BYTES = 1024;

async function filesBelow(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Writes `name.br` and `name.gz` beside each compressible file of a web export, at the highest levels (done once
 * at build time, so the server only picks the file the browser's Accept-Encoding allows). A variant that would not
 * be smaller is not written.
 */
export async function precompress(dir: string): Promise<{ files: number; bytes: number; brotliBytes: number }> {
  const files = (await filesBelow(dir)).filter((file) => COMPRESSIBLE.test(file));
  let bytes = 0;
  let brotliBytes = 0;
  let count = 0;
  await Promise.all(
    files.map(async (file) => {
      const content = await fs.readFile(file);
      if (content.length < MIN_BYTES) return;
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzip(content, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      if (br.length < content.length) await fs.writeFile(`${file}.br`, br);
      if (gz.length < content.length) await fs.writeFile(`${file}.gz`, gz);
      count += 1;
      bytes += content.length;
      brotliBytes += Math.min(br.length, content.length);
    }),
  );
  return { files: count, bytes, brotliBytes };
}

export interface WebExportOptions {
  /** The app's folder (where package.json is). */
  root: string;
  outputDir: string;
  env?: NodeJS.ProcessEnv;
  sourceMaps?: boolean;
}

/**
 * Exports the web app into `outputDir` and precompresses it. Every export starts from an empty Metro cache:
 * transformed files are cached without the EXPO_PUBLIC_* switches they inlined, so a build with other switches
 * would otherwise ship what the earlier one baked in.
 */
export async function exportWeb({ root, outputDir, env = process.env, sourceMaps = false }: WebExportOptions): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, { cwd: root, env: { ...env, CI: env.CI ?? '1' }, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error('The web build failed');
  await precompress(outputDir);
}
