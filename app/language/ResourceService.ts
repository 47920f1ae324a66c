import type { ResourceTable } from '../../resources/types';

import { setTicketTextSource } from '../../models/Support';

import { Languages } from './Languages';

export type ResourceTables = Readonly<Partial<Record<string, ResourceTable>>>;

export type ReplacementValues = Readonly<Record<string, string | number>>;

const EMPTY_TABLE = Object.freeze({}) as ResourceTable;

/**
 * The process-wide translation facility: the loaded tables, the current interface language and
 * the interface culture (the device's locale tag, used for number and price formatting).
 * Plain module state so middlewares and helpers outside React read the same language.
 */
export class ResourceService {
  private static tables: ResourceTables = {};
  private static language: string = Languages.DE;
  private static uiCulture = 'de-DE';

  static init(tables: ResourceTables): void {
    ResourceService.tables = tables;
  }

  static setCurrentLanguage(language: string): void {
    ResourceService.language = language;
  }

  static getCurrentLanguage(): string {
    return ResourceService.language;
  }

  static setCurrentUiCulture(tag: string): void {
    ResourceService.uiCulture = tag;
  }

  static getCurrentUiCulture(): string {
    return ResourceService.uiCulture;
  }

  /** The table of the current language; English when that language has none loaded. */
  static getCurrentResources(): ResourceTable {
    const { tables, language } = ResourceService;
    return tables[language] ?? tables[Languages.EN] ?? EMPTY_TABLE;
  }

  /** The given keys of a table; with no keys, the table itself. */
  static getResources(table: ResourceTable, ...keys: string[]): ResourceTable {
    if (keys.length === 0) return table;
    const selected: Record<string, string> = {};
    for (const key of keys) {
      const text = (table as Record<string, string | undefined>)[key];
      if (text !== undefined) selected[key] = text;
    }
    return selected as ResourceTable;
  }

  /** Puts each value in place of its braced name; names without a value stay as written. A table that lacks the text gives the empty text. */
  static replace(text: string, values: ReplacementValues): string {
    return (text ?? '').replace(/\{(\w+)\}/g, (placeholder, name: string) =>
      Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
    );
  }
}

// Ticket states and types are worded in the language current when they are read.
setTicketTextSource(() => ResourceService.getCurrentResources());

export default ResourceService;
