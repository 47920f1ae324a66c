/*
 * Pins down which prompt is due at which swipe count, and how the day-based rules treat missing,
 * past and future times. The rules receive the current time as an argument, so a fixed moment
 * makes the results independent of the real clock.
 */
import { dayHasPassedSince, followUpRule, matchOfTheDayKind, plusOneDay, turboRuleDue } from './swipeRules';

const now = new Date('2027-03-10T12:00:00');
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();

// The rows follow multiples: 6 for turbo, 7 for rate, 8 for premium, 13 for confirmEmail, and
// nothing at 0. On shared multiples rate wins, as at 56 = 7 × 8 and 91 = 7 × 13, and confirmEmail
// comes before premium at 104 = 8 × 13. Turbo is judged separately, so 42 = 6 × 7 yields both
// turbo and rate.
describe('the counter rules by swipe count', () => {
  test.each`
    count  | emailConfirmed | hasActivePremium | turbo    | followUp
    ${0}   | ${false}       | ${false}         | ${false} | ${undefined}
    ${1}   | ${false}       | ${false}         | ${false} | ${undefined}
    ${6}   | ${true}        | ${false}         | ${true}  | ${undefined}
    ${7}   | ${true}        | ${false}         | ${false} | ${'rate'}
    ${8}   | ${true}        | ${false}         | ${false} | ${'premium'}
    ${8}   | ${true}        | ${true}          | ${false} | ${undefined}
    ${13}  | ${false}       | ${false}         | ${false} | ${'confirmEmail'}
    ${13}  | ${true}        | ${false}         | ${false} | ${undefined}
    ${24}  | ${true}        | ${false}         | ${true}  | ${'premium'}
    ${42}  | ${false}       | ${false}         | ${true}  | ${'rate'}
    ${48}  | ${true}        | ${false}         | ${true}  | ${'premium'}
    ${56}  | ${true}        | ${false}         | ${false} | ${'rate'}
    ${91}  | ${false}       | ${false}         | ${false} | ${'rate'}
    ${104} | ${false}       | ${false}         | ${false} | ${'confirmEmail'}
    ${104} | ${true}        | ${false}         | ${false} | ${'premium'}
    ${104} | ${true}        | ${true}          | ${false} | ${undefined}
  `('count $count (confirmed $emailConfirmed, premium $hasActivePremium): turbo $turbo, then $followUp', ({ count, emailConfirmed, hasActivePremium, turbo, followUp }) => {
    expect(turboRuleDue(count, { turboRocketEndDate: undefined }, now)).toBe(turbo);
    expect(followUpRule(count, { emailConfirmed, hasActivePremium })).toBe(followUp);
  });

  // The limit is inclusive: a rocket that ended exactly 24 hours ago makes the rule due, one that
  // ended 23 hours ago does not.
  test.each`
    turboRocketEndDate               | due
    ${undefined}                     | ${true}
    ${'2999-01-01T00:00:00Z'}        | ${false}
    ${hoursAgo(23)}                  | ${false}
    ${hoursAgo(24)}                  | ${true}
    ${hoursAgo(25)}                  | ${true}
  `('a turbo rocket ending $turboRocketEndDate: the rule at 6 is due: $due', ({ turboRocketEndDate, due }) => {
    expect(turboRuleDue(6, { turboRocketEndDate }, now)).toBe(due);
  });

  test('a time plus one day is the same clock time on the next calendar day', () => {
    expect(plusOneDay(new Date('2027-03-27T10:30:00')).getDate()).toBe(28);
    // Where summer time starts on 28 March 2027, adding 24 hours would give 11:30; the hour check
    // catches that.
    expect(plusOneDay(new Date('2027-03-27T10:30:00')).getHours()).toBe(10);
    // A missing or unreadable time counts as long past, so it does not hold a rule back.
    expect(dayHasPassedSince(null, now)).toBe(true);
    expect(dayHasPassedSince('not a date', now)).toBe(true);
  });

  // A pending event day wins over an existing entry, and entries not yet known give the same
  // answer, which differs from the null for a known count of zero.
  test.each`
    entries      | pending  | kind
    ${1}         | ${false} | ${'matchOfTheDay'}
    ${0}         | ${false} | ${null}
    ${1}         | ${true}  | ${'unchanged'}
    ${undefined} | ${false} | ${'unchanged'}
  `('the match-of-the-day rule with $entries entries and a pending event day $pending gives $kind', ({ entries, pending, kind }) => {
    expect(matchOfTheDayKind(entries, pending)).toBe(kind);
  });
});
