/*
 * Compiles language tables in memory with the compaction plugin and checks both the emitted code
 * and the values it yields. The helper compileAndLoad carries the work: it transforms a source
 * under a given file name, runs the result against the real table helpers and hands back code and
 * exports. The file name matters as much as the source, because the plugin chooses by path what it
 * touches.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildTable, fromSortedValues } from '../resources/buildTable';
import { de } from '../resources/de';
import { en } from '../resources/en';

import compactLanguageTables from './compactLanguageTables';

const ROOT = path.join(__dirname, '..');

/** Compiles a table source as the web build does and evaluates it against the real table helpers. */
function compileAndLoad(source: string, filename: string): { code: string; exports: Record<string, unknown> } {
  // Ignoring the project's Babel configuration leaves just the plugins named here, so the result
  // does not depend on the platform that configuration asks for.
  const result = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', {}]],
    plugins: [compactLanguageTables, '@babel/plugin-transform-modules-commonjs'],
  });
  const code = result?.code ?? '';
  const modules: Record<string, unknown> = { './buildTable': { buildTable, fromSortedValues }, './en': { en } };
  const exports: Record<string, unknown> = {};
  // The CommonJS transform makes this possible, since import statements are not allowed in a
  // function body. A required name outside the two listed modules yields undefined.
  new Function('require', 'exports', code)((name: string) => modules[name], exports);
  return { code, exports };
}

describe('the web build of the language tables', () => {
  test('a table ships without its keys and loads to the same texts', () => {
    const file = path.join(ROOT, 'resources', 'de.ts');
    const { code, exports } = compileAndLoad(readFileSync(file, 'utf8'), file);
    expect(code).toContain('fromSortedValues');
    expect(code).not.toContain('ALERT_OFFLINE_TITLE');
    expect(exports.de).toEqual(de);
  });

  test.each([
    ['the English table, which gives the keys', 'resources/en.ts', "export const en = buildTable({ B: 'b', A: 'a' });"],
    ['a text that is not a plain string', 'resources/de.ts', 'export const de = buildTable({ A: `a${1}` });'],
    ['a computed key', 'resources/de.ts', "const k = 'A'; export const de = buildTable({ [k]: 'a' });"],
    ['a file that is no table', 'core/Logger.ts', "export const x = buildTable({ A: 'a' });"],
  ])('%s stays as written', (_case, file, source) => {
    // The added import names buildTable alone, so fromSortedValues can get into the output just
    // through the plugin.
    const { code } = compileAndLoad(`import { buildTable } from './buildTable';\n${source}`, path.join(ROOT, file));
    expect(code).not.toContain('fromSortedValues');
  });

  test('a table whose texts do not match the keys fails loudly instead of shifting texts', () => {
    // The pattern leaves the key count open, so a new English key does not break this test.
    expect(() => fromSortedValues(en, ['only one'])).toThrow(/1 texts for \d+ keys/);
  });
});
