/*
 * Pins down the date texts and the three text detectors with fixed inputs and exact results,
 * including the odd edges of the patterns.
 */
import { de } from 'date-fns/locale/de';

import { getFormattedDate, getHumanReadableDay, hasEmailInText, hasLinkInText, hasPhoneNumberInText } from './dateText';

describe('dates', () => {
  test('the full date with weekday, English (United States) without a locale', () => {
    // The day of the local calendar: noon of 30 December, local time.
    const noon = new Date(2026, 11, 30, 12).toISOString();
    expect(getFormattedDate(noon)).toBe('Wednesday, December 30th, 2026');
    expect(getFormattedDate(noon, de)).toBe('Mittwoch, 30. Dezember 2026');
  });

  test('0 days back is the today text whatever the locale; 1 day back the locale phrase', () => {
    // The today text is returned before the locale is used, so the German locale has no part in
    // this result.
    expect(getHumanReadableDay(0, de, 'Heute')).toBe('Heute');
    expect(getHumanReadableDay(1, undefined, 'Today')).toBe('1 day ago');
  });
});

describe('text detectors', () => {
  test.each([
    ['write to anna.k@mail.example.com now', ['anna.k@mail.example.com']],
    ['a@b, c@d.io', ['c@d.io']],
    ['x@one.de,y@two.org', ['x@one.de', 'y@two.org']],
    ['no address here', undefined],
  ])('e-mail in %p', (text, found) => {
    expect(hasEmailInText(text)).toEqual(found);
  });

  // Blanks are removed before matching, so neighbouring words fuse with the address. "a.b" fails
  // because the last part needs at least two letters.
  test.each([
    ['visit www . example . com today', ['visitwww.example.comtoday']],
    ['see: https://lumvo.app/path?x=1', ['https://lumvo.app/path?x=1']],
    ['a.b', undefined],
    ['ab.cd', ['ab.cd']],
    ['nothing', undefined],
  ])('link in %p', (text, found) => {
    expect(hasLinkInText(text)).toEqual(found);
  });

  // Seven digits are the minimum, and 14 exceed the 3 + 3 + 7 the pattern can take. The bracketed
  // case starts at "030" because there is no word boundary between a blank and "(", and it keeps
  // the trailing blank.
  test.each([
    ['call 1234567', ['1234567']],
    ['call 123456', undefined],
    ['12345678901234', undefined],
    ['ring (030) 123-4567 now', ['030) 123-4567 ']],
  ])('phone number in %p', (text, found) => {
    expect(hasPhoneNumberInText(text)).toEqual(found);
  });
});
