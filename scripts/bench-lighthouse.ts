// Lighthouse against the served web build (the last `npm run build:web` export, precompressed as the backend serves
// it), with Debian's chromium: the four category scores and the core timings, mobile and desktop presets.
// With --baseline, a second export (a previous build) is measured too, runs alternating between the two, so a busy
// moment of the machine hits both; the medians stand side by side.
//   npm run build:web && npm run bench:lighthouse
//   npm run bench:lighthouse -- --dir dist --runs 3 --baseline /tmp/old-build/dist --presets mobile
import os from 'node:os';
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
  /** The largest paint in milliseconds, for the median. */
  lcpMs: number;
  failing: string[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const builds = [{ name: 'this build', dir: path.resolve(ROOT, option('dir', 'dist')) }];
  if (process.argv.includes('--baseline')) builds.push({ name: 'baseline', dir: path.resolve(option('baseline', '')) });
  const runs = Number(option('runs', '3'));
  const presets = option('presets', 'mobile,desktop').split(',');
  const { default: lighthouse } = await import('lighthouse');
  const { default: desktopConfig } = await import('lighthouse/core/config/desktop-config.js');
  const chromeLauncher = await import('chrome-launcher');
  const backends = await Promise.all(builds.map((build) => startTestBackend(build.dir)));
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS],
  });
  try {
    for (const [preset, config] of [
      ['mobile', undefined],
      ['desktop', desktopConfig],
    ] as const) {
      if (!presets.includes(preset)) continue;
      const results: Run[][] = builds.map(() => []);
      for (let run = 0; run < runs; run += 1) {
        for (const [index, backend] of backends.entries()) {
          const answer = await lighthouse(backend.url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: [...CATEGORIES] }, config);
          if (!answer) throw new Error('Lighthouse returned no result');
          const { categories, audits } = answer.lhr;
          results[index].push({
            scores: Object.fromEntries(CATEGORIES.map((name) => [name, Math.round((categories[name]?.score ?? 0) * 100)])),
            timings: Object.fromEntries(TIMINGS.map(([id, label]) => [label, audits[id]?.displayValue ?? '?'])),
            lcpMs: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
            failing: Object.values(audits)
              .filter((audit) => audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative' && audit.scoreDisplayMode !== 'manual')
              .map((audit) => audit.id),
          });
        }
      }
      for (const [index, build] of builds.entries()) {
        const own = results[index];
        const scores = CATEGORIES.map((name) => `${name} ${median(own.map((result) => result.scores[name]))}`).join(', ');
        const lcp = (median(own.map((result) => result.lcpMs)) / 1000).toFixed(1);
        console.log(`${preset}, ${build.name} (${build.dir}), median of ${runs}: ${scores}; LCP ${lcp} s`);
        for (const [run, result] of own.entries()) {
          console.log(
            `  run ${run + 1}: performance ${result.scores.performance}, ${TIMINGS.map(([, label]) => `${label} ${result.timings[label]}`).join(', ')}`,
          );
        }
        const failing = [...new Set(own.flatMap((result) => result.failing))];
        if (failing.length) console.log(`  audits below 90 in some run: ${failing.join(', ')}`);
      }
      console.log(`  load average at the end: ${os.loadavg().map((value) => value.toFixed(2)).join(' ')}`);
    }
  } finally {
    chrome.kill();
    for (const backend of backends) backend.child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
