/*
 * Runs preloadFirstScreenFiles on a small page and a made-up export in a temporary folder that is
 * new for each test. The exported files hold only an "x", because their folder and name alone
 * decide the address. One test checks the written links, two check that a wrong number of matching
 * files rejects and leaves the page untouched. The last test skips that folder and looks up the
 * real FIRST_SCREEN_FILES in the app.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { FIRST_SCREEN_FILES, preloadFirstScreenFiles, type FirstScreenFile } from './exportWeb';

/**
 * Both have the 32 lowercase hex digits that exportedAddress requires between the name and the
 * ending; any other length would count as no match.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const OTHER_HASH = 'fedcba9876543210fedcba9876543210';
const PAGE = '<!DOCTYPE html><html><head><title>Lumvo</title></head><body><div id="root"></div><script src="/index.js" defer></script></body></html>';

const FILES: FirstScreenFile[] = [
  { source: 'node_modules/fonts/Face.ttf', as: 'font', type: 'font/ttf' },
  { source: 'src/images/picture.webp', as: 'image', type: 'image/webp', fetchPriority: 'high' },
];

/** Writes an exported file at the place and with the name Metro gives an app file. */
function exportFile(dir: string, source: string, hash = HASH, name?: string) {
  const { dir: folder, name: base, ext } = path.parse(source);
  mkdirSync(path.join(dir, 'assets', folder), { recursive: true });
  writeFileSync(path.join(dir, 'assets', folder, name ?? `${base}.${hash}${ext}`), 'x');
}

describe('preloads of the first screen in the exported page', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'lumvo-export-'));
    writeFileSync(path.join(dir, 'index.html'), PAGE);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const page = () => readFileSync(path.join(dir, 'index.html'), 'utf8');

  test('names each file at its hashed address in the head, fonts with crossorigin, a priority where one is given, and leaves the rest of the page alone', async () => {
    for (const { source } of FILES) exportFile(dir, source);
    // A file whose name only starts like the font's is not taken for it.
    exportFile(dir, 'node_modules/fonts/Face.ttf', HASH, `Face-Bold.${OTHER_HASH}.ttf`);
    await preloadFirstScreenFiles(dir, FILES);
    const html = page();
    const head = html.slice(0, html.indexOf('</head>'));
    assert.ok(
      head.includes(`<link rel="preload" href="/assets/node_modules/fonts/Face.${HASH}.ttf" as="font" type="font/ttf" crossorigin>`),
      head,
    );
    assert.ok(head.includes(`<link rel="preload" href="/assets/src/images/picture.${HASH}.webp" as="image" type="image/webp" fetchpriority="high">`), head);
    // Counted over the whole page, so a link for the Face-Bold file would make it three.
    assert.equal(html.match(/rel="preload"/g)?.length, 2);
    // The links must be joined without spaces or line breaks, or taking them out would not give
    // PAGE back.
    assert.equal(html.replace(/<link rel="preload"[^>]*>/g, ''), PAGE);
  });

  // In the first case the picture's folder does not exist; the failed directory read counts as an
  // empty list, hence "0 files".
  for (const [what, prepare, message] of [
    ['a file is missing from the export', (d: string) => exportFile(d, FILES[0].source), /0 files for src\/images\/picture.webp/],
    [
      'two versions of a file are exported',
      (d: string) => {
        for (const { source } of FILES) exportFile(d, source);
        exportFile(d, FILES[1].source, OTHER_HASH);
      },
      /2 files for src\/images\/picture.webp/,
    ],
  ] as const) {
    test(`fails the build when ${what}, and leaves the page as it was`, async () => {
      prepare(dir);
      await assert.rejects(preloadFirstScreenFiles(dir, FILES), message);
      // Holds because every address is looked up before the page is written.
      assert.equal(page(), PAGE);
    });
  }

  test('the welcome screen files are the ones the app ships', () => {
    for (const { source } of FIRST_SCREEN_FILES) {
      // Three levels up from dev-backend/src/web is the app's folder, which the sources are
      // relative to.
      assert.doesNotThrow(() => readFileSync(path.resolve(__dirname, '../../..', source)), source);
    }
  });
});
