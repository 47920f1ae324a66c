import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/** Where the export keeps its scripts, as the page addresses them. */
export const SCRIPTS = '/_expo/static/js/web/';
/** The entry bundle's tag in the exported page. */
const ENTRY_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)"([^>]*)><\/script>/;
/** Metro writes one module definition per line start; a module's own code may span several lines. */
export const MODULE_START = '__d(function(';

/**
 * The lines at which parts 2…n of `lines` start: module boundaries that cut the text into `parts` pieces of about
 * the same size. Fewer when there are not enough modules to cut between.
 */
export function partStarts(lines: readonly string[], parts: number): number[] {
  const candidates: { index: number; offset: number }[] = [];
  let offset = 0;
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith(MODULE_START)) candidates.push({ index, offset });
    offset += line.length + 1;
  });
  const starts: number[] = [];
  for (let part = 1; part < parts; part += 1) {
    const target = (offset * part) / parts;
    const later = candidates.filter(({ index }) => index > (starts.at(-1) ?? 0));
    if (later.length === 0) break;
    const nearest = later.reduce((best, next) => (Math.abs(next.offset - target) < Math.abs(best.offset - target) ? next : best));
    starts.push(nearest.index);
  }
  return starts;
}

interface SourceMap {
  mappings: string;
  debugId?: string;
  [field: string]: unknown;
}

/**
 * Cuts the export's entry bundle into `parts` scripts at module boundaries, named in the page in their order and
 * loaded like the entry (deferred, so they run in that order). The browser parses each script on a thread of its
 * own while it downloads; one large entry is parsed on one, which the first screen then waits for. Only the last
 * part starts the app, so the earlier ones only define modules. The last part keeps the entry's name; the others are
 * named by their content. Source maps, when the export has them, are cut along. Returns the new scripts' names.
 */
export async function splitEntryScript(dir: string, parts = 2): Promise<string[]> {
  const pagePath = path.join(dir, 'index.html');
  const page = await fs.readFile(pagePath, 'utf8');
  const tag = ENTRY_TAG.exec(page);
  if (!tag) throw new Error('The exported page names no entry bundle');
  const [entryTag, entryName, attributes] = tag;
  const entryPath = path.join(dir, SCRIPTS, entryName);
  const lines = (await fs.readFile(entryPath, 'utf8')).split('\n');
  const starts = partStarts(lines, parts);
  if (starts.length === 0) return [];

  const map: SourceMap | null = await fs
    .readFile(`${entryPath}.map`, 'utf8')
    .then((text) => JSON.parse(text) as SourceMap)
    .catch(() => null);
  const mappings = map ? decode(map.mappings) : null;
  const mapOf = (from: number, to: number): SourceMap => {
    const { debugId: _debugId, ...rest } = map!;
    return { ...rest, mappings: encode(mappings!.slice(from, to)) };
  };

  const bounds = [0, ...starts, lines.length];
  const names: string[] = [];
  for (let part = 0; part < bounds.length - 2; part += 1) {
    const code = `${lines.slice(bounds[part], bounds[part + 1]).join('\n')}\n`;
    const name = `entry-${part + 1}-${createHash('md5').update(code).digest('hex')}.js`;
    const file = path.join(dir, SCRIPTS, name);
    if (map) {
      await fs.writeFile(`${file}.map`, JSON.stringify(mapOf(bounds[part], bounds[part + 1])));
      await fs.writeFile(file, `${code}//# sourceMappingURL=${SCRIPTS}${name}.map\n`);
    } else {
      await fs.writeFile(file, code);
    }
    names.push(name);
  }
  const last = bounds[bounds.length - 2];
  await fs.writeFile(entryPath, lines.slice(last).join('\n'));
  if (map) await fs.writeFile(`${entryPath}.map`, JSON.stringify({ ...mapOf(last, lines.length), debugId: map.debugId }));

  const partTags = names.map((name) => `<script src="${SCRIPTS}${name}"${attributes}></script>`).join('');
  await fs.writeFile(pagePath, page.replace(entryTag, `${partTags}${entryTag}`));
  return names;
}
