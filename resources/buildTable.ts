import type { ResourceKey } from './keys';
import { TableConfigFields, TableValues, type TableConfigField, type TableConfigValues } from './tableValues';
import type { RawResourceTable, ResourceTable } from './types';

// Longer names first so "[COINS_LABEL_SHORT]" is never read as "[COINS_LABEL]" plus a rest.
const MARKER = new RegExp(
  `\\[(${[...TableConfigFields].sort((a, b) => b.length - a.length).join('|')})\\]`,
  'g',
);

/** Replaces every "[FIELD]" marker of the text with the field's value, numbers in decimal. */
export function fillConfigValues(text: string, values: TableConfigValues = TableValues): string {
  return text.replace(MARKER, (_marker, field: TableConfigField) => String(values[field]));
}

/**
 * A table from its texts in the order of its sorted keys; the keys are those of the reference table (every table
 * holds the same keys). The web build writes the tables of the languages fetched on demand in this form.
 */
export function fromSortedValues(reference: ResourceTable, texts: readonly string[]): RawResourceTable {
  const keys = (Object.keys(reference) as ResourceKey[]).sort();
  if (keys.length !== texts.length) {
    throw new Error(`A language table has ${texts.length} texts for ${keys.length} keys`);
  }
  const table = {} as Record<ResourceKey, string>;
  keys.forEach((key, index) => {
    table[key] = texts[index];
  });
  return table;
}

/**
 * Builds a language table once, when its module loads: the configuration values are taken in at
 * that moment and the table never changes afterwards.
 */
export function buildTable(raw: RawResourceTable, values: TableConfigValues = TableValues): ResourceTable {
  const table = {} as Record<ResourceKey, string>;
  for (const key of Object.keys(raw) as ResourceKey[]) {
    const text = raw[key];
    // Most texts hold no marker; the table is built at start-up, so they skip the pattern.
    table[key] = text.includes('[') ? fillConfigValues(text, values) : text;
  }
  return Object.freeze(table);
}
