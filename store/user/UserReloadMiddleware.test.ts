/*
 * Runs AppReducer with UserReloadMiddleware over a stubbed fetch to check which bookings lead to a
 * reload of the member. A booking larger than the local balance empties it and ends in a GET of
 * the user, whose answer replaces the held member; a covered booking sends no such request. The
 * dispatch that causes a reload does not wait for it, so the tests call settle before they look at
 * calls or state.
 */
import type { PlainAction } from '../../core/Action';
import { defaultPriceConfiguration, PriceConfig } from '../../models/PriceConfig';
import { defaultUser, type User } from '../../models/User';
import { AppReducer } from '../AppReducer';
import { ChatActionCreator } from '../chat/ChatActionCreator';
import { ChatActions } from '../chat/ChatActions';
import { answers, storeWith, stubFetch, TEST_BASE_URL, type RecordedCall } from '../testing/fetchStub';
import type { StoreState } from '../StoreState';

import { UserReloadMiddleware } from './UserReloadMiddleware';

/**
 * The balance is 5 + 10 = 15, so a gift of 50 or a message at 100 exceeds it while a gift of 8 is
 * covered.
 */
const held: User = { ...defaultUser, id: 'm1', zip: '10115', freeCoins: 5, coins: 10 };
/**
 * An emptied local balance also reads 0 and 0, so stars: 3 is what proves that the record came
 * from the server's answer.
 */
const fromServer: User = { ...held, freeCoins: 0, coins: 0, stars: 3 };

function makeStore() {
  const empty = AppReducer(undefined, { type: '@@init' });
  const preloaded: StoreState = { ...empty, user: { ...empty.user, user: held } };
  return storeWith(AppReducer, preloaded, [UserReloadMiddleware]);
}

const byRoute = (call: RecordedCall) =>
  call.url === `${TEST_BASE_URL}/v1/user` ? answers.json(fromServer)() : answers.json({ ok: true })();

/**
 * A zero timeout fires after the promise callbacks already waiting, which gives the unawaited
 * reload time to finish against the stub.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fetchStub: ReturnType<typeof stubFetch>;
beforeEach(() => {
  fetchStub = stubFetch(byRoute);
});
afterEach(() => {
  fetchStub.restore();
  PriceConfig.current = defaultPriceConfiguration;
});

describe('bookings the local figures cannot follow', () => {
  test('a present the server sent stands; what there is is taken and the member is reloaded once', async () => {
    const store = makeStore();
    const outcome = (await store.dispatch(ChatActionCreator.sendGift('d1', 'g1', 50, 'Rose'))) as PlainAction;
    expect(outcome.type).toBe(ChatActions.SEND_GIFT_RESPONSE);
    await settle();
    expect(fetchStub.calls.map((call) => `${call.method} ${call.url.replace(TEST_BASE_URL, '')}`)).toEqual([
      'POST /v1/chat/d1/gift/g1',
      'GET /v1/user',
    ]);
    const state = store.getState() as StoreState;
    expect(state.user.user).toEqual(fromServer);
    expect(state.user.needsReload).toBe(false);
  });

  test('a covered booking reloads nothing', async () => {
    const store = makeStore();
    await store.dispatch(ChatActionCreator.sendGift('d1', 'g1', 8, 'Rose'));
    await settle();
    expect(fetchStub.calls).toHaveLength(1);
    // The 8 coins use up the 5 free ones first and take the other 3 from the paid ones: 10 - 3 =
    // 7.
    expect((store.getState() as StoreState).user.user).toMatchObject({ freeCoins: 0, coins: 7 });
  });

  test("the hub's report of an own message the local balance does not cover takes what there is and reloads the member", async () => {
    const store = makeStore();
    PriceConfig.current = { messagePrice: 100 };
    // The senderId equals held.id, which makes this the member's own message and so one that is
    // charged.
    const message = { id: 'x1', senderId: 'm1', recipientId: 'p1', message: 'hello', type: 'message', sentAt: '', isRead: false };
    store.dispatch(ChatActionCreator.newMessage({ dialog: 'd1', message }));
    await settle();
    expect(fetchStub.calls.map((call) => `${call.method} ${call.url.replace(TEST_BASE_URL, '')}`)).toEqual(['GET /v1/user']);
    expect((store.getState() as StoreState).user.user).toEqual(fromServer);
  });

  test('the member load clears the mark, so a later shortfall reloads again', async () => {
    const store = makeStore();
    await store.dispatch(ChatActionCreator.sendGift('d1', 'g1', 50, 'Rose'));
    await settle();
    // The first reload left 0 coins, so this gift falls short too. The middleware reacts only when
    // the mark goes from false to true; had the load not cleared it, no second GET would follow.
    await store.dispatch(ChatActionCreator.sendGift('d1', 'g1', 50, 'Rose'));
    await settle();
    expect(fetchStub.calls.filter((call) => call.method === 'GET')).toHaveLength(2);
  });
});

