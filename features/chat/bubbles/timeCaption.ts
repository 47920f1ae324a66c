import { DateFormats } from '../../../app/dates/DateFormats';
import { formatDate } from '../../../app/dates/formatDate';
import { getCorrectDateFnsLocale } from '../../../app/dates/getCorrectDateFnsLocale';

// The time captions of the history by language: each page's rows are built again whenever a page arrives.
const captions = new WeakMap<object, Map<string, string>>();
const MAX_CAPTIONS = 20_000;

/** A message's time caption in the interface language, formatted once per sending time. */
export function timeCaption(sentAt: string | undefined): string {
  if (!sentAt) return '';
  const locale = getCorrectDateFnsLocale();
  let known = captions.get(locale);
  if (!known || known.size > MAX_CAPTIONS) {
    known = new Map();
    captions.set(locale, known);
  }
  let caption = known.get(sentAt);
  if (caption === undefined) {
    try {
      caption = formatDate(sentAt, DateFormats.TIME);
    } catch {
      caption = '';
    }
    known.set(sentAt, caption);
  }
  return caption;
}
