/*
 * Checks the premium helpers one by one: plan order, tag colours and badges, price text, the
 * selection rule and the management page. Plain functions are called directly, while the two that
 * use React hooks run through renderHook. English is set up first because the badge labels are
 * compared with the English resources.
 */
import { ProductTags } from '../../../models/Product';
import type { SubscriptionProduct } from '../../../models/ShopCatalogue';
import { en } from '../../../resources/en';
import { Theme } from '../../../ui/theme/Theme';
import { renderHook } from '@testing-library/react-native';

import ResourceService from '../../../app/language/ResourceService';
import {
  canSelectSubscription,
  getColorsByTag,
  sortSubscriptions,
  subscriptionManagementUrl,
  upperCaseFirstLetter,
  useSubscriptionPriceFormatting,
  useTag,
} from './premiumModel';

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

const product = (id: string, duration: number): SubscriptionProduct => ({ id, productId: `store.${id}`, duration, totalCost: 9.99 * duration, costPerUnit: 9.99, tag: ProductTags.None });

// The 12-month plan must land after the 3-month ones, which a comparison as text would get wrong.
// q1 stays before q2 because the sort is stable.
test('subscriptions are listed by period, equal periods in server order', () => {
  expect(sortSubscriptions([product('y', 12), product('a', 1), product('q1', 3), product('q2', 3)]).map((p) => p.id)).toEqual(['a', 'q1', 'q2', 'y']);
});

test.each([
  [ProductTags.Popular, Theme.palette.secondary.main, en.SHOP_POPULAR],
  [ProductTags.Recommended, '#17243A', en.SHOP_RECOMMENDED],
  [ProductTags.Starter, Theme.palette.primary.main, en.SHOP_STARTER],
  [ProductTags.BestPrice, Theme.palette.primary.main, en.SHOP_BEST_PRICE],
  [ProductTags.None, Theme.palette.primary.main, undefined],
])('tag %s: card colour %s, badge %s', (tag, main, badge) => {
  expect(getColorsByTag(tag).main).toBe(main);
  expect(renderHook(() => useTag(tag)).result.current?.label).toBe(badge);
});

// 29.989 × 100 rounds to 2999, which gives '29.99'; the whole number 10 is padded to '10.00'.
test('prices with two decimals and a point, always in euros', () => {
  expect(renderHook(() => useSubscriptionPriceFormatting({ totalCost: 29.989, costPerUnit: 10 })).result.current).toEqual({ totalPrice: '29.99', pricePerUnit: '10.00', currency: '€' });
  expect(upperCaseFirstLetter('months')).toBe('Months');
});

// Without premium any plan may be selected. With premium the ids must match, so the last row is
// refused: a missing subscription id equals no plan.
test.each([
  [false, undefined, 'b', true],
  [true, 'a', 'a', true],
  [true, 'a', 'b', false],
  [true, undefined, 'b', false],
])('premium %s with subscription %s may select %s: %s', (premium, current, id, allowed) => {
  expect(canSelectSubscription(product(id, 1), premium, current)).toBe(allowed);
});

// The package and sku appear in the Android address alone; iOS ignores both arguments, and web has
// no page.
test.each([
  ['ios', 'https://apps.apple.com/account/subscriptions'],
  ['android', 'https://play.google.com/store/account/subscriptions?package=app.lumvo&sku=store.a'],
  ['web', undefined],
])('the subscription management on %s', (os, url) => {
  expect(subscriptionManagementUrl(os, 'app.lumvo', 'store.a')).toBe(url);
});
