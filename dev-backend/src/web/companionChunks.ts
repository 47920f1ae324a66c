import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { moduleSpans } from './eagerChunks';
import { SCRIPTS } from './splitEntry';

/** A chunk that the app reads only together with another: fetched beside it, its members read once both are in. */
export interface CompanionChunk {
  /** The chunk's index module's file name, which Metro names the chunk after (`signedInMembers` for `signedInMembers-<hash>.js`). */
  chunk: string;
  /** The chunk it is always read with. */
  readWith: string;
}

/** The app's chunks that are read together (app/navigation/importDeferredModules.web.ts). */
export const COMPANION_CHUNKS: readonly CompanionChunk[] = [{ chunk: 'signedInMembers', readWith: 'deferredMembers' }];

const chunkName = (name: string) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`);

function onlyChunk(names: readonly string[], name: string): string {
  const found = names.filter((file) => chunkName(name).test(file));
  if (found.length !== 1) throw new Error(`The export holds ${found.length} chunks named ${name}, expected one`);
  return found[0];
}

/**
 * Metro gives each chunk of the export its own copy of every module it shares with another chunk, and its runtime
 * defines a module id once, skipping a later copy. A chunk that is only ever read beside its companion need not
 * carry the companion's modules: they are taken out of it (and out of its source map), it is named after what it
 * now holds, and the scripts that fetch it are pointed at that name. Returns the chunk's new name.
 */
export async function leaveCompanionModulesOut(dir: string, { chunk, readWith }: CompanionChunk): Promise<string> {
  const folder = path.join(dir, SCRIPTS);
  const files = await fs.readdir(folder);
  const [own, companion] = [onlyChunk(files, chunk), onlyChunk(files, readWith)];
  const defined = new Set(moduleSpans((await fs.readFile(path.join(folder, companion), 'utf8')).split('\n')).map(({ id }) => id));

  const lines = (await fs.readFile(path.join(folder, own), 'utf8')).split('\n');
  const dropped = new Set<number>();
  for (const { start, end, id } of moduleSpans(lines)) {
    if (defined.has(id)) for (let line = start; line <= end; line += 1) dropped.add(line);
  }
  const kept = lines.map((_, line) => line).filter((line) => !dropped.has(line));
  const withoutMapUrl = kept.filter((line) => !lines[line].startsWith('//# sourceMappingURL='));
  const name = `${chunk}-${createHash('md5').update(withoutMapUrl.map((line) => lines[line]).join('\n')).digest('hex')}.js`;
  const code = kept
    .map((line) => (lines[line].startsWith('//# sourceMappingURL=') ? `//# sourceMappingURL=${SCRIPTS}${name}.map` : lines[line]))
    .join('\n');
  await fs.writeFile(path.join(folder, name), code);

  const mapText = await fs.readFile(path.join(folder, `${own}.map`), 'utf8').catch(() => null);
  if (mapText !== null) {
    const map = JSON.parse(mapText) as { mappings: string };
    const mappings = decode(map.mappings);
    await fs.writeFile(path.join(folder, `${name}.map`), JSON.stringify({ ...map, mappings: encode(kept.map((line) => mappings[line] ?? [])) }));
  }
  if (name !== own) {
    await Promise.all([fs.rm(path.join(folder, own)), fs.rm(path.join(folder, `${own}.map`), { force: true })]);
    // The chunk's address is written in the script that imports it, in its table of chunk paths.
    for (const file of files.filter((file) => file.endsWith('.js') && file !== own)) {
      const text = await fs.readFile(path.join(folder, file), 'utf8');
      if (text.includes(`${SCRIPTS}${own}`)) await fs.writeFile(path.join(folder, file), text.replaceAll(`${SCRIPTS}${own}`, `${SCRIPTS}${name}`));
    }
  }
  return name;
}
