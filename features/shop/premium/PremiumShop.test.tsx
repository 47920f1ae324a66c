/*
 * Renders the parts of the premium shop one by one, with the English texts loaded: the carousel, a
 * subscription card and the store's disclaimer. Pictures are recognised by the file path in their
 * source, so a swapped or moved file fails a test. The carousel test steps through the slides with
 * fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import ResourceService from '../../../app/language/ResourceService';
import { ProductTags } from '../../../models/Product';
import { en } from '../../../resources';
import { PremiumShopDisclaimerText, SubscriptionCard } from './PremiumShop';
import { CAROUSEL_STEP_MS } from '../shared/useAutoCarousel';
import { PremiumCarouselWrapper, PremiumShopCarousel } from './PremiumShopCarousel';

// Runs before any render, since the components take their texts from this service.
ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

/**
 * The source is turned into text so that a test can match the file path whatever shape the source
 * has.
 */
const pictureOf = () => JSON.stringify(screen.getByTestId('premium.carousel.picture').props.source);

test('the carousel starts on the hearts picture; an option without picture shows the diamond', () => {
  const { unmount } = render(<PremiumCarouselWrapper />);
  expect(pictureOf()).toMatch(/icons\/hearts\.png/);
  unmount();
  render(<PremiumShopCarousel options={[{ key: '1', component: <Text>slide</Text> }]} />);
  expect(pictureOf()).toMatch(/icons\/diamond\.png/);
});

test('each of the eight slides shows its own picture in the circle, drawn as a picture and not an icon', () => {
  jest.useFakeTimers();
  try {
    render(<PremiumCarouselWrapper />);
    const shown = [pictureOf()];
    // The first slide is collected before the loop, so seven steps add slides two to eight.
    for (let slide = 2; slide <= 8; slide++) {
      act(() => jest.advanceTimersByTime(CAROUSEL_STEP_MS));
      shown.push(pictureOf());
    }
    const files = ['icons/hearts', 'icons/heart', 'emptyStates/eye', 'modals/stars', 'icons/hourglass', 'icons/gold_pot', 'icons/iceberg', 'icons/Arrived'];
    // Compares order and number too: a skipped or repeated slide fails.
    expect(shown).toEqual(files.map((file) => expect.stringContaining(`src/assets/images/${file}.png`)));
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  [3, 44.99, '3 Months', '(15.00 € per month)'],
  [1, 15, '1 Month', undefined],
])('a %i-month card reads its period, its price and the per-month price only for longer periods', (duration, totalCost, months, perMonth) => {
  const onPress = jest.fn();
  render(
    <SubscriptionCard
      id="p"
      productId="store.p"
      duration={duration}
      totalCost={totalCost}
      costPerUnit={15}
      tag={ProductTags.Popular}
      onPress={onPress}
      isSelected={false}
      hasActivePremium={false}
    />,
  );
  expect(screen.getByText(months)).toBeTruthy();
  expect(screen.getByTestId('premium.price.p')).toHaveTextContent(`${totalCost.toFixed(2)} €`);
  // Both cases pass a costPerUnit of 15, so the duration alone decides: 3 months shows the line, 1
  // month leaves it out.
  if (perMonth) expect(screen.getByTestId('premium.perMonth.p')).toHaveTextContent(perMonth);
  else expect(screen.queryByTestId('premium.perMonth.p')).toBeNull();
  expect(screen.getByText(en.SHOP_POPULAR)).toBeTruthy();
  expect(JSON.stringify(screen.getByTestId('premium.crown').props.source)).toMatch(/icons\/crown\.png/);
  // Finds the BUY label even if it is hidden from accessibility.
  expect(screen.getByTestId('premium.buy.p', { includeHiddenElements: true })).toBeTruthy();
  // The press goes to the card, which is the touch target.
  fireEvent.press(screen.getByTestId('premium.product.p'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['Play Store', /charged to your Play Store account/],
  ['App Store', /charged to your App Store account/],
  [undefined, null],
])('the disclaimer for the store %s', (store, text) => {
  render(<PremiumShopDisclaimerText store={store} />);
  // Without a store, no text that mentions an account may appear.
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText(/account/)).toBeNull();
});
