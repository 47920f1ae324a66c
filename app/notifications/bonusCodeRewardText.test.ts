/*
 * Pins the message made from a redeemed code's reward: the exact English wording case by case, and
 * for German the table's own entry, so that check follows the table when its text changes.
 */
import { de, en } from '../../resources';
import { bonusCodeRewardText } from './bonusCodeRewardText';

// A positive `reward` wins over the counters: 30 coins with 5 swipes still give the coin text
// alone. An amount of 1 takes the singular label, and with nothing positive the coin text returns,
// filled with the raw 0.
test.each([
  ['coins only', { reward: 30, freeCoins: 30 }, "You've received 30 Bonuscoins!"],
  ['coins and counters: the coins, as the code names them', { reward: 30, freeCoins: 30, freeSwipesCount: 5 }, "You've received 30 Bonuscoins!"],
  ['counters only', { reward: 0, freeSwipesCount: 20 }, '20 free swipes'],
  ['one of a kind', { reward: 0, freeGiftCount: 1, freeStarsCount: 3 }, '1 free gift, 3 free stars'],
  ['free coins without a reward figure', { freeCoins: 15, freeSpinsCount: 2 }, '15 Lumvits, 2 free spins'],
  ['nothing at all', { reward: 0 }, "You've received 0 Bonuscoins!"],
])('%s', (_case, reward, message) => {
  expect(bonusCodeRewardText(en, reward)).toBe(message);
});

test('the counters are named in the member’s language', () => {
  expect(bonusCodeRewardText(de, { reward: 0, freeSwipesCount: 20 })).toBe(`20 ${de.freeSwipesCount}`);
});
