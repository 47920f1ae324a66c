/*
 * Checks that module factories are put in parentheses, the form JavaScript engines such as V8 take
 * as a hint to compile a function at once, without changing what the modules do. The first tests
 * work on text alone and run the modules before and after; the last one works on an export in a
 * temporary folder, where the entry must stay as it is and the chunk's source map must follow the
 * inserted characters.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { compileChunksEagerly, wrapModuleFactories } from './eagerChunks';

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * The page's script tag names the entry only, so this chunk stands for one fetched later.
 */
const CHUNK = 'deferredMembers-0123456789abcdef0123456789abcdef.js';
const PAGE = `<!DOCTYPE html><html><head></head><body><script src="/_expo/static/js/web/${ENTRY}" defer></script></body></html>`;

/** Metro's shape: one module per line start, one over several lines, one with a name, one of another shape. */
const CHUNK_CODE = [
  '__d(function(g,r,i,a,m,e,d){m.exports="seven"},7,[]);',
  '__d(function(g,r,i,a,m,e,d){const t=`a\nlong text`;m.exports=r(d[0])+"-eight:"+t.length},8,[7]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+"-nine"},9,[8],"nine.js");',
  '__d(function(g,r,i,a,m,e,d){m.exports="ten"},10);',
  `//# sourceMappingURL=/_expo/static/js/web/${CHUNK}.map`,
].join('\n');

/** The modules a script defines, run with a tiny Metro runtime: each module's export. */
function exportsOf(code: string): Map<number, unknown> {
  // The dependency list defaults to empty because module 10 is defined without one.
  const factories = new Map<number, { factory: Function; deps: number[] }>();
  vm.runInContext(code, vm.createContext({ __d: (factory: Function, id: number, deps: number[] = []) => factories.set(id, { factory, deps }) }));
  const cache = new Map<number, unknown>();
  const require = (id: number): unknown => {
    // Asks whether the id is present, not whether its value is set, so each factory runs once
    // whatever it exports.
    if (!cache.has(id)) {
      const { factory, deps } = factories.get(id)!;
      const module = { exports: {} as unknown };
      factory(undefined, (dep: number) => require(dep), undefined, undefined, module, module.exports, deps);
      cache.set(id, module.exports);
    }
    return cache.get(id);
  };
  // Requires every module, so a broken factory shows even if no other module uses it. For
  // `CHUNK_CODE` the text in module 8 is 11 characters long, so 8 gives `seven-eight:11` and 9
  // gives `seven-eight:11-nine`.
  return new Map([...factories.keys()].map((id) => [id, require(id)]));
}

describe('module factories compiled with the script', () => {
  test('each factory Metro wrote is put in parentheses; the modules export what they did', () => {
    const { code, insertions } = wrapModuleFactories(CHUNK_CODE);
    // Comparing exports proves the wrapped script still parses and runs; the checks on single
    // lines below show where the parentheses went.
    assert.deepEqual(exportsOf(code), exportsOf(CHUNK_CODE));
    const lines = code.split('\n');
    assert.ok(lines[0].startsWith('__d((function(') && lines[0].endsWith('}),7,[]);'), lines[0]);
    assert.ok(lines[1].startsWith('__d((function(') && lines[2].endsWith('}),8,[7]);'), 'a module over two lines');
    assert.ok(lines[3].endsWith('}),9,[8],"nine.js");'), lines[3]);
    // A definition of another shape is left as it is rather than guessed at.
    assert.equal(lines[4], '__d(function(g,r,i,a,m,e,d){m.exports="ten"},10);');
    // Modules 7, 8 and 9 take two parentheses each; module 10 takes none.
    assert.equal(insertions.length, 6);
  });

  test('a text in a module that looks like the start of one leaves the script as it was', () => {
    // The template text has a line that begins like a module definition. Wrapping there would
    // alter the text, so the whole script is left alone, even its real module.
    const tricky = '__d(function(g,r,i,a,m,e,d){m.exports=`a\n__d(function( in a text`},1,[]);';
    assert.deepEqual(wrapModuleFactories(tricky), { code: tricky, insertions: [] });
  });

  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'lumvo-eager-'));
    mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), PAGE);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('only the chunks fetched later change, and their maps still point where they did', async () => {
    // The entry's module has the shape that gets wrapped in a chunk, so its staying unchanged
    // shows that the file is passed over, not that nothing matched.
    const entryCode = '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);\n__r(0);';
    writeFileSync(path.join(dir, SCRIPTS, ENTRY), entryCode);
    writeFileSync(path.join(dir, SCRIPTS, CHUNK), CHUNK_CODE);
    // Line 0: `m` of `m.exports` (column 28) is source line 1, column 2; line 3: `"-nine"` (column 46) is source line 9, column 4.
    const mappings = [[[0, 0, 0, 0], [28, 0, 1, 2]], [], [], [[0, 0, 8, 0], [46, 0, 9, 4]], [], []] as [number, number, number, number][][];
    writeFileSync(path.join(dir, SCRIPTS, `${CHUNK}.map`), JSON.stringify({ version: 3, sources: ['/app.ts'], names: [], mappings: encode(mappings) }));

    // The result lists the chunks that were changed, by file name.
    assert.deepEqual(await compileChunksEagerly(dir), [CHUNK]);
    assert.equal(readFileSync(path.join(dir, SCRIPTS, ENTRY), 'utf8'), entryCode);
    const code = readFileSync(path.join(dir, SCRIPTS, CHUNK), 'utf8');
    const lines = code.split('\n');
    const map = JSON.parse(readFileSync(path.join(dir, SCRIPTS, `${CHUNK}.map`), 'utf8'));
    const shifted = decode(map.mappings);
    // The parenthesis goes in at column 4, before `function`, so column 28 becomes 29 while column
    // 0 stays. The closing one comes after the mapped columns and moves neither; source positions
    // do not change.
    assert.deepEqual(shifted[0], [[0, 0, 0, 0], [29, 0, 1, 2]]);
    // Reads the new text at the shifted column, so the map is checked against the code itself and
    // not only against expected numbers.
    assert.equal(lines[0].slice(29, 38), 'm.exports');
    assert.deepEqual(shifted[3], [[0, 0, 8, 0], [47, 0, 9, 4]]);
    assert.equal(lines[3].slice(47, 54), '"-nine"');
  });
});
