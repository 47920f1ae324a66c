// `npm run build:web`: the web export with source maps (for the benchmark's package figures), precompressed as served.
//   npm run build:web -- --output-dir dist
import path from 'node:path';

import { exportWeb } from '../dev-backend/src/web/exportWeb';

const argv = process.argv.slice(2);
const at = argv.indexOf('--output-dir');
const root = path.resolve(__dirname, '..');
exportWeb({ root, outputDir: path.resolve(root, at >= 0 ? argv[at + 1] : 'dist'), sourceMaps: true }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
