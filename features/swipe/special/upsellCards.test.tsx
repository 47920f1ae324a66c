/*
 * Renders the coin-priced cards, the match modal and the turbo-rocket popper against a real store,
 * with fetch, navigation and haptics replaced. A test fills the table of answers by path, renders
 * through a helper that waits for the mount's loads, presses by testID and then checks the
 * callbacks, the requests, the store or the screen. The answers, the request list and the storage
 * are reset before each test. Accepted and refused answers are mostly tested in pairs, since a
 * refusal must neither dismiss a card nor navigate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CoinConsumerContext } from '../../../app/coins/CoinConsumerContext';
import HapticFeedbackService from '../../../app/coins/HapticFeedbackService';
import ResourceService from '../../../app/language/ResourceService';
import { completeMember, createTestStore, renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { createEntityCollection } from '../../../core/EntityCollection';
import type { User } from '../../../models/User';
import { en } from '../../../resources/en';
import { stubFetch } from '../../../store/testing/fetchStub';
import { MatchModal } from '../match/MatchModal';
import { datingUser } from '../testing/swipeFixtures';
import { TurborocketPopper } from '../turbo/TurborocketPopper';
import { SwipeStorageKeys } from '../game/swipeStorage';
import { MatchOfTheDayCard } from './MatchOfTheDayCard';
import { NoSwipesLeftCard } from './NoSwipesLeftCard';
import { TurboRocketCard } from './TurboRocketCard';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with mock, so the prefix must stay.
 */
const mockNavigate = jest.fn();
// The rest of the library stays real; only useNavigation is replaced. The mock function is read
// when the hook runs, by which time it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The assertions compare English text such as "Please try again.", so the language is fixed before
// anything renders.
ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

type Answer = { status: number; body: unknown };
/**
 * Keyed by path alone, without method or query, so a GET and a POST to the same path would share
 * one answer.
 */
let answers: Record<string, Answer>;
let requests: string[];
let fetchStub: ReturnType<typeof stubFetch>;

beforeEach(async () => {
  // The function lives as long as the module, so its calls must be cleared or one test would see
  // the navigation of another.
  mockNavigate.mockClear();
  await AsyncStorage.clear();
  requests = [];
  answers = {};
  // The table is looked up at the time of the request, so a test can fill it after this setup has
  // run, up to the moment of the call.
  fetchStub = stubFetch((call) => {
    const path = new URL(call.url).pathname;
    requests.push(`${call.method} ${path}`);
    // A path without an entry succeeds with an empty body, so tests list only the answers they
    // care about.
    const answer = answers[path] ?? { status: 200, body: {} };
    return new Response(JSON.stringify(answer.body), { status: answer.status, headers: { 'content-type': 'application/json' } });
  });
  // The spy is set on the default export while the card uses the named one; it works because both
  // refer to the same object.
  jest.spyOn(HapticFeedbackService, 'triggerSuccess').mockImplementation(() => undefined);
});
// The fetch stub is not a Jest spy from this file's point of view, so it is restored on its own
// next to the spies.
afterEach(() => {
  fetchStub.restore();
  jest.restoreAllMocks();
});

/**
 * A failed answer in the server's error form, shared by the refusal tests.
 */
const refused = { status: 500, body: { timestamp: 't', statusCode: 500, text: 'ERR_INTERNAL' } };

/**
 * The default member has 100 free coins, enough for the price of 50. The test's own fields are
 * spread last and replace these, and patch presets parts of the store's state.
 */
async function render(ui: React.ReactElement, member: Partial<User> = {}, patch = {}) {
  const store = createTestStore(completeMember({ coins: 0, freeCoins: 100, ...member }), patch);
  renderWithStore(ui, store);
  // Loads a card starts when it mounts answer before the test goes on.
  await act(async () => {
    // A zero timeout yields a full turn of the event loop, so promises that are already resolved
    // run their follow-ups first. Being inside act, the resulting state updates are applied before
    // the test continues.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return store;
}

/**
 * Two steps are needed: the first delivers the press, the second waits for the request it started
 * and for the renders that follow its answer.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the turbo-rocket card', () => {
  test('a started booster gives the success haptic and dismisses the card', async () => {
    // The end date lies far in the future so that the booster counts as running whenever the test
    // is run.
    answers['/v1/dating/turborocket'] = { status: 200, body: { coins: 0, freeCoins: 50, endDate: '2999-01-01T00:00:00Z' } };
    const onDismiss = jest.fn();
    await render(<TurboRocketCard onDismiss={onDismiss} />);
    await press('swipe.turboRocket.start');
    expect(requests).toContain('POST /v1/dating/turborocket');
    expect(HapticFeedbackService.triggerSuccess).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Checks the other side of the early return: the haptic and the dismissal are skipped together,
  // and the text appears.
  test('a refused start is no success: no haptic, the card stays and asks to try again', async () => {
    answers['/v1/dating/turborocket'] = refused;
    const onDismiss = jest.fn();
    await render(<TurboRocketCard onDismiss={onDismiss} />);
    await press('swipe.turboRocket.start');
    expect(HapticFeedbackService.triggerSuccess).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Please try again.')).toBeTruthy();
  });

  // One coin short of the price of 50, with the free counter at 0 so that this route is closed as
  // well. The request must be missing altogether, not merely refused.
  test('too few coins and no free turbo rocket send nothing', async () => {
    const onDismiss = jest.fn();
    await render(<TurboRocketCard onDismiss={onDismiss} />, { freeCoins: 49, coins: 0, freeTurboRocketsCount: 0 });
    await press('swipe.turboRocket.start');
    expect(requests).not.toContain('POST /v1/dating/turborocket');
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('the no-swipes-left card', () => {
  test('a sold pack restarts the game and clears the turbo card\'s date', async () => {
    answers['/v1/shop/swipes'] = { status: 200, body: { coins: 0, freeCoins: 50, freeSwipesCount: 40 } };
    await AsyncStorage.setItem(SwipeStorageKeys.LAST_TURBO_ROCKET_SHOW_DATE, new Date().toISOString());
    const onPurchase = jest.fn();
    // The member starts with 0 free swipes, so the 40 found in the store below can only come from
    // the answer.
    const store = await render(<NoSwipesLeftCard onTurborocketPress={jest.fn()} onPurchase={onPurchase} />, { freeSwipesCount: 0 });
    await press('swipe.noSwipesLeft.buy');
    expect(onPurchase).toHaveBeenCalledTimes(1);
    expect(store.getState().user.user?.freeSwipesCount).toBe(40);
    // The date was set before the purchase, so null proves that the card removed it.
    expect(await AsyncStorage.getItem(SwipeStorageKeys.LAST_TURBO_ROCKET_SHOW_DATE)).toBeNull();
  });

  test('a refused pack keeps the card, asks to try again and restarts nothing', async () => {
    answers['/v1/shop/swipes'] = { status: 402, body: { timestamp: 't', statusCode: 402, text: 'ERR_BALANCE_TOO_LOW' } };
    // Any recognisable text will do here, since the test only compares it afterwards and the card
    // does not read it.
    await AsyncStorage.setItem(SwipeStorageKeys.LAST_TURBO_ROCKET_SHOW_DATE, 'kept');
    const onPurchase = jest.fn();
    await render(<NoSwipesLeftCard onTurborocketPress={jest.fn()} onPurchase={onPurchase} />, { freeSwipesCount: 0 });
    await press('swipe.noSwipesLeft.buy');
    expect(onPurchase).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(SwipeStorageKeys.LAST_TURBO_ROCKET_SHOW_DATE)).toBe('kept');
    expect(screen.getByText('Please try again.')).toBeTruthy();
  });

  // Renders directly instead of through the helper, which waits on a timeout that would never fire
  // by itself under fake timers.
  test('it reloads the stack one second after it appears, once', () => {
    // Must come before rendering, or the card's timer would be created on the real clock and could
    // not be advanced.
    jest.useFakeTimers();
    try {
      const reload = jest.fn();
      renderWithStore(<NoSwipesLeftCard onTurborocketPress={reload} onPurchase={jest.fn()} />, createTestStore(completeMember({ freeSwipesCount: 0 })));
      // One millisecond before the delay of 1000 nothing may have happened yet.
      act(() => jest.advanceTimersByTime(999));
      expect(reload).not.toHaveBeenCalled();
      // Brings the clock to 5999 ms, far enough to reveal a repeating timer: the count must still
      // be one.
      act(() => jest.advanceTimersByTime(5000));
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      // In the finally block so that a failed expectation cannot leave fake timers behind, which
      // would stall the waits of later tests.
      jest.useRealTimers();
    }
  });
});

describe('the match of the day', () => {
  const match = datingUser('motd', { name: 'Lea' });
  // A function, so every test gets fresh objects. It copies the default slices and replaces one
  // collection in each, because the patch supplies whole slices.
  const withMatch = () => ({
    likes: { ...createTestStore().getState().likes, matchesOfTheDay: { ...createEntityCollection(), items: [{ matchUser: match }], count: 1 } },
    shop: { ...createTestStore().getState().shop, icebreakers: { ...createEntityCollection(), items: [{ id: 'ice-1', text: 'Hi {userName}!', direction: 'any' }], count: 1 } },
  });

  // Runs after the outer setup, which empties the table, so this entry survives into the test.
  beforeEach(() => {
    // The icebreaker load of the card answers the same collection.
    answers['/v1/dating/icebreaker'] = { status: 200, body: { items: [{ id: 'ice-1', text: 'Hi {userName}!', direction: 'any' }], count: 1 } };
  });

  test('a sent icebreaker dismisses the card and opens the chat with the match', async () => {
    const onDismiss = jest.fn();
    await render(<MatchOfTheDayCard onDismiss={onDismiss} />, {}, withMatch());
    // The match's name replaces {userName}, not the member's own.
    expect(screen.getByText('Hi Lea!')).toBeTruthy();
    // With a single icebreaker the random draw has one possible result, so position 0 is certain
    // to be this one.
    await press('swipe.matchOfTheDay.icebreaker.0');
    expect(requests).toContain('POST /v1/chat/icebreaker');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Compares the full list of calls, so an additional navigation or a swapped order fails too.
    expect(mockNavigate.mock.calls).toEqual([['home'], ['chat', { uuid: 'motd' }]]);
  });

  // The icebreakers still load normally; only the sending path is refused, so the bubble is there
  // to press.
  test('a refused icebreaker keeps the card, opens no chat and asks to try again', async () => {
    answers['/v1/chat/icebreaker'] = refused;
    const onDismiss = jest.fn();
    await render(<MatchOfTheDayCard onDismiss={onDismiss} />, {}, withMatch());
    await press('swipe.matchOfTheDay.icebreaker.0');
    expect(onDismiss).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText('Please try again.')).toBeTruthy();
  });

  // Runs once with the icebreakers already in the store and once without, to show that a held
  // collection does not suppress the load.
  test.each([
    ['held already', true],
    ['not held yet', false],
  ])('with the icebreakers %s the card asks for them once as it mounts, in the member\'s language', async (_case, held) => {
    const patch = withMatch();
    // Without held icebreakers only the likes are patched, since the card needs its match in both
    // cases in order to draw.
    await render(<MatchOfTheDayCard onDismiss={jest.fn()} />, { language: 'fr' }, held ? patch : { likes: patch.likes });
    // Uses the stub's own record of calls, because the request list keeps the path and drops the
    // query with the language.
    const asked = fetchStub.calls.map((call) => new URL(call.url)).filter((url) => url.pathname === '/v1/dating/icebreaker');
    // A list with one entry proves both points at once: a second request would add an entry, and
    // another language would change it.
    expect(asked.map((url) => url.searchParams.get('language'))).toEqual(['fr']);
  });

  // No patch is passed, so the store holds no match. The query form of the lookup returns null
  // where the get form would throw.
  test('without a match of the day the card draws nothing', async () => {
    await render(<MatchOfTheDayCard onDismiss={jest.fn()} />);
    expect(screen.queryByTestId('swipe.matchOfTheDay')).toBeNull();
  });
});

describe('the match modal', () => {
  test('"Send message" closes the modal, adds a temporary dialog and opens the chat under the member\'s id', async () => {
    const onClose = jest.fn();
    // The chat state starts without this member, so the dialog checked below has to come from the
    // press.
    const store = await render(<MatchModal isOpen onClose={onClose} matchUser={datingUser('lea', { name: 'Lea' })} profilePicture={null} />);
    await press('swipe.match.sendMessage');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Id and temporary mark are compared as a pair over the whole list, so a duplicate dialog
    // would fail as well.
    expect(store.getState().chat.dialogs.items.map((dialog: { id: string; temp?: boolean }) => [dialog.id, dialog.temp])).toEqual([['lea', true]]);
    expect(mockNavigate).toHaveBeenCalledWith('chat', { uuid: 'lea' });
  });

  // matchUser is left out while isOpen is set, so the missing member alone must keep the modal
  // from drawing.
  test('without a member it draws nothing, even while open', async () => {
    await render(<MatchModal isOpen onClose={jest.fn()} />);
    expect(screen.queryByTestId('swipe.match')).toBeNull();
  });
});

describe('the turbo-rocket popper', () => {
  test('while a booster runs it counts down and offers no button', async () => {
    answers['/v1/dating/turborocket'] = { status: 200, body: { coins: 0, freeCoins: 0, endDate: '2999-01-01T00:00:00Z' } };
    // The running booster is given by the member's own end date, far enough ahead not to run out.
    await render(<TurborocketPopper onDismiss={jest.fn()} />, { turboRocketEndDate: '2999-01-01T00:00:00Z' });
    expect(screen.getByText(en.TURBOROCKET_ALREADY_ACTIVE)).toBeTruthy();
    expect(screen.getByText(en.TURBOROCKET_RESTOFTIME)).toBeTruthy();
    expect(screen.queryByTestId('swipe.turboPopper.start')).toBeNull();
  });

  // Coins are 0, so the free turbo rocket is the only thing that can let the start through.
  test('with a free turbo rocket and no coins the offer names it, and a press starts the booster', async () => {
    answers['/v1/dating/turborocket'] = { status: 200, body: { coins: 0, freeCoins: 0 } };
    const onDismiss = jest.fn();
    await render(<TurborocketPopper onDismiss={onDismiss} />, { coins: 0, freeCoins: 0, freeTurboRocketsCount: 2 });
    expect(screen.getByText(en.TURBOROCKET_FREE)).toBeTruthy();
    await press('swipe.turboPopper.start');
    expect(requests).toContain('POST /v1/dating/turborocket');
    // The popper stays open after a start, whereas the card dismisses itself.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // The two rows lie on either side of the price: 49 is one short and must send nothing, 50 is
  // exactly enough and must go through.
  test.each([
    ['49 coins open the insufficient-coins dialog and close the popper, sending nothing', 49, true],
    ['50 coins start the booster and keep the popper', 50, false],
  ])('with no free turbo rocket and the price of 50, %s', async (_case, freeCoins, refusedForCoins) => {
    answers['/v1/dating/turborocket'] = { status: 200, body: { coins: 0, freeCoins } };
    const onDismiss = jest.fn();
    const openCoins = jest.fn();
    // Supplying the context here lets the test record the opening of the insufficient-coins dialog
    // without drawing it.
    await render(
      <CoinConsumerContext.Provider value={{ isOpen: false, onOpen: openCoins, onClose: () => undefined }}>
        <TurborocketPopper onDismiss={onDismiss} />
      </CoinConsumerContext.Provider>,
      { coins: 0, freeCoins, freeTurboRocketsCount: 0 },
    );
    await press('swipe.turboPopper.start');
    // Dialog and dismissal go together when coins are short, and the request happens in exactly
    // the opposite case.
    expect(openCoins).toHaveBeenCalledTimes(refusedForCoins ? 1 : 0);
    expect(onDismiss).toHaveBeenCalledTimes(refusedForCoins ? 1 : 0);
    expect(requests.includes('POST /v1/dating/turborocket')).toBe(!refusedForCoins);
  });

  test('a refused start shows the try-again text and enables the button again', async () => {
    answers['/v1/dating/turborocket'] = refused;
    await render(<TurborocketPopper onDismiss={jest.fn()} />);
    await press('swipe.turboPopper.start');
    expect(screen.getByText('Please try again.')).toBeTruthy();
    // The button is disabled while a start is running, so this shows that the refusal released it.
    expect(screen.getByTestId('swipe.turboPopper.start').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
