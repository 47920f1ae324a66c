// `npm run build:web`: the web export with source maps (for the benchmark's package figures), precompressed as served.
//   npm run build:web -- --output-dir dist
//   tsx scripts/export-web.ts --precompress dist-blank   (only writes the compressed twins of an existing export)
import path from 'node:path';

import { exportWeb, precompress } from '../dev-backend/src/web/exportWeb';

const argv = process.argv.slice(2);
const root = path.resolve(__dirname, '..');
const valueOf = (name: string) => (argv.includes(name) ? argv[argv.indexOf(name) + 1] : undefined);

const only = valueOf('--precompress');
const run = only
  ? precompress(path.resolve(root, only))
  : exportWeb({ root, outputDir: path.resolve(root, valueOf('--output-dir') ?? 'dist'), sourceMaps: true });
run.catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
