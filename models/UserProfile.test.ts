/*
 * Checks the profile helpers, from the password rule through ages and completeness to boost end,
 * picture address and height text. The clock is set to `NOW` before each test, so limits measured
 * from the current time can be tested to the exact millisecond. Missing and unreadable input is
 * covered next to valid values, with a fallback result expected instead of an error.
 */
import { BaseConfig } from '../core/BaseConfig';

import { defaultUser, type User } from './User';
import {
  formatHeight,
  getAge,
  getMaxAgeForRegistration,
  getMinAgeForRegistration,
  getProfileImage,
  getTurboRocketEndDate,
  hasUserInsufficientInformation,
  isUserNewByDate,
  validatePassword,
} from './UserProfile';

const NOW = new Date('2027-06-15T12:00:00.000Z');

// The helpers read the time through `new Date()` and `Date.now()`, so both must report `NOW`; with
// the real clock the expected ages and limits would drift.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('password rule', () => {
  test.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    // 7 and 17 characters: outside the configuration's 8 to 16, which takes no part.
    ['1234567', true],
    ['a'.repeat(17), true],
    ['a'.repeat(20), true],
    ['a'.repeat(200), true],
  ])('%j is valid: %p', (password, valid) => {
    expect(validatePassword(password)).toBe(valid);
  });

  test.each([undefined, null])('a missing password (%p) is invalid', (password) => {
    expect(validatePassword(password)).toBe(false);
  });
});

describe('ages', () => {
  test('on the birthday the new age counts; the day before one year less', () => {
    const birthday = new Date(NOW);
    birthday.setFullYear(NOW.getFullYear() - 30);
    // The birth moment equals now minus 30 years exactly, and only a later one loses a year. A day
    // later the calendar years still differ by 30, so the 29 below comes from that comparison.
    expect(getAge(birthday.toISOString())).toBe(30);
    const dayAfter = new Date(birthday.getTime() + 24 * 3600 * 1000);
    expect(getAge(dayAfter.toISOString())).toBe(29);
  });

  test.each([undefined, '', 'not a date'])('an unreadable birth date (%p) gives 0', (date) => {
    expect(getAge(date)).toBe(0);
  });

  // 20 - 5 = 15 is lifted to the minimum age, 30 gives 25, and 40 - 5 = 35 is capped at 30.
  test.each([
    [20, 18],
    [30, 25],
    [40, 30],
    [60, 30],
  ])('min search age for %i is %i', (age, min) => expect(getMinAgeForRegistration(age)).toBe(min));

  test.each([
    [30, 33],
    [79, BaseConfig.MAX_AGE],
  ])('max search age for %i is %i', (age, max) => expect(getMaxAgeForRegistration(age)).toBe(max));
});

describe('profile completeness', () => {
  const complete: User = { ...defaultUser, zip: '10115', profileImage: { href: '' } };

  test('a complete profile, and no record at all, are not insufficient', () => {
    expect(hasUserInsufficientInformation(complete)).toBe(false);
    expect(hasUserInsufficientInformation(undefined)).toBe(false);
  });

  test.each<[string, Partial<User>]>([
    ['no picture', { profileImage: null }],
    ['no picture field', { profileImage: undefined }],
    ['empty birth date', { birthdate: '' }],
    ['no gender', { gender: undefined }],
    ['empty zip', { zip: '' }],
  ])('%s makes it insufficient', (_name, change) => {
    // Spreading `change` last matters: a field set to undefined overwrites the complete value, so
    // that row tests a missing picture.
    expect(hasUserInsufficientInformation({ ...complete, ...change })).toBe(true);
  });
});

describe('dates and pictures', () => {
  const DAY = 24 * 3600 * 1000;

  test('a member is new for less than 14 days', () => {
    // The limit is strict: exactly 14 days back is no longer new, one millisecond less is.
    expect(isUserNewByDate(new Date(NOW.getTime() - 14 * DAY).toISOString())).toBe(false);
    expect(isUserNewByDate(new Date(NOW.getTime() - 14 * DAY + 1).toISOString())).toBe(true);
    expect(isUserNewByDate('garbage')).toBe(false);
  });

  test('the turbo-rocket end counts only while it lies ahead', () => {
    expect(getTurboRocketEndDate({ turboRocketEndDate: NOW.toISOString() })).toBeUndefined();
    const later = new Date(NOW.getTime() + 1000).toISOString();
    expect(getTurboRocketEndDate({ turboRocketEndDate: later })?.toISOString()).toBe(later);
    expect(getTurboRocketEndDate({})).toBeUndefined();
  });

  test('the profile picture address: an empty address stays, a missing link falls back', () => {
    // Only a `href` that is not a string falls back, so a mere truthiness check would break this
    // case.
    expect(getProfileImage({ profileImage: { href: '' } })).toBe('');
    expect(getProfileImage({ profileImage: { href: 'https://x/p.jpg' } })).toBe('https://x/p.jpg');
    expect(getProfileImage({ profileImage: null })).toBe(BaseConfig.FALLBACK_IMAGE);
    expect(getProfileImage({})).toBe(BaseConfig.FALLBACK_IMAGE);
  });

  test.each([
    [175, '1.75 m'],
    [180, '1.80 m'],
    [0, '-'],
    [undefined, '-'],
    [NaN, '-'],
  ])('formatHeight(%p) = %p', (value, text) => expect(formatHeight(value)).toBe(text));
});
