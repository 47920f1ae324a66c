import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { completeMember, createTestStore } from '../../../app/navigation/testing/appTestHarness';
import ResourceService from '../../../app/language/ResourceService';
import type { SubscriptionPurchaseOutcome, SubscriptionStoreAdapter } from '../../../app/platform/subscriptionStore';
import { createEntityCollection } from '../../../core/EntityCollection';
import { Platforms } from '../../../models/Platforms';
import { ProductTags } from '../../../models/Product';
import type { SubscriptionProduct } from '../../../models/ShopCatalogue';
import { en } from '../../../resources';
import { answers, requestLine, stubFetch } from '../../../store/testing/fetchStub';
import { AlertService } from '../../../ui/alert/AlertService';
import { usePremiumShop } from './usePremiumShop';

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

const plan: SubscriptionProduct = { id: 'premium-ios-3m', productId: 'app.premium.3m', duration: 3, totalCost: 29.99, costPerUnit: 9.99, tag: ProductTags.None };

const alert = jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
let fetchStub: ReturnType<typeof stubFetch>;
afterEach(() => {
  fetchStub?.restore();
  alert.mockClear();
});

/** A phone's store that answers a purchase as told. */
function phoneStore(answer: SubscriptionPurchaseOutcome | Error) {
  const purchaseSubscription = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const store: SubscriptionStoreAdapter = { isAvailable: true, platform: () => Platforms.Ios, storeName: 'App Store', purchaseSubscription };
  return { store, purchaseSubscription };
}

async function pressPlan(store: SubscriptionStoreAdapter, member = {}) {
  fetchStub = stubFetch(answers.json(createEntityCollection([plan])));
  const base = createTestStore(completeMember(member));
  const state = createTestStore(completeMember(member), { shop: { ...base.getState().shop, subscriptionProducts: createEntityCollection([plan]) } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={state}>{children}</Provider>;
  const { result } = renderHook(() => usePremiumShop(store), { wrapper });
  await act(async () => {
    result.current.select(result.current.list[0]);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return result;
}

test.each<[string, SubscriptionPurchaseOutcome | Error, string[], number]>([
  ['a purchase reloads the member, whose premium the server holds', 'purchased', ['GET /v1/user'], 0],
  ['a purchase the member closes changes nothing', 'cancelled', [], 0],
  ['a failed purchase says so', new Error('store unavailable'), [], 1],
])('%s', async (_, answer, reloads, alerts) => {
  const { store, purchaseSubscription } = phoneStore(answer);
  await pressPlan(store);
  expect(purchaseSubscription).toHaveBeenCalledWith('app.premium.3m');
  expect(fetchStub.calls.map(requestLine).filter((line) => line === 'GET /v1/user')).toEqual(reloads);
  expect(alert).toHaveBeenCalledTimes(alerts);
});

test('a member with premium only marks the plan; nothing is bought', async () => {
  const { store, purchaseSubscription } = phoneStore('purchased');
  await pressPlan(store, { hasActivePremium: true, subscriptionId: 'premium-ios-3m' });
  expect(purchaseSubscription).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});
