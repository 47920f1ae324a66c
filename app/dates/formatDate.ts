import { format as formatWithPattern } from 'date-fns/format';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { parseISO } from 'date-fns/parseISO';

import { DateFormatPatterns, DateFormats } from './DateFormats';
import { getCorrectDateFnsLocale } from './getCorrectDateFnsLocale';

export type DateInput = Date | string | number;

function toDate(date: DateInput): Date {
  return typeof date === 'string' ? parseISO(date) : new Date(date);
}

/** A date in the current interface language, with a named format or a date-fns pattern ("P" when none). */
export function formatDate(date: DateInput, format: DateFormats | string = DateFormats.DATE): string {
  const pattern = typeof format === 'string' ? format : DateFormatPatterns[format];
  return formatWithPattern(toDate(date), pattern, { locale: getCorrectDateFnsLocale() });
}

/**
 * The distance between the date and now in one whole unit with its relative wording ("3 days ago",
 * "in 2 hours"). The locale argument is accepted for callers that pass one; the interface language decides.
 */
export function formatRelativeTimeToNow(date: DateInput, _localeCode?: string): string {
  return formatDistanceToNowStrict(toDate(date), { addSuffix: true, locale: getCorrectDateFnsLocale() });
}
