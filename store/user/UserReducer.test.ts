/*
 * Pins down how the user slice reacts to actions from login, chat, likes, shop, events and the
 * member's own calls. The helpers build a slice that holds a member, and answered or failed
 * actions in the payload shape of the request layer; most tests then call `UserReducer` directly,
 * without a store. The first part crosses priced actions with free counters and wallets to check
 * the coin arithmetic. The rest covers the member record, photos, counters, credits and broken
 * answers. Where nothing may change, tests use `toBe` to demand the same slice object back.
 */
import { ChatMessageTypes } from '../../models/Chat';
import { defaultPriceConfiguration, PriceConfig } from '../../models/PriceConfig';
import { defaultUser, type User, type UserContingentField } from '../../models/User';
import { AuthenticationActions } from '../authentication/AuthenticationActions';
import { ChatActions } from '../chat/ChatActions';
import { EventActions } from '../event/EventActions';
import { LikeActions } from '../likes/LikeActions';
import { DatingActionCreator } from '../nearby/DatingActionCreator';
import { DatingActions } from '../nearby/DatingActions';
import { NewsFeedActions } from '../newsfeed/NewsFeedActions';
import { ShopActions } from '../shop/ShopActions';

import { UserActions } from './UserActions';
import { initialUserSlice, UserReducer, type UserSlice } from './UserReducer';

/**
 * Coins and free coins start at zero over the defaults, so the wallet of a test is just what it
 * passes in. The id m1 is the one that the message and update actions below refer to.
 */
const member = (fields: Partial<User> = {}): User => ({
  ...defaultUser,
  id: 'm1',
  zip: '10115',
  coins: 0,
  freeCoins: 0,
  ...fields,
});
/**
 * `slice` is spread last, so a test can set what lies beside the member, such as `needsReload` or
 * `userVerification`.
 */
const holding = (fields: Partial<User> = {}, slice: Partial<UserSlice> = {}): UserSlice => ({
  ...initialUserSlice,
  user: member(fields),
  ...slice,
});
/**
 * `params` is an empty object unless given, as for a call that carries none. Several cases pass an
 * empty result on purpose, so the values can only come from the params.
 */
const respond = (type: string, result?: unknown, params: unknown = {}) => ({
  type,
  payload: { result, params, response: undefined },
});
/**
 * Has no `response`, as when the connection was lost; the tests that need a status write their
 * payload out themselves.
 */
const fail = (type: string, params: unknown = {}) => ({
  type,
  payload: { params, error: 'network', statusText: 'offline' },
});

// The price configuration is shared by the whole module and one test replaces it. Without this
// reset the prices in later tests would depend on the order in which they run.
afterEach(() => {
  PriceConfig.current = defaultPriceConfiguration;
});

// ---- coin arithmetic --------------------------------------------------------------------------

interface PricedAction {
  name: string;
  /**
   * A function, so each case gets an action object of its own.
   */
  action: () => { type: string; payload?: unknown };
  /**
   * The free allowance that is used up before any coins are touched; left out for actions that
   * have none.
   */
  counter?: UserContingentField;
  /**
   * The coins expected to be taken once no free allowance is left. For the present and the private
   * photo it repeats the cost in the action's params.
   */
  price: number;
}

/**
 * A text of this length is expected to cost 20.
 */
const longText = 'x'.repeat(150);
const pricedActions: PricedAction[] = [
  {
    // Booked on the hub's report of the member's own message, not when it is sent.
    name: 'text message',
    // The sender m1 is the held member, which makes this the member's own message; the same kind
    // of report from p1 books nothing in a later test.
    action: () => ({
      type: ChatActions.NEW_MESSAGE,
      payload: { dialog: 'd1', message: { id: 'x1', senderId: 'm1', recipientId: 'p1', message: longText, type: ChatMessageTypes.Message } },
    }),
    counter: 'freeMessagesCount',
    price: 20,
  },
  {
    name: 'icebreaker',
    action: () => respond(DatingActions.SEND_ICEBREAKER_RESPONSE, {}),
    counter: 'freeIceBreakersCount',
    price: 7,
  },
  {
    name: 'present',
    // The price travels in the params as `cost`, since the answer itself is empty.
    action: () => respond(ChatActions.SEND_GIFT_RESPONSE, {}, { dialogId: 'd1', name: 'Rose', cost: 50 }),
    counter: 'freeGiftCount',
    price: 50,
  },
  {
    name: 'wink',
    action: () => respond(ChatActions.SEND_WINK_RESPONSE, {}, { userId: 'p1', userName: 'Pia' }),
    counter: 'freeWinkCount',
    price: 6,
  },
  {
    name: 'like unlock',
    // Like and visit unlocks share one response name; the `type` in the params decides which free
    // counter is used.
    action: () => respond(LikeActions.UNLOCK_USER_RESPONSE, { id: 'p1' }, { type: 'like' }),
    counter: 'freeLikesUnlocksCount',
    price: 5,
  },
  {
    name: 'visit unlock',
    action: () => respond(LikeActions.UNLOCK_USER_RESPONSE, { id: 'p1' }, { type: 'visit' }),
    counter: 'freeVisitUnlocksCount',
    price: 5,
  },
  {
    name: 'location change',
    action: () =>
      respond(UserActions.CHANGE_LOCATION_RESPONSE, {}, { country: 'at', city: 'Wien', zip: '1010', locationId: 'l1' }),
    counter: 'freeLocationChangesCount',
    price: 50,
  },
  {
    name: 'chat renewal',
    action: () => respond(ChatActions.SEND_RENEWAL_RESPONSE, {}),
    price: 5,
  },
  {
    name: 'private photo',
    // Has no free counter, and like the present it takes its price from the `cost` in the params.
    action: () => respond(DatingActions.PURCHASE_COIN_IMAGE_RESPONSE, {}, { imageId: 'i1', userId: 'p1', cost: 30 }),
    price: 30,
  },
];

type Wallet = 'free coins cover' | 'bought coins needed' | 'balance too low';
/**
 * Each wallet is derived from the price, so one set fits all actions. At a price of 7 they hold 9
 * free and 10 bought coins, then 1 and 100, then 1 and 4. The last one is two coins short at any
 * price, because 1 + (price - 3) is price - 2.
 */
const wallets: Record<Wallet, (price: number) => { freeCoins: number; coins: number }> = {
  'free coins cover': (price) => ({ freeCoins: price + 2, coins: 10 }),
  'bought coins needed': () => ({ freeCoins: 1, coins: 100 }),
  'balance too low': (price) => ({ freeCoins: 1, coins: price - 3 }),
};

/**
 * An action with a counter gives six cases, with the counter at 1 and at 0 for each of three
 * wallets; one without gives three. Seven actions with a counter and two without make 48 cases.
 */
const rows = pricedActions.flatMap((priced) =>
  (priced.counter ? [1, 0] : [undefined]).flatMap((counterLeft) =>
    (Object.keys(wallets) as Wallet[]).map((wallet) => ({
      priced,
      counterLeft,
      wallet,
      counterText: counterLeft === undefined ? 'no free counter' : `free counter ${counterLeft}`,
    })),
  ),
);

describe('coin arithmetic of priced actions', () => {
  test.each(rows)(
    '$priced.name, $counterText, $wallet',
    ({ priced, counterLeft, wallet }) => {
      const start = wallets[wallet](priced.price);
      const counters = priced.counter ? { [priced.counter]: counterLeft } : {};
      // A balance of -1 matches no wallet here. If it is still there afterwards, the coins were
      // not booked; if they were, it must have become the new sum.
      const before = holding({ ...start, ...counters, balance: -1 });
      // Picks the free counters that this action must leave alone. `freeCoins` is left out because
      // the wallet checks cover it.
      const others = (user: User) =>
        Object.fromEntries(
          Object.entries(user).filter(([field]) => field.startsWith('free') && field !== 'freeCoins' && field !== priced.counter),
        );

      // One free use is left, so it drops to 0 and pays for the action: the wallet stays as it
      // was, even when it could not have covered the price, and no reload is asked for.
      if (counterLeft === 1) {
        const after = UserReducer(before, priced.action());
        expect(after.user).toMatchObject({ ...start, [priced.counter!]: 0, balance: -1 });
        expect(others(after.user!)).toEqual(others(before.user!));
        expect(after.needsReload).toBe(false);
        return;
      }

      const after = UserReducer(before, priced.action());
      // Free coins go first and bought ones pay the remainder. At a price of 7, 9 free coins leave
      // 2 and the 10 bought ones stay; 1 free and 100 bought leave 0 and 94, since only 6 are
      // still owed.
      const expected = {
        'free coins cover': { freeCoins: 2, coins: 10, reload: false },
        'bought coins needed': { freeCoins: 0, coins: 100 - (priced.price - 1), reload: false },
        // The server has carried the action out: what there is is taken and the member reloaded.
        'balance too low': { freeCoins: 0, coins: 0, reload: true },
      }[wallet];
      // The balance must be the sum of both kinds of coins, and a counter that was at 0 must stay
      // there instead of going negative.
      expect(after.user).toMatchObject({
        freeCoins: expected.freeCoins,
        coins: expected.coins,
        balance: expected.freeCoins + expected.coins,
        ...counters,
      });
      expect(others(after.user!)).toEqual(others(before.user!));
      expect(after.needsReload).toBe(expected.reload);
    },
  );

  test('prices are read from the configuration in force at the moment of booking', () => {
    // Ten free coins less the new price of 3 leave 7; a price remembered from the defaults would
    // give 3.
    PriceConfig.current = { iceBreakerPrice: 3 };
    const after = UserReducer(holding({ freeCoins: 10 }), respond(DatingActions.SEND_ICEBREAKER_RESPONSE, {}));
    expect(after.user!.freeCoins).toBe(7);
  });

  test('150 characters with freeCoins 5 and coins 30 withdraw 20', () => {
    // The 5 free coins go first and the other 15 come out of the 30 bought ones, leaving 15. Index
    // 0 relies on the text message staying first in the table.
    const after = UserReducer(holding({ freeCoins: 5, coins: 30 }), pricedActions[0].action());
    expect(after.user).toMatchObject({ freeCoins: 0, coins: 15, balance: 15 });
  });

  test.each([
    ['sending it', { type: ChatActions.SEND_MESSAGE, payload: { dialogId: 'd1', message: 'hi', type: ChatMessageTypes.Message } }],
    ["the partner's message", { type: ChatActions.NEW_MESSAGE, payload: { message: { senderId: 'p1', message: 'hi', type: ChatMessageTypes.Message } } }],
    ['a present reported back', { type: ChatActions.NEW_MESSAGE, payload: { message: { senderId: 'm1', message: 'g1', type: ChatMessageTypes.Present } } }],
  ])('%s books nothing', (_case, action) => {
    // Both a free message and coins are held, so a booking of either kind would change the slice
    // and fail the check.
    const before = holding({ coins: 40, freeMessagesCount: 2 });
    expect(UserReducer(before, action)).toBe(before);
  });

  test('a visit unlock leaves the like unlocks alone', () => {
    // The visit unlock costs 5 of the 10 coins although two free like unlocks are left, which
    // shows that one counter does not pay for the other.
    const after = UserReducer(holding({ coins: 10, freeLikesUnlocksCount: 2 }), pricedActions.find((priced) => priced.name === 'visit unlock')!.action());
    expect(after.user).toMatchObject({ coins: 5, freeLikesUnlocksCount: 2 });
  });

  test('a location change takes over the place that was sent', () => {
    // The answer is empty, so the new place can only come from the params; 60 coins less the price
    // of 50 leave 10.
    const after = UserReducer(holding({ coins: 60, city: 'Berlin', country: 'de' as User['country'] }), pricedActions.find((priced) => priced.name === 'location change')!.action());
    expect(after.user).toMatchObject({ coins: 10, city: 'Wien', country: 'at', zip: '1010' });
  });

  // Missing, textual, negative and NaN costs are all turned away before any arithmetic. A negative
  // one would otherwise add coins, and NaN would spoil every later sum.
  test.each([undefined, null, 'fifty', -5, NaN])('a present of unknown price (%p) books nothing and asks for a reload', (cost) => {
    const after = UserReducer(holding({ coins: 40 }), respond(ChatActions.SEND_GIFT_RESPONSE, {}, { cost }));
    expect(after.user).toMatchObject({ coins: 40 });
    expect(after.needsReload).toBe(true);
  });

  test('a sent photo books nothing here and asks for the server\'s figures', () => {
    const after = UserReducer(holding({ coins: 110 }), respond(ChatActions.SEND_IMAGE_RESPONSE, {}, { dialogId: 'd1' }));
    expect(after.user).toMatchObject({ coins: 110 });
    expect(after.needsReload).toBe(true);
  });

  // Status 402 is HTTP's Payment Required, so it puts the held coins in doubt and asks for a
  // reload. A 500, or a failure without any response, says nothing about the wallet.
  test.each([
    [ChatActions.SEND_GIFT_FAILED, 402, true],
    [ChatActions.SEND_IMAGE_FAILED, 402, true],
    [DatingActions.SEND_ICEBREAKER_FAILED, 402, true],
    [ChatActions.SEND_GIFT_FAILED, 500, false],
    [ChatActions.SEND_IMAGE_FAILED, undefined, false],
  ])('%s answered %p asks for a reload: %p', (type, status, reload) => {
    const response = status === undefined ? undefined : { status };
    const after = UserReducer(holding({ coins: 75 }), { type, payload: { params: {}, statusText: '', response } });
    expect(after.user).toMatchObject({ coins: 75 });
    // Turned into a boolean so that a flag that was never set counts as false.
    expect(Boolean(after.needsReload)).toBe(reload);
  });

  test('with nobody held a priced action changes nothing', () => {
    // Without a member there is no wallet to book on, so each action must return the initial slice
    // itself.
    for (const priced of pricedActions) expect(UserReducer(initialUserSlice, priced.action())).toBe(initialUserSlice);
  });
});

// ---- member record ----------------------------------------------------------------------------

describe('member record', () => {
  // Differs from the plain held member in name and coins, so a test can tell the server's record
  // from what was held before.
  const server = member({ name: 'Anna', coins: 77 });

  test.each([
    AuthenticationActions.SUBMIT_LOGIN_RESPONSE,
    AuthenticationActions.TRANSIENT_LOGIN_RESPONSE,
    AuthenticationActions.FACEBOOK_LOGIN_USER_RESPONSE,
    AuthenticationActions.APPLE_LOGIN_USER_RESPONSE,
    AuthenticationActions.GOOGLE_LOGIN_USER_RESPONSE,
    AuthenticationActions.SUBMIT_REGISTER_RESPONSE,
    AuthenticationActions.FACEBOOK_REGISTER_USER_RESPONSE,
    AuthenticationActions.APPLE_REGISTER_USER_RESPONSE,
    AuthenticationActions.GOOGLE_REGISTER_USER_RESPONSE,
  ])('%s sets the member, whatever was held', (type) => {
    // The held member has another id and a reload is pending. A login overrides both, whereas a
    // member load is accepted only for the id already held.
    const after = UserReducer(holding({ id: 'other' }, { needsReload: true }), respond(type, { user: server }));
    expect(after.user).toEqual(server);
    expect(after.needsReload).toBe(false);
  });

  test('a login answer without a member leaves nobody signed in', () => {
    const after = UserReducer(initialUserSlice, respond(AuthenticationActions.SUBMIT_LOGIN_RESPONSE, { authenticationState: 'FAILED' }));
    expect(after.user).toBeUndefined();
  });

  // A member is held here already, and an answer without a user, null included, must not sign that
  // member out.
  test.each([{ timestamp: 't', statusCode: 400, text: 'ERR' }, {}, null])(
    'a token login answered without a member (%p) changes nothing',
    (result) => {
      const before = holding();
      expect(UserReducer(before, respond(AuthenticationActions.TRANSIENT_LOGIN_RESPONSE, result))).toBe(before);
    },
  );

  test.each([AuthenticationActions.SUBMIT_LOGOUT_RESPONSE, UserActions.DELETE_USER_RESPONSE])(
    '%s clears the member and keeps the verification',
    (type) => {
      const after = UserReducer(holding({}, { userVerification: { state: 'pending' } }), respond(type, ''));
      expect(after.user).toBeUndefined();
      expect(after.userVerification).toEqual({ state: 'pending' });
    },
  );

  test.each([UserActions.GET_USER_RESPONSE, UserActions.COMPLETE_REGISTRATION_RESPONSE])(
    '%s replaces the same member whole',
    (type) => {
      // Neither field is in the server's record. Both must disappear, because the record is
      // replaced and not merged; an old rocket end would otherwise outlive the load.
      const before = holding({ turboRocketEndDate: '2999-01-01T00:00:00Z', lastNotificationReadTime: 'x' });
      const after = UserReducer(before, respond(type, server));
      expect(after.user).toEqual(server);
      expect(after.user).not.toHaveProperty('turboRocketEndDate');
    },
  );

  // An answer can arrive after the account has changed or after logout. The id has to match the
  // held member, and a load alone never signs anyone in.
  test('a member load for another member, or with nobody held, changes nothing', () => {
    const before = holding();
    expect(UserReducer(before, respond(UserActions.GET_USER_RESPONSE, { ...server, id: 'm2' }))).toBe(before);
    expect(UserReducer(before, respond(UserActions.GET_USER_RESPONSE, null))).toBe(before);
    expect(UserReducer(initialUserSlice, respond(UserActions.GET_USER_RESPONSE, server))).toBe(initialUserSlice);
  });

  test('a member load with broken figures keeps the balance a number', () => {
    // Unusable figures count as 0. Added as they come, null and 'x' would give the text 'nullx' as
    // the balance.
    const after = UserReducer(holding(), respond(UserActions.GET_USER_RESPONSE, { id: 'm1', coins: null, freeCoins: 'x' }));
    expect(after.user).toMatchObject({ coins: 0, freeCoins: 0, balance: 0 });
  });

  test('an update puts the fields that were sent into the held member and leaves the rest as held', () => {
    const before = holding();
    // The name is taken from the params, not from the answer, whose 'ignored' must not show up.
    const after = UserReducer(before, respond(UserActions.UPDATE_USER_RESPONSE, { name: 'ignored' }, { id: 'm1', name: 'Neu' }));
    expect(after.user).toEqual({ ...before.user, name: 'Neu' });
    expect(UserReducer(before, respond(UserActions.UPDATE_USER_RESPONSE, {}, { id: 'm2', name: 'Neu' }))).toBe(before);
    // Params without an id match nobody, so the change is dropped rather than applied to whoever
    // is held.
    expect(UserReducer(before, respond(UserActions.UPDATE_USER_RESPONSE, {}, { name: 'Neu' }))).toBe(before);
  });

  test('search settings are merged over the member', () => {
    const settings = { searchGender: 'male', searchMinAge: 25, searchMaxAge: 35, searchDistance: 50 };
    const after = UserReducer(holding({ name: 'Anna' }), respond(UserActions.UPDATE_SEARCH_SETTINGS_RESPONSE, {}, settings));
    expect(after.user).toMatchObject({ ...settings, name: 'Anna' });
  });

  test('reading all news stamps the time; verification answers are held even without a member', () => {
    // The clock is fixed because the reducer stamps the current time and the test compares the
    // exact text.
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00.000Z') });
    const after = UserReducer(holding(), respond(NewsFeedActions.READ_ALL_NEWS_FEED_RESPONSE, ''));
    expect(after.user!.lastNotificationReadTime).toBe('2027-03-01T10:00:00.000Z');
    jest.useRealTimers();
    // The verification lies beside the member in the slice, so it can be stored while nobody is
    // held.
    const verified = UserReducer(initialUserSlice, respond(UserActions.REQUEST_VERIFICATION_RESPONSE, { state: 'pending' }));
    expect(verified.userVerification).toEqual({ state: 'pending' });
  });
});

// ---- photos -----------------------------------------------------------------------------------

describe('photos', () => {
  const photo = { id: 'i1', image: { href: 'https://x/1.jpg' }, cost: 0 };
  // The second id is a digit string, which lets the tests below pass the number 7 for it and check
  // that the two still match.
  const images = { items: [photo, { id: '7', image: { href: 'https://x/7.jpg' }, cost: 10 }], count: 2 };

  test('an uploaded profile picture (a link) becomes the profile image', () => {
    // The answer is a bare link without an id, and that sets it apart from a photo record: it
    // becomes the profile image, and the photos keep their reference.
    const after = UserReducer(holding({ images }), respond(UserActions.UPLOAD_USER_IMAGE_RESPONSE, { href: 'https://x/new.jpg' }));
    expect(after.user!.profileImage).toEqual({ href: 'https://x/new.jpg' });
    expect(after.user!.images).toBe(images);
  });

  test('an uploaded photo record joins the photos', () => {
    const added = { id: 'i9', image: { href: 'https://x/9.jpg' }, cost: 0 };
    // The same response name as above, but with an id in the answer: the record joins the list and
    // the old profile image stays.
    const after = UserReducer(holding({ images, profileImage: { href: 'old' } }), respond(UserActions.UPLOAD_USER_IMAGE_RESPONSE, added));
    expect(after.user!.images.items).toEqual([...images.items, added]);
    expect(after.user!.profileImage).toEqual({ href: 'old' });
    const coin = UserReducer(holding({ images }), respond(UserActions.UPLOAD_COIN_PICTURE_RESPONSE, added));
    expect(coin.user!.images.items).toHaveLength(3);
  });

  test('an uploaded photo without a price joins as a public photo', () => {
    // The missing price is filled in as 0, so a photo in the list has a numeric cost.
    const after = UserReducer(holding({ images }), respond(UserActions.UPLOAD_COIN_PICTURE_RESPONSE, { id: 'i9', image: { href: 'h' } }));
    expect(after.user!.images.items[2]).toEqual({ id: 'i9', image: { href: 'h' }, cost: 0 });
  });

  test('an answer that is no record adds nothing', () => {
    const before = holding({ images });
    expect(UserReducer(before, respond(UserActions.UPLOAD_USER_IMAGE_RESPONSE, 'ok'))).toBe(before);
  });

  test('choosing the profile picture sets its link and id', () => {
    // The link comes from the answer and the id from the params, so both parts of the payload are
    // needed.
    const after = UserReducer(holding(), respond(UserActions.UPDATE_USER_PICTURE_RESPONSE, { href: 'https://x/7.jpg' }, { id: '7' }));
    expect(after.user).toMatchObject({ profileImage: { href: 'https://x/7.jpg' }, profileImageId: '7' });
  });

  test('a price change reaches the photo with that id, also when the id arrives as a number', () => {
    // The number 7 has to find the photo with the id '7', whose price goes from 10 to 25 while the
    // first stays at 0.
    const after = UserReducer(holding({ images }), respond(UserActions.UPDATE_USER_IMAGE_RESPONSE, {}, { id: 7, cost: 25 }));
    expect(after.user!.images.items.map((item) => item.cost)).toEqual([0, 25]);
  });

  test('deleting photo 7 removes it; an unknown id removes nothing', () => {
    // The count has to drop to 1 together with the list, or the two would disagree.
    const after = UserReducer(holding({ images }), respond(UserActions.DELETE_PICTURE_RESPONSE, '', { imageId: 7 }));
    expect(after.user!.images).toEqual({ items: [photo], count: 1 });
    const before = holding({ images });
    expect(UserReducer(before, respond(UserActions.DELETE_PICTURE_RESPONSE, '', { imageId: 'nope' }))).toBe(before);
  });
});

// ---- other counters ---------------------------------------------------------------------------

describe('other counters', () => {
  test('a swipe at 0 free swipes gives -1', () => {
    // The count has no floor at zero. With one, giving this swipe back after a failure would leave
    // 1 instead of 0.
    expect(UserReducer(holding({ freeSwipesCount: 0 }), { type: UserActions.ON_SWIPE }).user!.freeSwipesCount).toBe(-1);
  });

  test('a failed swipe gives its free swipe back', () => {
    const spent = UserReducer(holding({ freeSwipesCount: 1 }), { type: UserActions.ON_SWIPE });
    expect(UserReducer(spent, { type: UserActions.SWIPE_RETURNED }).user!.freeSwipesCount).toBe(1);
  });

  // All undos here concern the same user u1, so only `attempt` tells one request from another.
  const undo = (attempt: string) => ({ type: DatingActions.UNDO_SWIPE_REQUEST, payload: { id: 'u1', attempt } });
  const undoFailed = (attempt: string) => fail(DatingActions.UNDO_SWIPE_FAILED, { id: 'u1', attempt });
  const undoAnswered = (attempt: string) => respond(DatingActions.UNDO_SWIPE_RESPONSE, {}, { id: 'u1', attempt });
  const undosLeft = (state: ReturnType<typeof UserReducer>) => state.user!.freeSwipesUndoCount;
  // Passes the actions through the reducer in their order of arrival, starting with the given
  // number of free undos.
  const run = (start: number, actions: { type: string }[]) => actions.reduce(UserReducer, holding({ freeSwipesUndoCount: start }));

  // The slice must remember which attempts really took a free undo. With one left, attempt a takes
  // it and b finds none; when b fails nothing returns, and when a fails the count goes back to 1.
  // An answer closes its attempt, so a failure arriving afterwards gives nothing: from 2 the count
  // stays at 1.
  test.each([
    ['a failure gives back what the request took', 1, [undo('a'), undoFailed('a')], 1],
    ['a request with no free undo left takes nothing, its failure gives nothing', 0, [undo('a'), undoFailed('a')], 0],
    ['an answered undo keeps its free undo spent', 2, [undo('a'), undoAnswered('a'), undoFailed('a')], 1],
    ['two in flight, both fail: both come back', 2, [undo('a'), undo('b'), undoFailed('b'), undoFailed('a')], 2],
    // The second request found none left; its failure arriving first must not give back the first one's.
    ['the one that took nothing fails first, then the first is answered', 1, [undo('a'), undo('b'), undoFailed('b'), undoAnswered('a')], 0],
    ['the one that took nothing fails, the first fails later', 1, [undo('a'), undo('b'), undoFailed('b'), undoFailed('a')], 1],
    ['a failure of an attempt never made gives nothing', 1, [undoFailed('x')], 1],
  ])('undo: %s', (_case, start, actions, left) => {
    expect(undosLeft(run(start, actions))).toBe(left);
  });

  test('a member load settles the undos in flight: a later failure gives nothing back', () => {
    const requested = UserReducer(holding({ freeSwipesUndoCount: 1 }), undo('a'));
    // The loaded count of 1 is the server's own and already final. If attempt a stayed on the
    // list, its late failure would raise the count to 2.
    const loaded = UserReducer(requested, respond(UserActions.GET_USER_RESPONSE, member({ freeSwipesUndoCount: 1 })));
    expect(loaded.undosTaken).toEqual([]);
    expect(undosLeft(UserReducer(loaded, undoFailed('a')))).toBe(1);
  });

  // Both calls name the same user, so without distinct attempts the reducer could not tell which
  // of them took a free undo.
  test('each undo call carries an attempt of its own', () => {
    const first = DatingActionCreator.undoSwipe('u1').payload as { id: string; attempt: string };
    const second = DatingActionCreator.undoSwipe('u1').payload as { id: string; attempt: string };
    expect(first.id).toBe('u1');
    expect(first.attempt).not.toBe(second.attempt);
  });

  test.each([ChatActions.SET_FAVORITE_RESPONSE, ChatActions.UNSET_FAVORITE_RESPONSE])('%s spends one star', (type) => {
    expect(UserReducer(holding({ stars: 2 }), respond(type, {}, { dialogId: 'd1' })).user!.stars).toBe(1);
    // With no star left the count stays at 0 instead of turning negative, and the reload fetches
    // the figures that were evidently out of date.
    const none = UserReducer(holding({ stars: 0 }), respond(type, {}, { dialogId: 'd1' }));
    expect(none.user!.stars).toBe(0);
    expect(none.needsReload).toBe(true);
  });

  test('consuming coins lowers only the balance figure', () => {
    // The balance goes from 15 to 11 while both kinds of coins stay, so until the next booking it
    // no longer equals their sum.
    const after = UserReducer(holding({ coins: 10, freeCoins: 5, balance: 15 }), { type: UserActions.CONSUME_COINS, payload: { amount: 4 } });
    expect(after.user).toMatchObject({ coins: 10, freeCoins: 5, balance: 11 });
  });
});

// ---- credits and server figures ----------------------------------------------------------------

describe('credits and balances from the server', () => {
  test('a daily bonus dispatched by a screen with only its result is credited', () => {
    // The payload has no params at all, so the handler must manage without them; the bonus of 2
    // adds to the 1 undo held.
    const action = { type: UserActions.GET_DAILY_BONUS_RESPONSE, payload: { result: { bonusType: 'swipesUndo', amount: 2 } } };
    expect(UserReducer(holding({ freeSwipesUndoCount: 1 }), action).user!.freeSwipesUndoCount).toBe(3);
  });

  test('bonus codes, redeemed or handed over, are credited', () => {
    // The reward's `freeStarsCount` is credited to the member's `stars`: 1 held and 3 given make
    // 4.
    const reward = { freeCoins: 10, freeStarsCount: 3 };
    const redeemed = UserReducer(holding({ stars: 1 }), respond(DatingActions.REDEEM_BONUS_CODE_RESPONSE, reward));
    expect(redeemed.user).toMatchObject({ freeCoins: 10, stars: 4 });
    // Here the payload is the reward itself, not wrapped in a `result`, and it must still lead to
    // the same member.
    const transient = UserReducer(holding({ stars: 1 }), { type: DatingActions.REDEEM_BONUS_CODE_TRANSIENT, payload: reward });
    expect(transient.user).toEqual(redeemed.user);
  });

  test('an event gift raises only the counters it carries', () => {
    const before = holding({ freeWinkCount: 1 });
    // The winks add up to 3. The spins have no place in the member record and must not appear
    // there, which the comparison of the whole member would reveal.
    const after = UserReducer(before, respond(EventActions.CLAIM_EVENT_RESPONSE, { freeWinkCount: 2, freeSpinsCount: 9 }));
    expect(after.user).toEqual({ ...before.user, freeWinkCount: 3 });
  });

  // A prize without a value counts as one, so the winks rise by 1. A prize without a type, or
  // null, cannot be credited and asks for a reload.
  test.each([
    [{ type: 'gifts', value: 2 }, { freeGiftCount: 2 }, false],
    // Premium and unknown kinds have no counter: no free coins, the member is reloaded.
    [{ type: 'premium', value: 1 }, {}, true],
    [{ type: 'somethingNew', value: 4 }, {}, true],
    [{ type: 'winks' }, { freeWinkCount: 1 }, false],
    [{ value: 3 }, {}, true],
    [null, {}, true],
  ])('a loot-box prize %p raises %p', (prize, raised, reload) => {
    const before = holding();
    const after = UserReducer(before, respond(ShopActions.PURCHASE_SPIN_RESPONSE, prize));
    expect(after.user).toEqual({ ...before.user, ...raised });
    // The held member must still equal a freshly built one, so the credit went into a copy.
    expect(before.user).toEqual(member());
    expect(after.needsReload).toBe(reload);
  });

  test('an accepted deletion offer credits its free coins', () => {
    const offer = { token: 't', freeCoins: 25 };
    // The answer is empty, so the 25 coins come from the offer in the params and make 30 with the
    // 5 held.
    const after = UserReducer(holding({ freeCoins: 5 }), respond(UserActions.ACCEPT_DELETION_OFFER_RESPONSE, '', offer));
    expect(after.user!.freeCoins).toBe(30);
  });

  describe('turbo rocket', () => {
    // The end of a rocket is judged against the current time, so the clock stands at 10:00; 11:00
    // is then in the future and 09:00 in the past.
    beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00.000Z') }));
    afterEach(() => jest.useRealTimers());

    test('a read takes the balances and a future end; a past end leaves none', () => {
      const future = { coins: 3, freeCoins: 1, endDate: '2027-03-01T11:00:00.000Z' };
      // The balances are the server's totals: 3 coins replace the 50 held and are not added to
      // them.
      const running = UserReducer(holding({ coins: 50 }), respond(DatingActions.GET_TURBO_ROCKET_RESPONSE, future));
      expect(running.user).toMatchObject({ coins: 3, freeCoins: 1, turboRocketEndDate: future.endDate });
      const past = { ...future, endDate: '2027-03-01T09:00:00.000Z' };
      const ended = UserReducer(running, respond(DatingActions.GET_TURBO_ROCKET_RESPONSE, past));
      // The property has to be gone, not just set to undefined.
      expect(ended.user).not.toHaveProperty('turboRocketEndDate');
    });

    test('a start without a free-rocket count keeps the held one and books no price itself', () => {
      const answer = { coins: 0, freeCoins: 0, endDate: '2027-03-01T11:00:00.000Z' };
      // The answer names no rocket count, so the 2 held stay. The coins fall to 0 because the
      // answer says so, not through a booking.
      const after = UserReducer(holding({ coins: 50, freeTurboRocketsCount: 2 }), respond(DatingActions.TRIGGER_TURBO_ROCKET_RESPONSE, answer));
      expect(after.user).toMatchObject({ coins: 0, freeCoins: 0, freeTurboRocketsCount: 2 });
      const counted = UserReducer(holding({ freeTurboRocketsCount: 2 }), respond(DatingActions.TRIGGER_TURBO_ROCKET_RESPONSE, { ...answer, freeTurboRocketsCount: 1 }));
      expect(counted.user!.freeTurboRocketsCount).toBe(1);
    });

    test('an answer without balances keeps the held ones', () => {
      // A null or missing balance must not be read as zero, which would empty the wallet on screen
      // until the next load.
      const after = UserReducer(holding({ coins: 50, freeCoins: 4 }), respond(DatingActions.GET_TURBO_ROCKET_RESPONSE, { coins: null }));
      expect(after.user).toMatchObject({ coins: 50, freeCoins: 4 });
    });
  });

  test.each([ShopActions.PURCHASE_SWIPES_RESPONSE, ChatActions.BUY_STARPRODUCT_RESPONSE])(
    '%s merges the answer over the member without booking a price',
    (type) => {
      // The answer holds totals: 40 coins replace 50 and 10 stars replace 0. Booking a price as
      // well would charge the member twice.
      const after = UserReducer(holding({ coins: 50, stars: 0 }), respond(type, { coins: 40, stars: 10, freeSwipesCount: 40 }));
      expect(after.user).toMatchObject({ coins: 40, stars: 10, freeSwipesCount: 40 });
    },
  );
});

describe('broken answers', () => {
  // These answers feed figures or nested records of the member, where a missing value could turn
  // into NaN or break a read.
  const types = [
    UserActions.UPLOAD_USER_IMAGE_RESPONSE,
    UserActions.UPDATE_USER_PICTURE_RESPONSE,
    UserActions.UPDATE_USER_IMAGE_RESPONSE,
    UserActions.DELETE_PICTURE_RESPONSE,
    UserActions.GET_DAILY_BONUS_RESPONSE,
    UserActions.CHANGE_LOCATION_RESPONSE,
    DatingActions.REDEEM_BONUS_CODE_RESPONSE,
    DatingActions.GET_TURBO_ROCKET_RESPONSE,
    DatingActions.TRIGGER_TURBO_ROCKET_RESPONSE,
    EventActions.CLAIM_EVENT_RESPONSE,
    ShopActions.PURCHASE_SPIN_RESPONSE,
    ShopActions.PURCHASE_SWIPES_RESPONSE,
    LikeActions.UNLOCK_USER_RESPONSE,
  ];

  test.each(types)('%s with a null answer and no params keeps every figure a number', (type) => {
    // The payload has neither a usable result nor any params, so a handler has to check both
    // before it reads a field.
    const after = UserReducer(holding({ coins: 60, freeCoins: 2 }), { type, payload: { result: null } });
    for (const [field, value] of Object.entries(after.user!)) {
      // Adding or subtracting undefined gives NaN, which this catches. The field name is part of
      // the compared pair, so a failure tells which figure broke.
      if (typeof value === 'number') expect([field, Number.isFinite(value)]).toEqual([field, true]);
    }
  });

  test('an action without payload changes nothing it cannot read', () => {
    // No payload means no image id, so nothing is removed and the same slice has to come back.
    const before = holding({ images: { items: [], count: 0 } });
    expect(UserReducer(before, { type: UserActions.DELETE_PICTURE_RESPONSE })).toBe(before);
  });
});
