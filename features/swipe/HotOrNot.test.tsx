/*
 * Renders the swipe screen against a real store and checks which card, bar state and header icon
 * it shows for a given member. The first load stays pending until a test answers it, which lets a
 * test look at the screen before and after the members arrive. The usual order is therefore to
 * render, inspect the loading state, answer with a list, then inspect again. Network, tracking and
 * rating calls are replaced before each test and restored after it.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import ResourceService from '../../app/language/ResourceService';
import { completeMember, createTestStore, renderWithStore } from '../../app/navigation/testing/appTestHarness';
import { UserTrackingService } from '../../app/tracking/UserTrackingService';
import { createEntityCollection } from '../../core/EntityCollection';
import type { DatingUser } from '../../models/DatingUser';
import type { User } from '../../models/User';
import { en } from '../../resources/en';
import { DirectInteractionActionCreator as Direct } from '../../store/direct/DirectInteractionActionCreator';
import { UserActionCreator } from '../../store/user/UserActionCreator';
import { Theme } from '../../ui/theme/Theme';
import { HotOrNot } from './HotOrNot';
import { RateService } from './game/RateService';
import { members } from './testing/swipeFixtures';

// Only the navigation hook is replaced; the library's other exports stay real. Jest hoists these
// module mocks above the imports, so the screen already loads with them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../app/banners/EnablePushNotifications', () => ({ __esModule: true, default: () => null }));

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

const page = (items: DatingUser[]) => ({ ...createEntityCollection<DatingUser>(), items, count: items.length });
/**
 * Set when the screen asks for members and overwritten by each further request, so it belongs to
 * the latest one.
 */
let resolveLoad: (value: ReturnType<typeof page>) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Built inside the function because a response body can be read only once; each call needs its
  // own.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('null', { status: 503 }));
  // The promise stays open until its resolver is called, which holds the screen in its loading
  // state.
  jest.spyOn(Direct, 'fetchGameUsers').mockImplementation(() => new Promise((resolve) => (resolveLoad = resolve)));
  jest.spyOn(Direct, 'getAvailableEvents').mockResolvedValue(undefined);
  jest.spyOn(UserTrackingService, 'trackHomeScreenView').mockImplementation(() => undefined);
  jest.spyOn(RateService, 'invokeRate').mockResolvedValue(undefined);
});
afterEach(() => {
  // The spies are undone here, but the module mocks above stay in force for the whole run of this
  // suite.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the store so that a test can dispatch actions after the first render.
 */
function renderScreen(member: Partial<User>) {
  const store = createTestStore(completeMember(member));
  renderWithStore(<HotOrNot route={{ key: 'k', name: 'MainDrovanScreen' }} />, store);
  return store;
}

/**
 * Must follow a render, which is what stores the resolver. Awaiting inside act lets the promise
 * callbacks and the state updates they cause run before the next expectation.
 */
async function answer(items: DatingUser[]) {
  await act(async () => {
    resolveLoad(page(items));
    await Promise.resolve();
  });
}

// The empty state is ruled out during the load because an empty stack alone must not count as
// having no members.
test('the loading card shows during the first load; then the stack, never the empty state before it', async () => {
  renderScreen({ freeSwipesCount: 20 });
  expect(screen.getByTestId('swipe.loading')).toBeTruthy();
  expect(screen.queryByTestId('swipe.empty')).toBeNull();
  await answer(members(60));
  expect(screen.queryByTestId('swipe.loading')).toBeNull();
  expect(screen.getByTestId('swipe.like')).toBeTruthy();
});

test('a first load without members ends on the empty state with its reload button', async () => {
  renderScreen({ freeSwipesCount: 20 });
  await answer([]);
  expect(screen.getByTestId('swipe.empty')).toBeTruthy();
  expect(screen.getByTestId('swipe.empty.reload')).toBeTruthy();
});

/**
 * Joins the bar's accessibility numbers with its fill colour, so one expectation can cover both.
 */
function bar() {
  const track = screen.getByTestId('swipe.progress');
  const fill = StyleSheet.flatten(screen.getByTestId('swipe.progress.fill').props.style);
  return { ...track.props.accessibilityValue, color: fill.backgroundColor };
}

// Zero and a negative count behave alike. The 60 loaded members prove that the cards are held back
// for want of swipes, not for want of members.
test.each([0, -2])('with %i free swipes the stack is hidden under the no-swipes-left card and the bar is full in the error colour', async (freeSwipesCount) => {
  renderScreen({ freeSwipesCount });
  expect(screen.queryByTestId('swipe.loading')).toBeNull();
  await answer(members(60));
  expect(screen.getByTestId('swipe.noSwipesLeft')).toBeTruthy();
  expect(screen.queryAllByTestId(/^swipe\.card\./)).toHaveLength(0);
  expect(bar().color).toBe(Theme.palette.error.main);
});

// The maximum has to stay at 3 while the count falls: 3 left shows 0 spent, 1 left shows 2, and 0
// left shows 3, where the colour changes.
test('the bar fills with every free swipe spent and is full in the error colour at the last', async () => {
  const store = renderScreen({ freeSwipesCount: 3 });
  await answer(members(60));
  expect(bar()).toMatchObject({ max: 3, now: 0, color: Theme.palette.primary.main });
  act(() => {
    store.dispatch(UserActionCreator.onSwipe());
    store.dispatch(UserActionCreator.onSwipe());
  });
  expect(bar()).toMatchObject({ max: 3, now: 2, color: Theme.palette.primary.main });
  act(() => {
    store.dispatch(UserActionCreator.onSwipe());
  });
  expect(bar()).toMatchObject({ max: 3, now: 3, color: Theme.palette.error.main });
  expect(screen.getByTestId('swipe.noSwipesLeft')).toBeTruthy();
});

// An unknown count must not be read as zero, which would hide the stack.
test('a member record without a free-swipes count keeps the stack: no no-swipes-left card, an empty bar', async () => {
  renderScreen({ freeSwipesCount: undefined });
  expect(screen.getByTestId('swipe.loading')).toBeTruthy();
  await answer(members(60));
  expect(screen.queryByTestId('swipe.noSwipesLeft')).toBeNull();
  expect(screen.getByTestId('swipe.like')).toBeTruthy();
  expect(bar()).toMatchObject({ now: 0, color: Theme.palette.primary.main });
});

test('the loading card is as tall as the window at start, and keeps that height when the window changes later', () => {
  const window = Dimensions.get('window');
  const atStart = { ...window, height: 731 };
  // The spy has to be in place before the render, as the screen reads the height on mounting.
  const size = jest.spyOn(Dimensions, 'get').mockReturnValue(atStart);
  renderScreen({ freeSwipesCount: 20 });
  expect(StyleSheet.flatten(screen.getByTestId('swipe.loading').props.style).height).toBe(731);
  // If the height were read on each render, the card would now be 400 tall.
  size.mockReturnValue({ ...window, height: 400 });
  screen.rerender(<HotOrNot route={{ key: 'k', name: 'MainDrovanScreen' }} />);
  expect(StyleSheet.flatten(screen.getByTestId('swipe.loading').props.style).height).toBe(731);
});

test.each`
  running  | shown                        | hidden
  ${false} | ${'swipe.boosterShop.idle'}    | ${'swipe.boosterShop.running'}
  ${true}  | ${'swipe.boosterShop.running'} | ${'swipe.boosterShop.idle'}
`('with a turbo rocket running: $running, the header shows $shown', async ({ running, shown, hidden }) => {
  // The far-off end date keeps the rocket running whenever the test is run; no date means none is
  // running.
  renderScreen({ freeSwipesCount: 20, turboRocketEndDate: running ? '2999-01-01T00:00:00.000Z' : undefined });
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(hidden)).toBeNull();
  // Nodes with a string type are host elements; skipping them finds the path component with the
  // props it was given.
  if (!running) {
    // An outline in the dark grey: the bolt's path stroked, not filled.
    const path = screen.getByTestId(shown).findAll((node) => node.props.d !== undefined && typeof node.type !== 'string')[0];
    expect(path.props).toMatchObject({ fill: 'none', stroke: Theme.palette.grey.dark });
  }
});

// Members are loaded but none has been swiped, so there is nothing to take back.
test('the screen keeps the tab\'s screen id and the undo starts disabled', async () => {
  renderScreen({ freeSwipesCount: 20 });
  await answer(members(3));
  expect(screen.getByTestId('screen.MainDrovanScreen')).toBeTruthy();
  expect(screen.getByTestId('swipe.undo').props.accessibilityState).toMatchObject({ disabled: true });
});
