import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { isSameDay } from 'date-fns/isSameDay';
import { enUS } from 'date-fns/locale/en-US';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

/** The full localized date with weekday ("PPPP"); English (United States) without a locale. */
export function getFormattedDate(value: string | number | Date, locale: Locale = enUS): string {
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return format(date, 'PPPP', { locale });
}

/** The today text for 0 days back, else the locale's phrase for that many days ago (or ahead). */
export function getHumanReadableDay(daysBack: number, locale: Locale = enUS, todayText = ''): string {
  const now = new Date();
  const then = subDays(now, daysBack);
  if (daysBack === 0 || isSameDay(then, now)) return todayText;
  return formatDistance(then, now, { locale, addSuffix: true });
}

function matchesOf(text: string, pattern: RegExp): string[] | undefined {
  const found = text.match(pattern);
  return found && found.length > 0 ? Array.from(found) : undefined;
}

const EMAIL = /[a-z0-9+._%-]{1,256}@[a-z0-9][a-z0-9-]{0,64}(?:\.[a-z0-9][a-z0-9-]{0,25})+/gi;
const LINK =
  /\b(?:(?:https?|rtsp):\/\/)?[a-z0-9][a-z0-9.]*\.[a-z]{2,}(?::\d{1,5})?(?:\/(?:[a-z0-9;\-/?@&=#~.+!*'(),_]|%[0-9a-f]{2})*)?(?:\b|$)/gi;
const SEP = '[\\s-]*';
const PHONE = new RegExp(
  `\\b(?:\\+?(?:\\d${SEP}){1,3})?(?:\\(?(?:\\d${SEP}){3}\\)?${SEP})?(?:\\d${SEP}){3}(?:\\d${SEP}){4}\\b`,
  'gi',
);

/** E-mail addresses in a text, in order; nothing when there is none. */
export function hasEmailInText(text: string): string[] | undefined {
  return matchesOf(text, EMAIL);
}

/** Links in a text, found after every blank is removed, so a link broken up by blanks is found whole. */
export function hasLinkInText(text: string): string[] | undefined {
  return matchesOf(text.replace(/\s/g, ''), LINK);
}

/** Phone numbers of 7 to 13 digits, grouped by blanks and hyphens, with an optional bracketed area part. */
export function hasPhoneNumberInText(text: string): string[] | undefined {
  return matchesOf(text, PHONE);
}
