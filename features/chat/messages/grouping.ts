import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '../../../app/dates/formatDate';
import type { DialogMessage } from '../../../models/Chat';
import type { ResourceTable } from '../../../resources/types';

// Held messages are never changed in place (the slice copies what it changes), so what is read off a
// message once holds for it: a page that arrives regroups the whole history, and reading every time
// and day again made that the page's cost.
const times = new WeakMap<DialogMessage, number>();
const days = new WeakMap<DialogMessage, string>();

const timeOf = (message: DialogMessage): number => {
  if (typeof message !== 'object' || message === null) return Number.POSITIVE_INFINITY;
  let time = times.get(message);
  if (time === undefined) {
    const parsed = Date.parse(message.sentAt ?? '');
    time = Number.isNaN(parsed) ? Number.POSITIVE_INFINITY : parsed;
    times.set(message, time);
  }
  return time;
};

/** Orders the given list in place by sending time, newest first, and returns it. */
export function sortMessages(messages: DialogMessage[]): DialogMessage[] {
  // The slice holds its messages in order: one pass tells, and the sort is skipped.
  let sorted = true;
  for (let position = 1; position < messages.length && sorted; position += 1) {
    sorted = timeOf(messages[position - 1]) >= timeOf(messages[position]);
  }
  return sorted ? messages : messages.sort((a, b) => timeOf(b) - timeOf(a));
}

export interface DayGroup {
  /** The local calendar day, yyyy-MM-dd. */
  date: string;
  messages: DialogMessage[];
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * The local calendar day of a sending time. Read with the platform's own parser and date fields: the whole
 * history is grouped again whenever a page arrives, and a formatter per message made that the page's cost.
 */
function localDayOf(sentAt: string | undefined): string {
  const time = sentAt ? new Date(Date.parse(sentAt)) : undefined;
  if (!time || Number.isNaN(time.getTime())) return '';
  return `${String(time.getFullYear()).padStart(4, '0')}-${twoDigits(time.getMonth() + 1)}-${twoDigits(time.getDate())}`;
}

function localDay(message: DialogMessage): string {
  if (typeof message !== 'object' || message === null) return '';
  let day = days.get(message);
  if (day === undefined) {
    day = localDayOf(message.sentAt);
    days.set(message, day);
  }
  return day;
}

/** Groups messages by their local calendar day, in the order the days are first seen. */
export function groupDialogByTimestamp(messages: readonly DialogMessage[] | undefined): DayGroup[] {
  if (!messages) return [];
  const groups: DayGroup[] = [];
  const byDay = new Map<string, DayGroup>();
  for (const message of messages) {
    const date = localDay(message);
    let group = byDay.get(date);
    if (!group) {
      group = { date, messages: [] };
      byDay.set(date, group);
      groups.push(group);
    }
    group.messages.push(message);
  }
  return groups;
}

/** The chip text of a day: today, yesterday or the short date; the day text itself when it cannot be read. */
export function formatCaptionDateString(texts: ResourceTable, date: string): string {
  try {
    const day = parseISO(date);
    if (Number.isNaN(day.getTime())) return date;
    if (isToday(day)) return texts.CHAT_INTERFACE_TODAY;
    if (isYesterday(day)) return texts.CHAT_INTERFACE_YESTERDAY;
    return formatDate(day);
  } catch {
    return date;
  }
}

export type MessageRow =
  | { kind: 'message'; key: string; message: DialogMessage; index: number; time?: string }
  | { kind: 'date'; key: string; date: string; label?: string };

/** The texts a row shows that are read off its time: worked out when the page's rows are built, not as each mounts. */
export interface RowCaptions {
  time: (message: DialogMessage) => string;
  day: (date: string) => string;
}

/** The rows a list built last time, by message and by day, so a rebuild hands the unchanged rows on as they were. */
export interface RowCache {
  messages: WeakMap<DialogMessage, MessageRow>;
  dates: Map<string, MessageRow>;
}

export const createRowCache = (): RowCache => ({ messages: new WeakMap(), dates: new Map() });

/**
 * The rows of the inverted list, newest first: each day's messages, newest first, then the day's chip, so
 * on screen the chip stands above its day. One row per message keeps the list virtualised however long a day is.
 * With a cache, a row whose message, key, index and captions are unchanged is the same object as before: a page
 * that arrives leaves the rows already on screen untouched, and only the new ones render (and have their captions
 * worked out).
 */
export function buildMessageRows(groups: readonly DayGroup[], cache?: RowCache, captions?: RowCaptions): MessageRow[] {
  const rows: MessageRow[] = [];
  const seen = new Set<string>();
  for (const group of groups) {
    let index = 0;
    group.messages.forEach((message, position) => {
      // A message delivered twice is shown once.
      const key = String(message.id ?? `${group.date}-${position}`);
      if (seen.has(key)) return;
      seen.add(key);
      const held = cache?.messages.get(message);
      const time = captions?.time(message);
      if (held?.kind === 'message' && held.key === key && held.index === index && held.time === time) {
        rows.push(held);
      } else {
        const row: MessageRow = { kind: 'message', key, message, index, time };
        cache?.messages.set(message, row);
        rows.push(row);
      }
      index += 1;
    });
    let chip = cache?.dates.get(group.date);
    const label = captions?.day(group.date);
    if (chip?.kind !== 'date' || chip.label !== label) {
      chip = { kind: 'date', key: `date-${group.date}`, date: group.date, label };
      cache?.dates.set(group.date, chip);
    }
    rows.push(chip);
  }
  return rows;
}
