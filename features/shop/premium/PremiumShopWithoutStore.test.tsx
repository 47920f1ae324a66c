/*
 * Renders the premium screen inside a real navigator and Redux store, with a subscription adapter
 * that cannot sell anything. The adapter is replaced at module level because the screen is mounted
 * without a store being passed in. The tests go through renderScreen, which seeds the plans, while
 * the fetch stub answers requests with the same plans.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import ResourceService from '../../../app/language/ResourceService';
import { completeMember, createTestStore, renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { createEntityCollection } from '../../../core/EntityCollection';
import { ProductTags } from '../../../models/Product';
import type { SubscriptionProduct } from '../../../models/ShopCatalogue';
import type { User } from '../../../models/User';
import { en } from '../../../resources';
import { answers, stubFetch } from '../../../store/testing/fetchStub';
import { AlertService } from '../../../ui/alert/AlertService';
import { PremiumShop } from './PremiumShop';

// The browser's adapter: no store sells the plans here.
jest.mock('../../../app/platform/subscriptionStore', () => {
  // Jest hoists this mock above the imports, so the factory has to load Platforms itself instead
  // of using an imported binding.
  const { Platforms } = jest.requireActual('../../../models/Platforms');
  const adapter = { isAvailable: false, platform: () => Platforms.Web, storeName: undefined };
  // The same adapter is given as named and default export, so either import style receives it.
  return { __esModule: true, SubscriptionStore: adapter, default: adapter };
});

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

/**
 * Gives premium-1m and premium-3m; the second costs 3 × 9.99 = 29.97 in total.
 */
const plans: SubscriptionProduct[] = [1, 3].map((months) => ({
  id: `premium-${months}m`,
  productId: `app.premium.${months}m`,
  duration: months,
  totalCost: 9.99 * months,
  costPerUnit: 9.99,
  tag: ProductTags.None,
}));

const Stack = createStackNavigator();

function renderScreen(member: Partial<User>) {
  // A first store is built just to read its shop slice. Spreading that slice keeps its other
  // fields while subscriptionProducts is replaced in the second store, which is the one rendered.
  const base = createTestStore(completeMember(member));
  const store = createTestStore(completeMember(member), {
    shop: { ...base.getState().shop, subscriptionProducts: createEntityCollection(plans) },
  });
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="premiumShop" component={PremiumShop} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
}

let fetchStub: ReturnType<typeof stubFetch>;
beforeEach(() => {
  fetchStub = stubFetch(answers.json(createEntityCollection(plans)));
});
afterEach(() => {
  fetchStub.restore();
  // Also puts back AlertService.alert, which the first test spies on.
  jest.restoreAllMocks();
});

test('the plans stay listed without a BUY, the screen says where premium is bought, and a press only marks a plan', () => {
  const alert = jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
  renderScreen({ hasActivePremium: false });
  expect(screen.getByTestId('premium.product.premium-1m')).toBeTruthy();
  // Hidden elements are included, so a button that is present but hidden from accessibility would
  // fail this check too.
  expect(screen.queryByTestId('premium.buy.premium-1m', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('premium.storeOnly')).toHaveTextContent(en.PREMIUM_SHOP_STORE_ONLY);
  fireEvent.press(screen.getByTestId('premium.product.premium-3m'));
  expect(screen.getByTestId('premium.product.premium-3m')).toBeSelected();
  expect(alert).not.toHaveBeenCalled();
});

test('a member with premium is offered no management page where no store keeps one', () => {
  renderScreen({ hasActivePremium: true, subscriptionId: 'premium-3m' });
  // Nothing is pressed here: the mark comes from the member's subscriptionId matching the plan's
  // id.
  expect(screen.getByTestId('premium.product.premium-3m')).toBeSelected();
  expect(screen.queryByTestId('premium.manage')).toBeNull();
  expect(screen.getByTestId('premium.storeOnly')).toBeTruthy();
});
