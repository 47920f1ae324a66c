/*
 * Checks the date labels and formats against a frozen clock and small text tables for English and
 * German. The interface language is shared state in `ResourceService`, so the tests set it
 * themselves before they format. Both the wording from the tables and the date-fns locale follow
 * that language.
 */
import type { ResourceTable } from '../../resources/types';
import { Languages } from '../language/Languages';
import { ResourceService } from '../language/ResourceService';

import { DateFormats } from './DateFormats';
import { formatDate, formatRelativeTimeToNow } from './formatDate';
import { getDateString } from './getDateString';

const weekdays = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
/**
 * Names are given Monday first, while `getDateString` looks them up by `getDay()`, which starts at
 * Sunday. The keys join the two, so the order here matters only for pairing with `weekdays`. The
 * cast is needed because just these eight texts are filled in.
 */
const table = (yesterday: string, names: string[]) =>
  Object.fromEntries([
    ['CHAT_INTERFACE_YESTERDAY', yesterday],
    ...weekdays.map((key, index) => [key, names[index]]),
  ]) as unknown as ResourceTable;

const tables = {
  [Languages.EN]: table('Yesterday', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']),
  [Languages.DE]: table('Gestern', ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag']),
};

// Local wall-clock times, so the test holds in any time zone.
const at = (day: number, hour: number, minute = 0) => new Date(2025, 5, day, hour, minute).toISOString();

beforeAll(() => ResourceService.init(tables));
afterEach(() => jest.useRealTimers());
afterAll(() => ResourceService.setCurrentLanguage(Languages.DE));

/**
 * Freezes the clock as well as choosing the language, since "today", "yesterday" and "this week"
 * are measured against the current time. The `afterEach` above gives the real clock back.
 */
function withClock(now: Date, language: Languages) {
  jest.useFakeTimers({ now });
  ResourceService.setCurrentLanguage(language);
}

describe('getDateString', () => {
  // Wednesday 18 June 2025, 15:00.
  const wednesday = new Date(2025, 5, 18, 15, 0);

  // The current week runs from Monday 16 to Sunday 22 June. Friday the 20th lies ahead but inside
  // it, so it gets its weekday name; Saturday the 14th falls just before it and gets the numeric
  // date.
  test.each([
    ['today', at(18, 9, 5), '9:05 AM', '09:05'],
    ['yesterday', at(17, 23, 30), 'Yesterday', 'Gestern'],
    ['earlier this week', at(16, 8), 'Monday', 'Montag'],
    ['later this week', at(20, 8), 'Friday', 'Freitag'],
    ["last week's Saturday", at(14, 12), '06/14/2025', '14.06.2025'],
  ])('%s', (_case, iso, english, german) => {
    withClock(wednesday, Languages.EN);
    expect(getDateString(iso)).toBe(english);
    ResourceService.setCurrentLanguage(Languages.DE);
    expect(getDateString(iso)).toBe(german);
  });

  // 16 June is a Monday, so the 15th is already outside the week and would read as a numeric date
  // if the week were tested first.
  it('calls the Sunday before a Monday "Yesterday", although it belongs to the previous week', () => {
    withClock(new Date(2025, 5, 16, 10, 0), Languages.EN);
    expect(getDateString(at(15, 20))).toBe('Yesterday');
    expect(getDateString(at(14, 20))).toBe('06/14/2025');
  });
});

describe('formatDate', () => {
  const date = new Date(2025, 0, 9, 14, 7);

  // Since DATE is 0, a truthiness check on the format would mistake it for a missing one.
  it('uses "P" for DATE (the value 0) and when no format is given', () => {
    ResourceService.setCurrentLanguage(Languages.DE);
    expect(formatDate(date, DateFormats.DATE)).toBe('09.01.2025');
    expect(formatDate(date)).toBe('09.01.2025');
  });

  it('formats named formats and pattern texts in the current language, ISO texts included', () => {
    ResourceService.setCurrentLanguage(Languages.EN);
    expect(formatDate(date.toISOString(), DateFormats.TIME)).toBe('2:07 PM');
    expect(formatDate(date, DateFormats.DATE_TIME)).toBe('01/09/2025, 2:07 PM');
    expect(formatDate(date, 'EEEE yyyy')).toBe('Thursday 2025');
  });
});

describe('formatRelativeTimeToNow', () => {
  const now = new Date(2025, 5, 18, 15, 0);
  const threeDaysAgo = new Date(2025, 5, 15, 15, 0).toISOString();

  // Only the date locale matters here, so languages without a text table can be listed. The last
  // row is an unknown code, which ends up with the German wording.
  test.each([
    [Languages.EN, '3 days ago'],
    [Languages.ES, 'hace 3 días'],
    [Languages.DE, 'vor 3 Tagen'],
    [Languages.FR, 'il y a 3 jours'],
    [Languages.DK, '3 dage siden'],
    [Languages.SE, 'tre dagar sedan'],
    ['xx', 'vor 3 Tagen'],
  ])('in %s', (language, expected) => {
    withClock(now, language as Languages);
    // The second argument is 'en' in each row, which shows that it has no influence on the result.
    expect(formatRelativeTimeToNow(threeDaysAgo, 'en')).toBe(expected);
  });

  it('words a future date as "in …"', () => {
    withClock(now, Languages.EN);
    expect(formatRelativeTimeToNow(new Date(2025, 5, 18, 17, 0))).toBe('in 2 hours');
  });
});
