import { promises as fs } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

import { MODULE_START, SCRIPTS } from './splitEntry';

/** How Metro ends a module definition: `…},id,[deps]);`, with the module's name in development builds. */
const MODULE_END = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);$/;

/** A place in the original text where one character was put in. */
export interface Insertion {
  line: number;
  column: number;
}

/** One module definition of a Metro script: its first and last line, its id, and where its factory closes. */
export interface ModuleSpan {
  start: number;
  end: number;
  id: number;
  close: number;
}

/**
 * The module definitions of a Metro script's lines, each from the line it starts on to the line Metro ends it on.
 * A definition whose end is not where Metro puts it is not listed.
 */
export function moduleSpans(lines: readonly string[]): ModuleSpan[] {
  const spans: ModuleSpan[] = [];
  for (let start = 0; start < lines.length; start += 1) {
    if (!lines[start].startsWith(MODULE_START)) continue;
    let end = start;
    while (end < lines.length && !MODULE_END.test(lines[end])) {
      end += 1;
      if (lines[end]?.startsWith(MODULE_START)) end = lines.length;
    }
    const match = end < lines.length ? MODULE_END.exec(lines[end]) : null;
    if (!match) continue;
    spans.push({ start, end, id: Number(match[1]), close: match.index + 1 });
    start = end;
  }
  return spans;
}

/**
 * Puts each module factory of a Metro script in parentheses: `__d((function(…){…}),id,[deps]);`. V8 compiles a
 * function in parentheses with the script, on the thread that parses it while it downloads, instead of when the
 * function is first called on the main thread. Modules whose end is not where Metro puts it are left as they are,
 * and a script that would not compile afterwards (a module's text that looks like a module start) stays whole.
 */
export function wrapModuleFactories(code: string): { code: string; insertions: Insertion[] } {
  const lines = code.split('\n');
  const insertions: Insertion[] = [];
  for (const { start, end, close } of moduleSpans(lines)) {
    // The closing parenthesis first: on a one-line module it lies after the opening one.
    lines[end] = `${lines[end].slice(0, close)})${lines[end].slice(close)}`;
    lines[start] = `__d((${lines[start].slice('__d('.length)}`;
    insertions.push({ line: start, column: '__d('.length }, { line: end, column: close });
  }
  const wrapped = lines.join('\n');
  try {
    new vm.Script(wrapped);
  } catch {
    return { code, insertions: [] };
  }
  return { code: wrapped, insertions };
}

/** Moves the generated columns of a decoded source map along the characters put in at `insertions`. */
export function shiftMappings(mappings: SourceMapMappings, insertions: readonly Insertion[]): SourceMapMappings {
  const byLine = new Map<number, number[]>();
  for (const { line, column } of insertions) byLine.set(line, [...(byLine.get(line) ?? []), column]);
  return mappings.map((segments, line) => {
    const columns = byLine.get(line);
    if (!columns) return segments;
    return segments.map(([column, ...rest]) => [column + columns.filter((at) => at <= column).length, ...rest] as typeof segments[number]);
  });
}

/**
 * The scripts the page does not load at start (the chunks fetched when first needed, above all the deferred chunk
 * that is read ahead while the browser is idle) get their module factories compiled with the script: a chunk's
 * modules run soon after it arrives, and each first call of a lazily compiled factory is main-thread work. The
 * first download is left as it is: there the eager compile would hold back the first screen. Returns the scripts.
 */
export async function compileChunksEagerly(dir: string): Promise<string[]> {
  const page = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
  const folder = path.join(dir, SCRIPTS);
  const chunks = (await fs.readdir(folder)).filter((name) => name.endsWith('.js') && !page.includes(`${SCRIPTS}${name}"`));
  for (const name of chunks) {
    const file = path.join(folder, name);
    const { code, insertions } = wrapModuleFactories(await fs.readFile(file, 'utf8'));
    if (insertions.length === 0) continue;
    await fs.writeFile(file, code);
    const mapText = await fs.readFile(`${file}.map`, 'utf8').catch(() => null);
    if (mapText === null) continue;
    const map = JSON.parse(mapText) as { mappings: string };
    await fs.writeFile(`${file}.map`, JSON.stringify({ ...map, mappings: encode(shiftMappings(decode(map.mappings), insertions)) }));
  }
  return chunks;
}
