/*
 * Checks the unlock rules as a chain: unlockTerms works out the terms from a kind and a member's
 * coins and counters, and unlockButton turns those same terms into a label. Prices come from the
 * shared PriceConfig.current, which is reset after each test.
 */
import { PriceConfig } from '../../../models/PriceConfig';
import { InteractionTypes } from '../../../models/Relation';

import { unlockButton, unlockTerms } from './unlockKinds';

const member = (coins: number, freeLikes = 0, freeVisits = 0) => ({ coins, freeCoins: 0, freeLikesUnlocksCount: freeLikes, freeVisitUnlocksCount: freeVisits });

describe('unlocking a hidden member', () => {
  // The table rows expect a price of 5 with no config set, so the price of 0 from the last test
  // must not carry over.
  afterEach(() => {
    PriceConfig.current = null;
  });

  // 5 coins cover a price of 5, 4 do not. The visitors row has a free like but no free visit, so
  // it still ends at the shop.
  test.each([
    ['likes', member(5), { price: 5, isFree: false, insufficientCoins: false, interactionType: InteractionTypes.LIKE }, 'unlock'],
    ['likes', member(4), { price: 5, isFree: false, insufficientCoins: true, interactionType: InteractionTypes.LIKE }, 'buyCoins'],
    ['likes', member(0, 1), { price: 5, isFree: true, insufficientCoins: true, interactionType: InteractionTypes.LIKE }, 'free'],
    ['visitors', member(0, 1, 0), { price: 5, isFree: false, insufficientCoins: true, interactionType: InteractionTypes.PROFILE_VISIT }, 'buyCoins'],
    ['anything else', member(10, 0, 2), { price: 5, isFree: true, insufficientCoins: false, interactionType: InteractionTypes.PROFILE_VISIT }, 'free'],
  ])('%s for %j', (kind, user, terms, label) => {
    expect(unlockTerms(kind, user)).toEqual(terms);
    expect(unlockButton(terms).label).toBe(label);
  });

  test('a price of 0 from the server is covered by any balance; too few coins without a free unlock lead to the shop', () => {
    PriceConfig.current = { unlockLikePrice: 0 };
    expect(unlockTerms('likes', member(0))).toMatchObject({ price: 0, insufficientCoins: false });
    expect(unlockButton({ isFree: false, insufficientCoins: true })).toEqual({ label: 'buyCoins', action: 'buyCoins' });
  });
});
