import { spawnSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { COMPANION_CHUNKS, leaveCompanionModulesOut } from './companionChunks';
import { compileChunksEagerly } from './eagerChunks';
import { splitEntryScript } from './splitEntry';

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

/** A file of the app that the first screen always draws with, to be fetched beside the entry bundle. */
export interface FirstScreenFile {
  /** Where the file is in the app, as the export mirrors it under `assets/` with a content hash before the ending. */
  source: string;
  as: 'font' | 'image';
  type: string;
  /** The wide window's largest paint is the picture: asked for ahead of the other files. */
  fetchPriority?: 'high';
}

/**
 * What the welcome screen draws with. The browser finds these only once the entry bundle has run; a preload in the
 * page's head fetches them while the bundle is still arriving.
 */
export const FIRST_SCREEN_FILES: readonly FirstScreenFile[] = [
  { source: 'node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf', as: 'font', type: 'font/ttf' },
  { source: 'src/assets/images/welcome/welcome_screen.webp', as: 'image', type: 'image/webp', fetchPriority: 'high' },
];

/** The exported address of an app file: its folder under `assets/`, its name with the content hash Metro adds. */
async function exportedAddress(dir: string, source: string): Promise<string> {
  const { dir: folder, name, ext } = path.parse(source);
  const hashed = (entry: string) =>
    entry.startsWith(`${name}.`) && entry.endsWith(ext) && /^[0-9a-f]{32}$/.test(entry.slice(name.length + 1, -ext.length));
  const names = await fs.readdir(path.join(dir, 'assets', folder)).catch(() => [] as string[]);
  const found = names.filter(hashed);
  if (found.length !== 1) throw new Error(`The export holds ${found.length} files for ${source}, expected one`);
  return `/${path.posix.join('assets', folder, found[0])}`;
}

/**
 * Writes a `<link rel="preload">` for each file into the head of the export's page. Fonts are fetched in CORS mode
 * whatever their origin, so their preload says `crossorigin` or the browser would fetch them twice.
 */
export async function preloadFirstScreenFiles(dir: string, files: readonly FirstScreenFile[] = FIRST_SCREEN_FILES): Promise<void> {
  const page = path.join(dir, 'index.html');
  const html = await fs.readFile(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('The exported page has no head to add preloads to');
  const links = await Promise.all(
    files.map(
      async ({ source, as, type, fetchPriority }) =>
        `<link rel="preload" href="${await exportedAddress(dir, source)}" as="${as}" type="${type}"` +
        `${fetchPriority ? ` fetchpriority="${fetchPriority}"` : ''}${as === 'font' ? ' crossorigin' : ''}>`,
    ),
  );
  await fs.writeFile(page, html.replace('</head>', `${links.join('')}</head>`));
}

/**
 * Expo's tree shaking for the web export: exports nobody imports are dropped from the bundles (it needs the whole
 * graph at once, hence the graph optimisation). Phones keep Metro's plain output.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } as const;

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
  const result = spawnSync('npx', args, { cwd: root, env: { ...env, ...TREE_SHAKING, CI: env.CI ?? '1' }, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error('The web build failed');
  for (const companion of COMPANION_CHUNKS) await leaveCompanionModulesOut(outputDir, companion);
  await splitEntryScript(outputDir);
  await compileChunksEagerly(outputDir);
  await preloadFirstScreenFiles(outputDir);
  await precompress(outputDir);
}
