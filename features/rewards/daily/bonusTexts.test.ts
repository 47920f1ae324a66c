/*
 * Pins down how a bonus kind and an amount become text in the reward dialog, the daily login state
 * and the prize title. The three differ mainly in how they treat a kind without an entry of its
 * own: the dialog stays empty, the other two fall back to coins.
 */
import { en } from '../testing/rewardsTestHarness';
import { DailyLoginBonusTypes as D, WheelSpinBonusTypes as W } from '../../../models/UserRewards';

import { dailyDialogTexts, dailyStateText, wheelPrizeText, wheelWinTitle, withAmount } from './bonusTexts';

describe('texts of daily bonus kinds', () => {
  // An amount of 1 picks the singular, except for coins, whose two forms share one text. Spins,
  // super likes and unknown kinds have no dialog text, and an amount of 0 empties even a known
  // kind.
  test.each([
    [D.Swipes, 3, 'You will receive 3 free swipes!', 'For your daily login today you will receive 3 free swipes.'],
    [D.Swipes, 1, 'You will receive 1 free swipe!', 'For your daily login today you will receive 1 free swipe.'],
    [D.Coins, 1, 'You will receive 1 Lumvits!', 'For your daily login today you will receive 1 Lumvits.'],
    [D.Coins, 20, 'You will receive 20 Lumvits!', 'For your daily login today you will receive 20 Lumvits.'],
    [D.Gift, 2, 'You will receive 2 free gifts to send!', 'For your daily login today you will receive 2 free gifts to send.'],
    [D.Spins, 1, '', ''],
    [D.SuperLike, 1, '', ''],
    ['somethingNew', 4, '', ''],
    [D.Messages, 0, '', ''],
  ])('%s × %p', (kind, amount, title, text) => {
    expect(dailyDialogTexts(en, kind, amount)).toEqual({ title, text });
  });

  test('the daily login state names spins and reads unknown kinds as coins', () => {
    expect(withAmount(dailyStateText(en, D.Spins, 2), 2)).toBe('2 free spins');
    expect(dailyStateText(en, D.SuperLike, 1)).toBe(en.DAILY_LOGIN_TYPE_COINS);
    // The zero check comes before any text is chosen, so the coins fallback does not apply.
    expect(dailyStateText(en, D.Swipes, 0)).toBe('');
  });
});

describe('texts of prize kinds', () => {
  // Super likes have no prize text, so 5 of them read as 5 Lumvits.
  test.each([
    [W.Swipes, 1, 'Congratulations! You have won 1 free swipe!'],
    [W.Premium, 3, 'Congratulations! You have won 3 days Premium!'],
    [W.SuperLikes, 5, 'Congratulations! You have won 5 Lumvits!'],
    [W.Winks, 2, `Congratulations! You have won 2 ${en.DAILY_LOGIN_TYPE_WINK_PLURAL.replace('{amount} ', '')}!`],
    [W.Coins, 0, ''],
  ])('%s × %p', (kind, amount, title) => {
    expect(wheelWinTitle(en, kind, amount)).toBe(title);
  });

  test('a coin prize always reads as coins', () => {
    expect(wheelPrizeText(en, W.Coins, 1)).toBe(wheelPrizeText(en, W.Coins, 7));
  });
});
