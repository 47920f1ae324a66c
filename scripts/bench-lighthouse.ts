// Lighthouse against the served web build (the last `npm run build:web` export, precompressed as the backend serves
// it), with Debian's chromium: the four category scores and the core timings, mobile and desktop presets.
//   npm run build:web && npm run bench:lighthouse
//   npm run bench:lighthouse -- --dir dist --runs 3
import path from 'node:path';

import { startTestBackend } from '../e2e/support/backendProcess';
import { CHROMIUM_FLAGS, findChromium } from '../e2e/support/chromium';

const ROOT = path.resolve(__dirname, '..');

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const TIMINGS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['cumulative-layout-shift', 'CLS'],
  ['speed-index', 'SI'],
] as const;

interface Run {
  scores: Record<string, number>;
  timings: Record<string, string>;
  failing: string[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const dir = path.resolve(ROOT, option('dir', 'dist'));
  const runs = Number(option('runs', '3'));
  const { default: lighthouse } = await import('lighthouse');
  const { default: desktopConfig } = await import('lighthouse/core/config/desktop-config.js');
  const chromeLauncher = await import('chrome-launcher');
  const { child, url } = await startTestBackend(dir);
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS],
  });
  try {
    for (const [preset, config] of [
      ['mobile', undefined],
      ['desktop', desktopConfig],
    ] as const) {
      const results: Run[] = [];
      for (let run = 0; run < runs; run += 1) {
        const answer = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] }, config);
        if (!answer) throw new Error('Lighthouse returned no result');
        const { categories, audits } = answer.lhr;
        results.push({
          scores: Object.fromEntries(CATEGORIES.map((name) => [name, Math.round((categories[name]?.score ?? 0) * 100)])),
          timings: Object.fromEntries(TIMINGS.map(([id, label]) => [label, audits[id]?.displayValue ?? '?'])),
          failing: Object.values(audits)
            .filter((audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative' && audit.scoreDisplayMode !== 'manual')
            .map((audit) => audit.id),
        });
      }
      const scores = CATEGORIES.map((name) => `${name} ${median(results.map((result) => result.scores[name]))}`).join(', ');
      console.log(`${preset} (median of ${runs}): ${scores}`);
      for (const [index, result] of results.entries()) {
        console.log(`  run ${index + 1}: ${TIMINGS.map(([, label]) => `${label} ${result.timings[label]}`).join(', ')}`);
      }
      const failing = [...new Set(results.flatMap((result) => result.failing))];
      if (failing.length) console.log(`  audits below 90 in some run: ${failing.join(', ')}`);
    }
  } finally {
    chrome.kill();
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
