import { isSameWeek } from 'date-fns/isSameWeek';
import { isToday } from 'date-fns/isToday';
import { isYesterday } from 'date-fns/isYesterday';
import { parseISO } from 'date-fns/parseISO';

import type { ResourceKey } from '../../resources/keys';
import { ResourceService } from '../language/ResourceService';

import { DateFormats } from './DateFormats';
import { formatDate } from './formatDate';

const weekdayKeys: readonly ResourceKey[] = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
];

/**
 * The date label of a chat-list row, in local time: the time for today, "Yesterday", the weekday
 * within the current week (weeks begin on Monday), the numeric date before that. Yesterday is tested
 * before the week, so on a Monday the Sunday before still reads "Yesterday".
 */
export function getDateString(isoDate: string): string {
  const date = parseISO(isoDate);
  const texts = ResourceService.getCurrentResources();
  if (isToday(date)) return formatDate(date, DateFormats.TIME);
  if (isYesterday(date)) return texts.CHAT_INTERFACE_YESTERDAY;
  if (!isSameWeek(date, new Date(), { weekStartsOn: 1 })) return formatDate(date, DateFormats.DATE);
  return texts[weekdayKeys[date.getDay()]];
}

export default getDateString;
