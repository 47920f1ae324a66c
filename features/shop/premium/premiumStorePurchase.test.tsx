/*
 * Runs usePremiumShop against a fake store and follows a tap through purchase, member reload and
 * alert. phoneStore fixes the store's answer, and pressPlan mounts the hook, taps the plan and
 * waits for the outcome. The fetch stub tells the member reload apart from other requests, so the
 * tests can decide separately what the store says and what the server grants. The last test keeps
 * the purchase promise open to look at the state in between.
 */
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
import type { User } from '../../../models/User';
import { en } from '../../../resources';
import { answers, requestLine, stubFetch } from '../../../store/testing/fetchStub';
import { AlertService } from '../../../ui/alert/AlertService';
import { usePremiumShop } from './usePremiumShop';

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

/**
 * The two ids differ on purpose of use: productId is what the store is asked to sell, while id is
 * compared with the member's subscriptionId.
 */
const plan: SubscriptionProduct = { id: 'premium-ios-3m', productId: 'app.premium.3m', duration: 3, totalCost: 29.99, costPerUnit: 9.99, tag: ProductTags.None };

/**
 * One spy serves the whole file. Its calls are cleared after each test but it is not restored,
 * since restoring would bring the real alert back for the tests that follow.
 */
const alert = jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
let fetchStub: ReturnType<typeof stubFetch>;
afterEach(() => {
  fetchStub?.restore();
  alert.mockClear();
});

/** A phone's store that answers a purchase as told. */
function phoneStore(answer: SubscriptionPurchaseOutcome | Error) {
  // Being async, the throw becomes a rejected promise, which reaches the hook's failure handler
  // instead of escaping from select.
  const purchaseSubscription = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // The hook buys only if isAvailable is true and purchaseSubscription exists, so the fake needs
  // both.
  const store: SubscriptionStoreAdapter = { isAvailable: true, platform: () => Platforms.Ios, storeName: 'App Store', purchaseSubscription };
  return { store, purchaseSubscription };
}

/**
 * member is the state at the moment of the tap; reloaded is what the server returns for the member
 * afterwards.
 */
async function pressPlan(store: SubscriptionStoreAdapter, member = {}, reloaded: Partial<User> = { hasActivePremium: true }) {
  // The catalogue load on mount takes the second branch and gets the plan back, so the list stays
  // filled.
  fetchStub = stubFetch((call) =>
    requestLine(call) === 'GET /v1/user' ? answers.json(completeMember(reloaded))() : answers.json(createEntityCollection([plan]))(),
  );
  const base = createTestStore(completeMember(member));
  const state = createTestStore(completeMember(member), { shop: { ...base.getState().shop, subscriptionProducts: createEntityCollection([plan]) } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={state}>{children}</Provider>;
  const { result } = renderHook(() => usePremiumShop(store), { wrapper });
  // The zero timeout runs after the queued promise callbacks, giving the purchase, the reload and
  // any alert time to finish inside act before the checks.
  await act(async () => {
    result.current.select(result.current.list[0]);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return result;
}

const PENDING = [en.PAYMENT_CHECKOUT_PENDING_TITLE, en.PAYMENT_CHECKOUT_PENDING_SUBTITLE_2];

// The columns are the store's answer, the reloaded member, the expected reload requests and the
// expected alert arguments. Only 'purchased' leads to a reload; 'pending' goes straight to the
// alert, so its request list is empty.
test.each<[string, SubscriptionPurchaseOutcome | Error, Partial<User>, string[], string[][]]>([
  ['a purchase reloads the member, whose premium the server holds', 'purchased', { hasActivePremium: true }, ['GET /v1/user'], []],
  ["a purchase whose premium has not arrived on reload says it is being processed", 'purchased', { hasActivePremium: false }, ['GET /v1/user'], [PENDING]],
  ['a purchase waiting for its payment says so, and is not taken as bought', 'pending', {}, [], [PENDING]],
  ['a purchase the member closes changes nothing', 'cancelled', {}, [], []],
  ['a failed purchase says so', new Error('store unavailable'), {}, [], [[en.FAILURE, en.TRY_AGAIN]]],
])('%s', async (_, answer, reloaded, reloads, alerts) => {
  const { store, purchaseSubscription } = phoneStore(answer);
  await pressPlan(store, {}, reloaded);
  expect(purchaseSubscription).toHaveBeenCalledWith('app.premium.3m', 'member-1');
  // Filtered because the catalogue load is recorded in the same calls.
  expect(fetchStub.calls.map(requestLine).filter((line) => line === 'GET /v1/user')).toEqual(reloads);
  expect(alert.mock.calls).toEqual(alerts);
});

// The plan is the member's current one, so the selection rule lets it through and it is the
// premium check after it that stops the purchase.
test('a member with premium only marks the plan; nothing is bought', async () => {
  const { store, purchaseSubscription } = phoneStore('purchased');
  await pressPlan(store, { hasActivePremium: true, subscriptionId: 'premium-ios-3m' });
  expect(purchaseSubscription).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});

test('while a purchase is open the screen is busy: another plan tapped starts nothing until the store answers', async () => {
  // One month sorts before three, so list[0] is this plan and list[1] is the three-month one.
  const other: SubscriptionProduct = { ...plan, id: 'premium-ios-1m', productId: 'app.premium.1m', duration: 1 };
  // Filled in when the hook calls the store, since a Promise runs its executor at once. The test
  // can then answer at a moment it chooses.
  let answer!: (outcome: SubscriptionPurchaseOutcome) => void;
  const purchaseSubscription = jest.fn(() => new Promise<SubscriptionPurchaseOutcome>((resolve) => (answer = resolve)));
  const store: SubscriptionStoreAdapter = { isAvailable: true, platform: () => Platforms.Ios, storeName: 'App Store', purchaseSubscription };
  fetchStub = stubFetch(answers.json(createEntityCollection([plan, other])));
  const base = createTestStore(completeMember());
  const state = createTestStore(completeMember(), { shop: { ...base.getState().shop, subscriptionProducts: createEntityCollection([plan, other]) } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={state}>{children}</Provider>;
  const { result } = renderHook(() => usePremiumShop(store), { wrapper });

  act(() => result.current.select(result.current.list[0]));
  expect(result.current.purchasing).toBe(true);
  // select is read again from result.current because the hook makes a new one when purchasing
  // changes; the earlier function would still see false and buy a second time.
  act(() => result.current.select(result.current.list[1]));
  expect(purchaseSubscription).toHaveBeenCalledTimes(1);

  // The async act lets the hook's finally step run, which clears purchasing. Without that the next
  // tap would be ignored as well.
  await act(async () => answer('cancelled'));
  expect(result.current.purchasing).toBe(false);
  act(() => result.current.select(result.current.list[1]));
  expect(purchaseSubscription).toHaveBeenCalledTimes(2);
});
