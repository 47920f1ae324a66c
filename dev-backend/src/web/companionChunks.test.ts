/*
 * Checks that a chunk loses the modules its companion already defines and still works beside it.
 * Before each test a small export is written to a temporary folder: a visitor chunk with modules 7
 * and 8, a signed-in chunk with 7, 8 and 9 plus its source map, and an entry script that names the
 * signed-in chunk. The tests compare file names, text and mappings, and also run the scripts in a
 * tiny module runtime, since correct text alone would not show that the modules still find each
 * other.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { leaveCompanionModulesOut } from './companionChunks';

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const HASH = '0123456789abcdef0123456789abcdef';
const VISITOR = `deferredMembers-${HASH}.js`;
const SIGNED_IN = `signedInMembers-${HASH}.js`;
const ENTRY = `index-${HASH}.js`;
const PAIR = { chunk: 'signedInMembers', readWith: 'deferredMembers' };

/**
 * Module 8 has a line break inside a template text, so it covers two lines and must be dropped as
 * a whole; leaving its second line behind would break the script.
 */
const SHARED = ['__d(function(g,r,i,a,m,e,d){m.exports="seven"},7,[]);', '__d(function(g,r,i,a,m,e,d){const t=`a\ntext`;m.exports=r(d[0])+"-eight"},8,[7]);'];
const VISITOR_CODE = [...SHARED, `//# sourceMappingURL=/_expo/static/js/web/${VISITOR}.map`].join('\n');
/** Metro's shape: the shared modules again (one over two lines), the chunk's own module, the map comment, the debug id. */
const SIGNED_IN_LINES = [...SHARED, '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+"-nine"},9,[8]);', `//# sourceMappingURL=/_expo/static/js/web/${SIGNED_IN}.map`, '//# debugId=abc']
  .join('\n')
  .split('\n');
/**
 * The chunk's path stands in the module's dependency table, where the rename has to reach it. This
 * script is only compared as text, not run.
 */
const ENTRY_CODE = `__d(function(g,r,i,a,m,e,d){m.exports=()=>r(d[1])(d[0],d.paths)},1,{"0":9,"1":2,"paths":{"9":"/_expo/static/js/web/${SIGNED_IN}"}});`;

/** Defines the modules of each script in order with a tiny Metro runtime (a second definition is skipped), then requires `id`. */
function requireAfter(codes: string[], id: number): unknown {
  // Each call gets its own table and context, so nothing defined in one run can help another.
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  const context = vm.createContext({
    __d: (factory: Function, moduleId: number, deps: number[]) => void (factories.has(moduleId) || factories.set(moduleId, { factory, deps })),
  });
  // Scripts only define modules here; no factory runs until the `require` below, which is why
  // either script may come first.
  for (const code of codes) vm.runInContext(code, context);
  const require = (moduleId: number): unknown => {
    const found = factories.get(moduleId);
    // A module dropped from the chunk but not defined by the companion ends here, failing the
    // test.
    if (!found) throw new Error(`Requiring unknown module "${moduleId}".`);
    const module = { exports: {} as unknown };
    // Only the arguments the fixtures use are given: `r`, `m`, `e` and `d`. Module 9 requires 8,
    // which requires 7, giving `seven-eight-nine`.
    found.factory(undefined, require, undefined, undefined, module, module.exports, found.deps);
    return module.exports;
  };
  return require(id);
}

describe("a chunk read beside its companion, without the companion's modules", () => {
  let dir: string;
  const folder = () => path.join(dir, SCRIPTS);
  const read = (name: string) => readFileSync(path.join(folder(), name), 'utf8');
  // The chunk is found by its prefix because its hash changes; the pattern ends in `.js`, so the
  // map is not taken for it.
  const chunkNow = () => readdirSync(folder()).find((name) => /^signedInMembers-.*\.js$/.test(name))!;

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'companion-chunks-'));
    mkdirSync(folder(), { recursive: true });
    writeFileSync(path.join(folder(), VISITOR), VISITOR_CODE);
    writeFileSync(path.join(folder(), SIGNED_IN), SIGNED_IN_LINES.join('\n'));
    // One segment per line: generated column 0 of line n is line n + 1 of the one source.
    const mappings = encode(SIGNED_IN_LINES.map((_, line) => [[0, 0, line + 1, 0]] as [number, number, number, number][]));
    writeFileSync(path.join(folder(), `${SIGNED_IN}.map`), JSON.stringify({ version: 3, sources: ['/app.ts'], names: [], mappings, debugId: 'abc' }));
    writeFileSync(path.join(folder(), ENTRY), ENTRY_CODE);
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('keeps only its own modules, which read as before once the companion is in', async () => {
    const alone = requireAfter([SIGNED_IN_LINES.join('\n')], 9);
    await leaveCompanionModulesOut(dir, PAIR);
    const code = read(chunkNow());
    // Reads the module ids out of the text between `},` and `,[`; 7 and 8 must be gone.
    assert.deepEqual([...code.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1])), [9]);
    assert.equal(requireAfter([VISITOR_CODE, code], 9), alone);
    // Fetched side by side, the companion may come second.
    assert.equal(requireAfter([code, VISITOR_CODE], 9), alone);
  });

  test('is named after what it now holds, fetched under that name, and its source map follows the lines kept', async () => {
    // The hash covers the kept lines except the source map's address, which contains the name
    // itself. That is what lets a second run arrive at the same name.
    const name = await leaveCompanionModulesOut(dir, PAIR);
    assert.match(name, /^signedInMembers-[0-9a-f]{32}\.js$/);
    assert.notEqual(name, SIGNED_IN);
    // The old chunk and its map must be gone, or the folder would hold two chunks of that name and
    // the next run would refuse it.
    assert.deepEqual(readdirSync(folder()).sort(), [ENTRY, VISITOR, name, `${name}.map`].sort());
    assert.equal(read(ENTRY), ENTRY_CODE.replace(SIGNED_IN, name));
    const lines = read(name).split('\n');
    assert.deepEqual(lines, [SIGNED_IN_LINES[3], `//# sourceMappingURL=/_expo/static/js/web/${name}.map`, '//# debugId=abc']);
    const map = JSON.parse(read(`${name}.map`)) as { mappings: string; debugId: string };
    assert.deepEqual(decode(map.mappings), [[[0, 0, 4, 0]], [[0, 0, 5, 0]], [[0, 0, 6, 0]]]);
    assert.equal(map.debugId, 'abc');
    // Done again, it finds nothing more to leave out and keeps the name.
    assert.equal(name, await leaveCompanionModulesOut(dir, PAIR));
  });

  // The first two cases leave no chunk where one is expected, the third leaves two.
  for (const [what, arrange] of [
    ['the chunk is missing', () => rmSync(path.join(folder(), SIGNED_IN))],
    ['its companion is missing', () => rmSync(path.join(folder(), VISITOR))],
    ['two chunks go by that name', () => writeFileSync(path.join(folder(), `signedInMembers-${'f'.repeat(32)}.js`), '')],
  ] as const) {
    test(`fails the build when ${what}`, async () => {
      arrange();
      await assert.rejects(leaveCompanionModulesOut(dir, PAIR), /expected one/);
      // The refusal must come before anything is written. A missing entry makes the left side
      // false, so it fails the comparison instead of throwing.
      assert.equal(existsSync(path.join(folder(), ENTRY)) && read(ENTRY), ENTRY_CODE);
    });
  }
});
