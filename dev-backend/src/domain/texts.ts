import * as tables from '../../../resources';
import type { ResourceKey } from '../../../resources/keys';
import type { ResourceTable } from '../../../resources/types';
import { LANGUAGES, type Language } from './enums';

/**
 * The texts the backend writes for a member, in the member's language: the app's own tables where
 * they hold the text, the backend's own words otherwise; English for a language the app does not know.
 */

const APP_TABLES: Readonly<Record<Language, ResourceTable>> = tables;

/** Words the backend writes itself, in every language the app offers. */
export type OwnWords<T> = Readonly<Record<Language, T>>;
export type OwnText = OwnWords<string>;

type Values = Readonly<Record<string, string | number>>;

function fill(text: string, values: Values | undefined): string {
  if (!values) return text;
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) => (name in values ? String(values[name]) : placeholder));
}

/** A language the backend knows, from whatever a member record or a query holds; English otherwise. */
export function languageOf(value: unknown): Language {
  return (LANGUAGES as readonly unknown[]).includes(value) ? (value as Language) : 'en';
}

/** A text of the app's own tables in a language, its "{name}" placeholders filled. */
export function appText(language: Language, key: ResourceKey, values?: Values): string {
  return fill((APP_TABLES[language] ?? APP_TABLES.en)[key], values);
}

/** The backend's own words for a language (a text, a list, a record of texts). */
export function ownWords<T>(language: Language, words: OwnWords<T>): T {
  return words[language] ?? words.en;
}

/** One of the backend's own texts in a language, its placeholders filled. */
export function ownText(language: Language, text: OwnText, values?: Values): string {
  return fill(ownWords(language, text), values);
}
