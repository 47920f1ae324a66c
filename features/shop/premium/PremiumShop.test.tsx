import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import ResourceService from '../../../app/language/ResourceService';
import { ProductTags } from '../../../models/Product';
import { en } from '../../../resources';
import { PremiumShopDisclaimerText, SubscriptionCard } from './PremiumShop';
import { PremiumCarouselWrapper, PremiumShopCarousel } from './PremiumShopCarousel';

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

const pictureOf = () => JSON.stringify(screen.getByTestId('premium.carousel.picture').props.source);

test('the carousel starts on the hearts picture; an option without picture shows the diamond', () => {
  const { unmount } = render(<PremiumCarouselWrapper />);
  expect(pictureOf()).toMatch(/icons\/hearts\.png/);
  unmount();
  render(<PremiumShopCarousel options={[{ key: '1', component: <Text>slide</Text> }]} />);
  expect(pictureOf()).toMatch(/icons\/diamond\.png/);
});

test('a three-month card writes its price and the per-month price in half-transparent white, each unbroken', () => {
  render(
    <SubscriptionCard
      product={{ id: 'p3', productId: 'store.p3', duration: 3, totalCost: 44.99, costPerUnit: 15, tag: ProductTags.Popular }}
      onPress={() => undefined}
      isSelected={false}
      hasActivePremium={false}
    />,
  );
  expect(screen.getByTestId('premium.price.p3')).toHaveTextContent('44.99 €');
  const perMonth = screen.getByTestId('premium.perMonth.p3');
  expect(perMonth).toHaveTextContent('(15.00 € per month)');
  expect(StyleSheet.flatten(perMonth.props.style)).toMatchObject({ color: '#FFFFFF80', flexShrink: 0 });
});

test.each([
  ['Play Store', /charged to your Play Store account/],
  ['App Store', /charged to your App Store account/],
  [undefined, null],
])('the disclaimer for the store %s', (store, text) => {
  render(<PremiumShopDisclaimerText store={store} />);
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText(/account/)).toBeNull();
});
