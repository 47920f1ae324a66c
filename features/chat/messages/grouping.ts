import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';

import { formatDate } from '../../../app/dates/formatDate';
import type { DialogMessage } from '../../../models/Chat';
import type { ResourceTable } from '../../../resources/types';

const timeOf = (message: DialogMessage): number => {
  const time = Date.parse(message?.sentAt ?? '');
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Orders the given list in place by sending time, newest first, and returns it. */
export function sortMessages(messages: DialogMessage[]): DialogMessage[] {
  return messages.sort((a, b) => timeOf(b) - timeOf(a));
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
function localDay(sentAt: string | undefined): string {
  const time = sentAt ? new Date(Date.parse(sentAt)) : undefined;
  if (!time || Number.isNaN(time.getTime())) return '';
  return `${String(time.getFullYear()).padStart(4, '0')}-${twoDigits(time.getMonth() + 1)}-${twoDigits(time.getDate())}`;
}

/** Groups messages by their local calendar day, in the order the days are first seen. */
export function groupDialogByTimestamp(messages: readonly DialogMessage[] | undefined): DayGroup[] {
  if (!messages) return [];
  const groups: DayGroup[] = [];
  const byDay = new Map<string, DayGroup>();
  for (const message of messages) {
    const date = localDay(message?.sentAt);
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
  | { kind: 'message'; key: string; message: DialogMessage; index: number }
  | { kind: 'date'; key: string; date: string };

/**
 * The rows of the inverted list, newest first: each day's messages, newest first, then the day's chip, so
 * on screen the chip stands above its day. One row per message keeps the list virtualised however long a day is.
 */
export function buildMessageRows(groups: readonly DayGroup[]): MessageRow[] {
  const rows: MessageRow[] = [];
  const seen = new Set<string>();
  for (const group of groups) {
    let index = 0;
    group.messages.forEach((message, position) => {
      // A message delivered twice is shown once.
      const key = String(message.id ?? `${group.date}-${position}`);
      if (seen.has(key)) return;
      seen.add(key);
      rows.push({ kind: 'message', key, message, index });
      index += 1;
    });
    rows.push({ kind: 'date', key: `date-${group.date}`, date: group.date });
  }
  return rows;
}
