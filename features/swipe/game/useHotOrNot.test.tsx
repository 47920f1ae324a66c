/*
 * Drives the whole game hook through a test store and checks what the screen would see: stack,
 * counts, special card, modals and navigation. Server calls are spies with default answers, which
 * a test overrides for its next call, before rendering when the first load is meant. Time is
 * faked, so the rating delays pass only when a test advances them. renderGame returns after the
 * first load has settled, and swipeLeft settles after each swipe, because the counter rules run in
 * an effect after the redraw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { HapticFeedbackService } from '../../../app/coins/HapticFeedbackService';
import { completeMember, createTestStore } from '../../../app/navigation/testing/appTestHarness';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import { createEntityCollection } from '../../../core/EntityCollection';
import type { DatingUser } from '../../../models/DatingUser';
import type { User } from '../../../models/User';
import { DirectInteractionActionCreator as Direct } from '../../../store/direct/DirectInteractionActionCreator';
import { getNotifications } from '../../../store/notifications/notificationSelectors';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { datingUser, members, recordingNavigation } from '../testing/swipeFixtures';
import { RateService } from './RateService';
import { SwipeStorageKeys } from './swipeStorage';
import { useHotOrNot } from './useHotOrNot';

const page = (items: DatingUser[]) => ({ ...createEntityCollection<DatingUser>(), items, count: items.length });

let fetchGameUsers: jest.SpyInstance;
let dislike: jest.SpyInstance;
let like: jest.SpyInstance;
let invokeRate: jest.SpyInstance;

// Timers are faked before any render, so the delays a hook sets at mount are under the test's
// control. Storage is cleared because the turbo date and the demo flag would otherwise carry over
// from one test to the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Loads of the store's own actions (the match of the day) find no server here.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('null', { status: 503 }));
  // Sixty members keep the refill out of the way: even after the 13 swipes of the e-mail test 47
  // are left, well above the threshold of 10.
  fetchGameUsers = jest.spyOn(Direct, 'fetchGameUsers').mockResolvedValue(page(members(60)));
  jest.spyOn(Direct, 'getAvailableEvents').mockResolvedValue(undefined);
  dislike = jest.spyOn(Direct, 'triggerSwipeStrangerUserRelation').mockResolvedValue(true);
  like = jest.spyOn(Direct, 'triggerStrangerUserRelation').mockResolvedValue({ didMatch: false });
  jest.spyOn(UserTrackingService, 'trackHomeScreenView').mockImplementation(() => undefined);
  invokeRate = jest.spyOn(RateService, 'invokeRate').mockResolvedValue(undefined);
  // The like goes on once the running animations let the thread go idle; here at once.
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (callback: () => void) => callback();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets loads, storage reads and the effects after them settle. */
async function settle() {
  // One round flushes resolved promises and due timers, but a load followed by a redraw, an effect
  // and a storage read needs several in turn.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(0));
  }
}

/**
 * The defaults keep unrelated rules quiet: 100 free swipes outlast the swipe loops, and a
 * confirmed e-mail means the thirteenth swipe opens nothing. The patch comes last, so a test can
 * override either.
 */
async function renderGame(patch: Partial<User> = {}) {
  const store = createTestStore(completeMember({ freeSwipesCount: 100, emailConfirmed: true, ...patch }));
  const navigation = recordingNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useHotOrNot(navigation), { wrapper });
  await settle();
  return { ...hook, store, navigation };
}

async function swipeLeft(result: { current: ReturnType<typeof useHotOrNot> }, times = 1) {
  for (let i = 0; i < times; i++) {
    const front = result.current.cardStack[0];
    await act(async () => {
      await result.current.onSwipeLeft(front.id);
    });
    // Settling between swipes gives the counter effect a run at each count; swipes batched into
    // one redraw would let it see just the last one.
    await settle();
  }
}

describe('loading', () => {
  test('the first load fills the stack and records the home-screen view', async () => {
    const { result } = await renderGame();
    expect(UserTrackingService.trackHomeScreenView).toHaveBeenCalledTimes(1);
    expect(result.current.cardStack).toHaveLength(60);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.hasInitiallyLoaded).toBe(true);
    expect(fetchGameUsers).toHaveBeenCalledWith(undefined, 50, expect.objectContaining({ signal: expect.anything() }));
  });

  test('a failed first load ends the loading state on the empty state, and "try again" loads the stack', async () => {
    // Only this one call fails; the default page answers the retry below. The stack's length stays
    // 0 through the failure, so the refill effect is not set off again.
    fetchGameUsers.mockRejectedValueOnce(new Error('offline'));
    const { result } = await renderGame();
    expect(result.current).toMatchObject({ isLoading: false, hasInitiallyLoaded: true, hasLoadFailed: true, cardStack: [] });
    // No retry on its own: the empty state's button asks for it.
    expect(fetchGameUsers).toHaveBeenCalledTimes(1);
    await act(() => result.current.onRefreshPress());
    expect(result.current.cardStack).toHaveLength(60);
    expect(result.current.hasLoadFailed).toBe(false);
  });

  test('an answer that is not a page counts as a failed load', async () => {
    // The request resolves here, so the failure has to come from fetchNewUsers throwing on the
    // answer, which firstLoad then catches.
    fetchGameUsers.mockResolvedValueOnce({ text: 'ERR_INTERNAL' });
    const { result } = await renderGame();
    expect(result.current).toMatchObject({ isLoading: false, hasLoadFailed: true, cardStack: [] });
  });

  test('below ten members the stack is refilled with the members it does not hold, appended at the back', async () => {
    // Eleven members put the threshold between two swipes: the first leaves 10, which is not below
    // it, the second leaves 9 and starts the refill. The new page repeats m11, which is still
    // stacked, so just n1 and n2 are appended, 11 in all.
    fetchGameUsers.mockResolvedValueOnce(page(members(11))).mockResolvedValueOnce(page([datingUser('m11'), datingUser('n1'), datingUser('n2')]));
    const { result } = await renderGame();
    await swipeLeft(result, 1);
    expect(fetchGameUsers).toHaveBeenCalledTimes(1);
    await swipeLeft(result, 1);
    expect(fetchGameUsers).toHaveBeenCalledTimes(2);
    expect(result.current.cardStack.map((m) => m.id)).toEqual(['m3', 'm4', 'm5', 'm6', 'm7', 'm8', 'm9', 'm10', 'm11', 'n1', 'n2']);
  });

  test('leaving the screen before the first load has answered cancels it', async () => {
    let signal: AbortSignal | undefined;
    // Never answers, so the load is still open at unmount, and keeps the signal it was given for
    // the check below.
    fetchGameUsers.mockImplementationOnce((_next, _size, options) => {
      signal = options.signal;
      return new Promise(() => undefined);
    });
    const store = createTestStore(completeMember());
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { unmount } = renderHook(() => useHotOrNot(recordingNavigation()), { wrapper });
    unmount();
    expect(signal?.aborted).toBe(true);
  });
});

describe('swipes', () => {
  test('a dislike removes the member and every liked member, spends a free swipe and goes to the swipe route', async () => {
    // b is already liked, so disliking a takes it off too and leaves c in front.
    fetchGameUsers.mockResolvedValueOnce(page([datingUser('a'), datingUser('b', { isLiked: true }), datingUser('c')]));
    const { result, store } = await renderGame({ freeSwipesCount: 5 });
    await act(() => result.current.onSwipeLeft('a'));
    // What the refill below ten members adds comes after the one left.
    expect(result.current.cardStack.map((m) => m.id).slice(0, 2)).toEqual(['c', 'm1']);
    expect(dislike).toHaveBeenCalledWith('a', 'dislike');
    expect(store.getState().user.user?.freeSwipesCount).toBe(4);
  });

  // The failures are functions because this table is built while the file loads, before beforeEach
  // has created the spies. The last column tells whether the member's own data is fetched again:
  // yes when the server answered with a refusal, no when the call threw.
  test.each([
    ['a dislike answered not ok', 'left', () => dislike.mockResolvedValueOnce(false), true],
    ['a dislike without connection', 'left', () => dislike.mockRejectedValueOnce(new TypeError('Network request failed')), false],
    ['a like answered not ok', 'right', () => like.mockResolvedValueOnce(false), true],
    ['a like whose body is not JSON', 'right', () => like.mockRejectedValueOnce(new SyntaxError('Unexpected token')), false],
  ] as const)('%s puts the member back in front and gives the free swipe back', async (_name, side, fail, reloadsMember) => {
    fail();
    const getUser = jest.spyOn(UserActionCreator, 'getUser');
    const { result, store } = await renderGame({ freeSwipesCount: 5 });
    await act(() => (side === 'left' ? result.current.onSwipeLeft('m1') : result.current.onSwipeRight('m1')));
    await settle();
    expect(result.current.cardStack[0].id).toBe('m1');
    expect(result.current.cardStack.filter((m) => m.id === 'm1')).toHaveLength(1);
    expect(store.getState().user.user?.freeSwipesCount).toBe(5);
    expect(result.current.isMatchModalOpen).toBeUndefined();
    expect(getNotifications(store.getState()).at(-1)?.options).toMatchObject({ variant: 'error' });
    // A refusal brings the server's counts (a swipe without a free one left there is refused).
    expect(getUser).toHaveBeenCalledTimes(reloadsMember ? 1 : 0);
  });

  test('a like removes only that member and opens the match modal when the answer reports a match', async () => {
    // The counterpart to the dislike test: b is liked here too but stays, and becomes the front
    // card.
    fetchGameUsers.mockResolvedValueOnce(page([datingUser('a'), datingUser('b', { isLiked: true })]));
    like.mockResolvedValueOnce({ didMatch: true });
    const { result } = await renderGame();
    await act(() => result.current.onSwipeRight('a'));
    expect(like).toHaveBeenCalledWith('a', 'like');
    expect(result.current.cardStack.map((m) => m.id).slice(0, 2)).toEqual(['b', 'm1']);
    expect(result.current.isMatchModalOpen?.id).toBe('a');
    act(() => result.current.onMatchModalClose());
    expect(result.current.isMatchModalOpen).toBeUndefined();
  });

  test('a match reported for a member no longer stacked opens no modal', async () => {
    like.mockResolvedValueOnce({ didMatch: true });
    const { result } = await renderGame();
    // No stacked member has this id, so there is nobody for the modal to show although the answer
    // reports a match.
    await act(() => result.current.onSwipeRight('gone'));
    expect(result.current.isMatchModalOpen).toBeUndefined();
  });

  test('the marker "top" counts but sends nothing and spends no free swipe', async () => {
    const { result, store } = await renderGame({ freeSwipesCount: 5 });
    await act(() => result.current.onSwipeLeft('top'));
    expect(dislike).not.toHaveBeenCalled();
    expect(store.getState().user.user?.freeSwipesCount).toBe(5);
  });

  test('undo puts the last swiped member back in front and takes back the relation', async () => {
    const revert = jest.spyOn(Direct, 'revertUserRelation').mockResolvedValue(true);
    const { result } = await renderGame({ freeSwipesUndoCount: 1 });
    await act(() => result.current.onSwipeLeft('m1'));
    expect(result.current.canUndo).toBe(true);
    await act(() => result.current.onRevertPress());
    expect(revert).toHaveBeenCalledWith('m1');
    expect(result.current.cardStack[0].id).toBe('m1');
    expect(result.current.canUndo).toBe(false);
  });

  test('undo without an undo left opens the premium shop', async () => {
    const { result, navigation } = await renderGame({ freeSwipesUndoCount: 0 });
    await act(() => result.current.onSwipeLeft('m1'));
    await act(() => result.current.onRevertPress());
    expect(navigation.calls).toContainEqual(['menu', { screen: 'premiumShop' }]);
    expect(result.current.cardStack[0].id).toBe('m2');
  });

  test('an undo the server refuses leaves the member off the stack', async () => {
    jest.spyOn(Direct, 'revertUserRelation').mockResolvedValue(false);
    const { result } = await renderGame({ freeSwipesUndoCount: 1 });
    await act(() => result.current.onSwipeLeft('m1'));
    await act(() => result.current.onRevertPress());
    expect(result.current.cardStack[0].id).toBe('m2');
    expect(result.current.canUndo).toBe(true);
  });

  test('opening a member hands the profile the preview and the like and dislike of the game', async () => {
    const { result, navigation } = await renderGame();
    act(() => result.current.onOpenUser(result.current.cardStack[0]));
    // The handlers travel in the route params; calling onLikePress from there does what the
    // profile screen would do and shows that it reaches the game's own like.
    const [name, params] = navigation.calls[0] as [string, { uuid: string; showSideActions: boolean; onLikePress: (id: string) => Promise<void> }];
    expect(name).toBe('strangerProfile');
    expect(params).toMatchObject({ uuid: 'm1', previewUser: { id: 'm1' }, showSideActions: true });
    await act(() => params.onLikePress('m1'));
    expect(like).toHaveBeenCalledWith('m1', 'like');
  });
});

describe('the screen\'s lifetime', () => {
  test('a match answered after the screen has gone opens nothing and buzzes nothing', async () => {
    let answerLike: (answer: { didMatch: boolean }) => void = () => undefined;
    // Holds the like open and keeps its resolve function, so the answer can arrive after the
    // unmount.
    like.mockImplementationOnce(() => new Promise((resolve) => (answerLike = resolve)));
    const heavy = jest.spyOn(HapticFeedbackService, 'triggerHeavyImpact').mockImplementation(() => undefined);
    const { result, unmount } = await renderGame();
    let pending: Promise<void> = Promise.resolve();
    // The swipe is started but not awaited here: its promise stays open until the like is
    // answered, and awaiting it would hang the test.
    act(() => {
      pending = result.current.onSwipeRight('m1');
    });
    await settle();
    // The request has to be out before the unmount, or the missing buzz below would prove nothing.
    expect(like).toHaveBeenCalledWith('m1', 'like');
    unmount();
    await act(async () => {
      answerLike({ didMatch: true });
      await pending;
    });
    expect(heavy).not.toHaveBeenCalled();
  });
});

// The table follows the count through the rules. At 6 the turbo card appears; 7 asks only for the
// rating and leaves it lying; at 8 premium replaces it, unless the member has active premium. A
// turbo end date in 2999 plus one day is later than now and blocks the card at 6, while one in
// 2000 lets it through.
describe('counter rules and special cards, by swipe count', () => {
  // After each count: the special card that lies above the stack.
  test.each`
    member                                            | count  | kind
    ${{}}                                             | ${5}   | ${undefined}
    ${{}}                                             | ${6}   | ${'turbo'}
    ${{}}                                             | ${7}   | ${'turbo'}
    ${{}}                                             | ${8}   | ${'premium'}
    ${{ hasActivePremium: true }}                     | ${8}   | ${'turbo'}
    ${{ turboRocketEndDate: '2999-01-01T00:00:00Z' }} | ${6}   | ${undefined}
    ${{ turboRocketEndDate: '2000-01-01T00:00:00Z' }} | ${6}   | ${'turbo'}
  `('$member after $count swipes: $kind', async ({ member, count, kind }) => {
    const { result } = await renderGame(member);
    await swipeLeft(result, count);
    expect(result.current.currentTopCard).toBe(kind);
  });

  test('the turbo card comes once a day: the twelfth swipe brings none, until a bought pack clears the date', async () => {
    // Active premium keeps the premium card away at the eighth swipe, so what shows after twelve
    // comes from the turbo rule alone.
    const { result } = await renderGame({ hasActivePremium: true });
    await swipeLeft(result, 6);
    expect(result.current.currentTopCard).toBe('turbo');
    act(() => result.current.onClaimTurboRocket());
    // Twelve is a multiple of six, but the date stored at the sixth swipe is less than a day old,
    // so the storage check stops the card.
    await swipeLeft(result, 6);
    expect(result.current.currentTopCard).toBeUndefined();
    await AsyncStorage.removeItem(SwipeStorageKeys.LAST_TURBO_ROCKET_SHOW_DATE);
    // Sets the count back to 0, so the next six swipes end on 6 again, now with no stored date in
    // the way.
    act(() => result.current.handlePurchaseSwipes());
    await settle();
    await swipeLeft(result, 6);
    expect(result.current.currentTopCard).toBe('turbo');
  });

  test('each rule runs once per counted swipe: a dismissed premium card stays away while the count stands', async () => {
    const { result, rerender } = await renderGame();
    await swipeLeft(result, 8);
    expect(result.current.currentTopCard).toBe('premium');
    act(() => result.current.onClaimPremium());
    // These redraws bring no new counted swipe. The count is still 8, so a rule tied to redraws
    // instead of swipes would bring the card back.
    for (let i = 0; i < 3; i++) rerender({});
    await settle();
    expect(result.current.currentTopCard).toBeUndefined();
  });

  test('the e-mail confirmation opens at the thirteenth swipe of an unconfirmed member, once', async () => {
    const { result, navigation, rerender } = await renderGame({ emailConfirmed: false });
    await swipeLeft(result, 12);
    expect(navigation.calls.filter(([name]) => name === 'confirmEmail')).toHaveLength(0);
    await swipeLeft(result, 1);
    rerender({});
    rerender({});
    expect(navigation.calls.filter(([name]) => name === 'confirmEmail')).toHaveLength(1);
  });

  test('the rating prompt is asked for 30 s after mount, or one second after the seventh swipe, whichever comes first', async () => {
    const { result } = await renderGame({ hasActivePremium: true });
    // Settling advances the clock by 0 ms, so the full second set by the seventh swipe is still
    // ahead: 999 ms is too early, one more is enough.
    await swipeLeft(result, 7);
    act(() => jest.advanceTimersByTime(999));
    expect(invokeRate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(invokeRate).toHaveBeenCalledTimes(1);
    // The time of the prompt set at mount goes by as well; still one call shows that the later
    // timer took its place rather than joining it.
    act(() => jest.advanceTimersByTime(30_000));
    expect(invokeRate).toHaveBeenCalledTimes(1);
  });

  test('without swipes the prompt is asked for after 30 s', async () => {
    await renderGame();
    act(() => jest.advanceTimersByTime(29_999));
    expect(invokeRate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(invokeRate).toHaveBeenCalledTimes(1);
  });

  test('an event day replaces the match of the day; once claimed, the match of the day comes back', async () => {
    const day = { id: 'day-1', name: 'Sommerfest' };
    jest.spyOn(Direct, 'getAvailableEvents').mockResolvedValue({ items: [day], count: 1 } as never);
    const matches = { items: [{ matchUser: datingUser('x') }], count: 1 };
    const { result, store } = await renderGame();
    expect(result.current.currentTopCard).toBe('event');
    // Matches arrive while the event day is pending, so matchOfTheDayKind answers 'unchanged' and
    // the event card stays. They are dispatched by hand since the store's own request finds no
    // server.
    act(() => {
      store.dispatch({ type: 'GET_MATCHES_OF_THE_DAY_RESPONSE', payload: { result: matches } });
    });
    expect(result.current.currentTopCard).toBe('event');
    await act(() => result.current.onClaimGift(day as never));
    await settle();
    expect(result.current.isBonusSuccessModalOpen).toBe(true);
    // With the day claimed nothing is pending any more, and the one match held gives
    // 'matchOfTheDay'.
    expect(result.current.currentTopCard).toBe('matchOfTheDay');
  });
});
