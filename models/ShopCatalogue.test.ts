/*
 * Spells out the whole default object, because its counters are generated from a name list through
 * a cast, and a counter lost or added there would otherwise pass unnoticed.
 */
import { defaultSubscriptionConfiguration } from './ShopCatalogue';

test('the default subscription has an empty id and every counter and factor at 0', () => {
  expect(defaultSubscriptionConfiguration).toEqual({
    id: '',
    freeSwipesCount: 0,
    freeMessagesCount: 0,
    freeIceBreakersCount: 0,
    freeWinkCount: 0,
    freeGiftCount: 0,
    freeTurboRocketsCount: 0,
    freeLocationChangesCount: 0,
    freeVisitUnlocksCount: 0,
    freeLikesUnlocksCount: 0,
    freeStarsCount: 0,
    dailyBonusFactor: 0,
  });
});
