/*
 * Cuts a tiny Metro-shaped bundle with splitEntryScript and checks the page, the scripts and the
 * source maps it leaves behind. The fixture modules form a chain in which each needs the one
 * before, so the started module's export spells out whether all of them were defined. A small
 * runtime executes the page's scripts in page order, which lets a cut export be compared with an
 * uncut one. Each test gets its own temporary export without a source map; the map test adds one
 * itself.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { partStarts, splitEntryScript } from './splitEntry';

const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
/**
 * The common script stands before the entry to show that the cut leaves other tags alone: its name
 * does not start with index-, so it is not taken for the entry.
 */
const page = (entryTag: string) =>
  `<!DOCTYPE html><html><head></head><body><div id="root"></div><script src="/_expo/static/js/web/__common-x.js" defer></script>${entryTag}</body></html>`;
const ENTRY_TAG = `<script src="/_expo/static/js/web/${ENTRY}" defer></script>`;

/** Metro's shape: one module per line start, one module over several lines, the start calls, the map comment. */
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){m.exports="zero"},0,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+"-one"},1,[0]);',
  '__d(function(g,r,i,a,m,e,d){/**\n * a licence comment\n */\nm.exports=r(d[0])+"-two"},2,[1]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+"-three"},3,[2]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+"-four"},4,[3]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+"-five"},5,[4]);',
];
const CODE = [...MODULES, '__r(5);', `//# sourceMappingURL=/_expo/static/js/web/${ENTRY}.map`, '//# debugId=abc'].join('\n');

/** A map with one segment per line: generated column 0 of line n is line n + 1 of the one source. */
function mapOf(lineCount: number) {
  // A segment is generated column, source index, source line, source column. Each line gets a
  // different source line, so a map cut at the wrong place shows.
  const mappings = encode(Array.from({ length: lineCount }, (_, line) => [[0, 0, line + 1, 0]] as [number, number, number, number][]));
  return { version: 3, sources: ['/app.ts'], sourcesContent: ['…'], names: [], mappings, debugId: 'abc' };
}

/** Runs the page's scripts in order with a tiny Metro runtime; the started module's export. */
function run(dir: string): unknown {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const cache = new Map<number, unknown>();
  const require = (id: number): unknown => {
    if (!cache.has(id)) {
      // An id that no script has defined yet throws here, so running the entry before its parts
      // fails the test.
      const { factory, deps } = factories.get(id)!;
      const module = { exports: {} as unknown };
      // The modules call r(d[0]), which passes an id and not an index. Module 3 asks for 2, finds
      // no deps[2] and falls back to 2 itself; module 1 asks for 0 and deps[0] is 0 as well.
      factory(undefined, (dep: number) => require(deps[dep] ?? dep), undefined, undefined, module, module.exports, deps);
      cache.set(id, module.exports);
    }
    return cache.get(id);
  };
  let started: unknown;
  // All scripts share one context, as on a page, so modules defined by an earlier part are there
  // when the entry calls __r.
  const context = vm.createContext({
    __d: (factory: Function, id: number, deps: number[]) => factories.set(id, { factory, deps }),
    __r: (id: number) => (started = require(id)),
  });
  // Leaves out the common script, which the page names but the fixture does not write; reading it
  // would throw.
  for (const [, src] of html.matchAll(/<script src="\/_expo\/static\/js\/web\/(index-[^"]+|entry-[^"]+)"/g)) {
    vm.runInContext(readFileSync(path.join(dir, SCRIPTS, src), 'utf8'), context);
  }
  return started;
}

describe('the entry bundle cut into parts', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'lumvo-split-'));
    mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), page(ENTRY_TAG));
    writeFileSync(path.join(dir, SCRIPTS, ENTRY), CODE);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('cuts only where a module starts, into pieces of about the same size', () => {
    const lines = CODE.split('\n');
    for (const parts of [2, 3]) {
      const starts = partStarts(lines, parts);
      assert.equal(starts.length, parts - 1);
      for (const start of starts) assert.ok(lines[start].startsWith('__d(function('), `line ${start} starts a module`);
      const bounds = [0, ...starts, lines.length];
      const sizes = bounds.slice(1).map((end, index) => lines.slice(bounds[index], end).join('\n').length);
      assert.ok(Math.max(...sizes) < 2.5 * Math.min(...sizes), `balanced: ${sizes.join(', ')}`);
    }
    // A module on the first line is no place to cut, since the piece before it would be empty.
    assert.deepEqual(partStarts(['__d(function(g){},0,[]);', '__r(0);'], 2), []);
  });

  test('the page loads the parts before the entry, the same way, and the app starts as before', async () => {
    const whole = mkdtempSync(path.join(os.tmpdir(), 'lumvo-whole-'));
    mkdirSync(path.join(whole, SCRIPTS), { recursive: true });
    writeFileSync(path.join(whole, 'index.html'), page(ENTRY_TAG));
    writeFileSync(path.join(whole, SCRIPTS, ENTRY), CODE);
    try {
      const names = await splitEntryScript(dir, 3);
      assert.equal(names.length, 2);
      const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
      const order = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g)].map((match) => match[1]);
      // Deferred scripts run in page order, and the entry holds the __r call, so it has to come
      // last.
      assert.deepEqual(order, ['__common-x.js', ...names, ENTRY]);
      for (const name of names) assert.match(name, /^entry-\d-[0-9a-f]{32}\.js$/);
      assert.equal(run(dir), run(whole));
      // Without the fixed value, two runs that both start nothing would count as equal.
      assert.equal(run(dir), 'zero-one-two-three-four-five');
      // Nothing is lost or repeated: the parts put together are the entry as it was.
      const joined = [...names, ENTRY].map((name) => readFileSync(path.join(dir, SCRIPTS, name), 'utf8').replace(/\/\/# sourceMappingURL=.*\n$/, ''));
      // Each part ends with the line break that stood before the next one, so joining needs no
      // separator. The entry's own map comment survives the replace because the debugId line
      // follows it.
      assert.equal(joined.join(''), CODE);
    } finally {
      rmSync(whole, { recursive: true, force: true });
    }
  });

  test('each part has its own source map that points where the whole one did; the entry keeps its debug id', async () => {
    const lineCount = CODE.split('\n').length;
    writeFileSync(path.join(dir, SCRIPTS, `${ENTRY}.map`), JSON.stringify(mapOf(lineCount)));
    const [first] = await splitEntryScript(dir, 2);
    const firstCode = readFileSync(path.join(dir, SCRIPTS, first), 'utf8');
    assert.match(firstCode, new RegExp(`//# sourceMappingURL=/_expo/static/js/web/${first}\\.map\\n$`));
    const firstMap = JSON.parse(readFileSync(path.join(dir, SCRIPTS, `${first}.map`), 'utf8'));
    const entryMap = JSON.parse(readFileSync(path.join(dir, SCRIPTS, `${ENTRY}.map`), 'utf8'));
    const firstLines = decode(firstMap.mappings);
    const entryLines = decode(entryMap.mappings);
    assert.equal(firstLines.length + entryLines.length, lineCount);
    // The entry keeps the whole one's positions: its first line still points where that line of the whole did.
    assert.deepEqual(entryLines[0][0], [0, 0, firstLines.length + 1, 0]);
    assert.deepEqual(firstLines[0][0], [0, 0, 1, 0]);
    assert.deepEqual(entryMap.sources, ['/app.ts']);
    assert.equal(entryMap.debugId, 'abc');
    assert.equal(firstMap.debugId, undefined);
  });

  test('an entry too small to cut, or a page without one, is left alone or refused', async () => {
    writeFileSync(path.join(dir, SCRIPTS, ENTRY), '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);\n__r(0);');
    assert.deepEqual(await splitEntryScript(dir, 2), []);
    assert.equal(readFileSync(path.join(dir, 'index.html'), 'utf8'), page(ENTRY_TAG));
    writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    await assert.rejects(splitEntryScript(dir, 2), /names no entry bundle/);
    assert.equal(existsSync(path.join(dir, SCRIPTS, `${ENTRY}.map`)), false);
  });
});
