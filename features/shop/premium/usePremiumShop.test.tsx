/*
 * Checks usePremiumShop where the adapter sells nothing: which plans are requested, how the list
 * reacts to the answer, and what a tap marks. setUp seeds the store with held plans and mounts the
 * hook, and settle then lets the request finish. Tests call settle before tapping, because a
 * choice belongs to the list it was made on and a rebuilt list drops it.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { completeMember, createTestStore } from '../../../app/navigation/testing/appTestHarness';
import type { SubscriptionStoreAdapter } from '../../../app/platform/subscriptionStore';
import { createEntityCollection } from '../../../core/EntityCollection';
import { Platforms } from '../../../models/Platforms';
import { ProductTags } from '../../../models/Product';
import type { SubscriptionProduct } from '../../../models/ShopCatalogue';
import type { User } from '../../../models/User';
import { answers, requestLine, stubFetch } from '../../../store/testing/fetchStub';
import { AlertService } from '../../../ui/alert/AlertService';
import ResourceService from '../../../app/language/ResourceService';
import { en } from '../../../resources';
import { usePremiumShop } from './usePremiumShop';

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

const plan = (months: number): SubscriptionProduct => ({
  id: `premium-web-${months}m`,
  productId: `app.premium.${months}m`,
  duration: months,
  totalCost: 19.99 * months,
  costPerUnit: 19.99,
  tag: ProductTags.None,
});
/**
 * Deliberately out of order, so that the expected 1, 3, 6 shows the hook sorting.
 */
const held = [plan(6), plan(1), plan(3)];
/**
 * With isAvailable false and no purchase function, select stops after marking the card.
 */
const webStore: SubscriptionStoreAdapter = { isAvailable: false, platform: () => Platforms.Web, storeName: undefined };

const alert = jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
let fetchStub: ReturnType<typeof stubFetch>;
afterEach(() => {
  fetchStub?.restore();
  alert.mockClear();
});

/**
 * answer is returned for whatever is requested, while the held plans are in the store before the
 * hook mounts. That lets a test tell the first list from the loaded one.
 */
function setUp(answer: unknown, member: Partial<User> = {}) {
  fetchStub = stubFetch(answers.json(answer));
  const base = createTestStore(completeMember(member));
  const store = createTestStore(completeMember(member), {
    shop: { ...base.getState().shop, subscriptionProducts: createEntityCollection(held) },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => usePremiumShop(webStore), { wrapper });
}

/** Lets the load's answer reach the store. */
const settle = () =>
  act(async () => {
    // A timer fires after the promise callbacks already queued, so the stubbed answer has been
    // handled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// An empty answer yields no new list, so the hook keeps the sorted plans it already shows.
test('the plans of the platform the app runs on are asked for, and an empty answer keeps the held list', async () => {
  const { result } = setUp(createEntityCollection([]));
  await settle();
  expect(fetchStub.calls.map(requestLine)).toEqual(['GET /v1/shop/subscriptionProduct?platform=web']);
  expect(result.current.list.map((p) => p.duration)).toEqual([1, 3, 6]);
});

test('where no store sells the plans, a press marks the card and promises no purchase', async () => {
  const { result } = setUp(createEntityCollection(held));
  await settle();
  expect(result.current.storeAvailable).toBe(false);
  // After sorting, index 1 is the three-month plan.
  act(() => result.current.select(result.current.list[1]));
  expect(result.current.selected?.id).toBe('premium-web-3m');
  expect(alert).not.toHaveBeenCalled();
});

test('a member with premium keeps the current plan marked; where no store keeps a management page none is offered', async () => {
  const { result } = setUp(createEntityCollection(held), { hasActivePremium: true, subscriptionId: 'premium-web-3m' });
  await settle();
  // The one-month plan is refused because it is not the member's subscription. The next tap is on
  // the current plan and is accepted, so the mark ends on three months either way.
  act(() => result.current.select(result.current.list[0]));
  act(() => result.current.select(result.current.list[1]));
  expect(result.current.selected?.id).toBe('premium-web-3m');
  expect(alert).not.toHaveBeenCalled();
  // The web platform gives no management address, and canManage is true only when there is one.
  expect(result.current.canManage).toBe(false);
});
