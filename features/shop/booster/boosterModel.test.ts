/*
 * Checks the booster helpers against the real English texts and theme colours, so a renamed text
 * or colour key shows up here.
 */
import { PriceConfig } from '../../../models/PriceConfig';
import { TurboRocketTags } from '../../../models/ShopCatalogue';
import { en } from '../../../resources/en';
import { Theme } from '../../../ui/theme/Theme';
import { boosterDurationLabel, boosterPrice, getTag } from './boosterModel';

test.each([
  [TurboRocketTags.Recommended, { label: en.SHOP_RECOMMENDED, color: Theme.palette.secondary.main }],
  [TurboRocketTags.Popular, { label: en.SHOP_POPULAR }],
  [TurboRocketTags.None, undefined],
])('a booster tagged %s has the badge %j', (tag, badge) => {
  expect(getTag({ tag }, en)).toEqual(badge);
});

// Zero takes the plural, so only exactly one hour reads as singular.
test.each([
  [0, '0 Hours'],
  [1, '1 Hour'],
  [2, '2 Hours'],
])('%s hours are named %s', (hours, name) => {
  expect(boosterDurationLabel(hours, en)).toBe(name);
});

// The fallback is compared with the live price configuration instead of a fixed number.
test('a booster without its own cost costs the configured price', () => {
  expect(boosterPrice({ cost: 120 })).toBe(120);
  expect(boosterPrice(undefined)).toBe(PriceConfig.current.turboRocketPrice);
});
