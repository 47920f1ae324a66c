/*
 * Drives the member profile inside a stack navigator, with a test store and a stubbed fetch. The
 * first group passes the whole member in the route parameters and checks what is drawn and how a
 * refused like is reported. The second passes an id, at times with a preview, and checks what a
 * failed load does. There the kind of failure decides: a 404 makes the screen give way even when
 * it had something to show, while no answer leaves a preview or a stored copy standing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, View } from 'react-native';

import ResourceService from '../../../app/language/ResourceService';
import { completeMember, createTestStore, renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { defaultDatingUser, type DatingUser } from '../../../models/DatingUser';
import { en } from '../../../resources/en';
import { answers, stubFetch } from '../../../store/testing/fetchStub';
import { HotOrNotCardActions } from '../../swipe';

import { StrangerProfile } from './StrangerProfile';

// The swipe game's action row, counted: every call is one drawing of the row.
jest.mock('../../swipe', () => {
  // Only the row is wrapped and the wrapper still calls the real one, so its buttons can be
  // pressed. The module is required in here because Jest lifts jest.mock above the imports.
  const actual = jest.requireActual('../../swipe');
  return { ...actual, HotOrNotCardActions: jest.fn(actual.HotOrNotCardActions) };
});

// The expectations read their texts from en, so the screen must draw in that language.
ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

const Stack = createStackNavigator();
/**
 * The patch is spread last, so an explicit undefined in it also removes a default value; the age
 * cases rely on this.
 */
const member = (patch: Partial<DatingUser> = {}): DatingUser => ({ ...defaultDatingUser, id: 'm-7', name: 'Greta', city: 'Köln', ...patch });

let fetch: ReturnType<typeof stubFetch>;
// mockClear empties the list of calls but keeps the implementation, so the next test counts from
// zero and still gets a drawn row.
afterEach(() => {
  fetch.restore();
  jest.mocked(HotOrNotCardActions).mockClear();
});

function renderProfile(user: DatingUser, answer: Parameters<typeof stubFetch>[0] = answers.json({})) {
  // The stub must be in place before the render, since the screen can send requests as soon as it
  // mounts.
  fetch = stubFetch(answer);
  const store = createTestStore(completeMember());
  renderWithStore(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'previous' }, { name: 'strangerProfile', params: { uuid: user.id, user } }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="previous" component={() => <View />} />
        <Stack.Screen name="strangerProfile" component={StrangerProfile as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return { store };
}

describe('the member profile', () => {
  test('opening the option sheet and the wink sheet leaves the action row undrawn', async () => {
    renderProfile(member());
    await screen.findByTestId('strangerProfile.wink');
    // Counted once the wink button is there, so the first drawings do not matter, only those that
    // follow.
    const drawn = jest.mocked(HotOrNotCardActions).mock.calls.length;
    fireEvent.press(screen.getByTestId('strangerProfile.options'));
    expect(await screen.findByTestId(`actionSheet.option.${en.STRANGER_REPORT}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('strangerProfile.wink'));
    expect(await screen.findByTestId('wink.sheet')).toBeTruthy();
    // Both sheets have been opened by now. An equal count shows that neither opening changed a
    // property of the row, such as a handler or the extra button.
    expect(jest.mocked(HotOrNotCardActions).mock.calls.length).toBe(drawn);
  });

  // The first member has both values, which shows that the age goes before the birth date. The
  // second was born on 1 January forty years back, a birthday already reached on any day of the
  // year, so 40 holds whenever the test runs.
  test.each([
    ['its own age', { age: 31, birthdate: '1990-01-01T00:00:00.000Z' }, 'Greta, 31'],
    ['the age its birth date gives', { age: undefined, birthdate: new Date(new Date().getFullYear() - 40, 0, 1).toISOString() }, 'Greta, 40'],
    ['0 without either', { age: undefined, birthdate: undefined as unknown as string }, 'Greta, 0'],
  ])('the name line carries %s', async (_name, patch, line) => {
    renderProfile(member(patch));
    expect(await screen.findByTestId('strangerProfile.name')).toHaveTextContent(line);
  });

  test('a like the server refuses is said where the member looks, and the profile stays', async () => {
    // Only the relationship request is refused; the others get an empty object, so the like is the
    // one thing that fails.
    const { store } = renderProfile(member(), (call) => (call.url.includes('/v1/relationship/') ? answers.json({ message: 'not found' }, 404)() : answers.json({})()));
    fireEvent.press(await screen.findByTestId('strangerProfile.like'));
    expect(await screen.findByTestId('strangerProfile.error')).toBeTruthy();
    // The refusal shows in the profile and also as a store notification. Comparing the whole list
    // rules out a second one.
    expect(store.getState().notifications.notifications).toEqual([expect.objectContaining({ message: `${en.ERROR}. ${en.TRY_AGAIN}`, options: { variant: 'error' } })]);
    expect(screen.getByTestId('strangerProfile.name')).toBeTruthy();
  });

  test('a member without a town still shows the pin line, empty', async () => {
    renderProfile(member({ city: '' }));
    // The lookup fails when the line is missing, so this also proves that it is drawn.
    expect(await screen.findByTestId('strangerProfile.city')).toHaveTextContent('');
  });
});

describe('a profile opened by its address alone', () => {
  const screens = { previous: () => <View testID="screen.previous" />, home: () => <View testID="screen.homeTabs" /> };

  /** The profile over the given screens, its member loaded by id with the given answer. */
  function renderLoading(answer: Parameters<typeof stubFetch>[0], under: (keyof typeof screens)[], params: object = { uuid: 'nobody' }) {
    fetch = stubFetch(answer);
    // The index equals the number of screens underneath, which puts the profile in front: one
    // screen gives index 1, none gives 0 and nothing to go back to. The home screen is registered
    // but not on the stack, so it shows only after a navigation.
    renderWithStore(
      <NavigationContainer initialState={{ index: under.length, routes: [...under.map((name) => ({ name })), { name: 'strangerProfile', params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {under.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
          <Stack.Screen name="strangerProfile" component={StrangerProfile as never} />
          <Stack.Screen name="home" component={screens.home} />
        </Stack.Navigator>
      </NavigationContainer>,
      createTestStore(completeMember()),
    );
  }

  const notFound = answers.json({ message: 'not found' }, 404);
  // Giving way to the home tabs takes a request, a cache write and a navigation: on a busy machine that can take
  // longer than the default second.
  const settled = { timeout: 10_000 };
  let alert: jest.SpyInstance;
  // A new silent spy for each test keeps the native dialog away and lets the number of alerts
  // start at zero.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  test.each([
    ['an unknown member (404)', notFound],
    ['no answer at all', answers.network()],
  ])('%s: the failure is said and the screen gives way to the one under it', async (_name, answer) => {
    // The default id has neither a preview nor a stored copy, so nothing can be shown and both
    // failures end alike.
    renderLoading(answer, ['previous']);
    expect(await screen.findByTestId('screen.previous')).toBeVisible();
    expect(screen.queryByTestId('strangerProfile.name')).toBeNull();
    expect(alert).toHaveBeenCalledWith(en.FAILURE, en.TRY_AGAIN, undefined, undefined);
  });

  test('alone on the stack, it gives way to the home tabs', async () => {
    renderLoading(notFound, []);
    expect(await screen.findByTestId('screen.homeTabs', {}, settled)).toBeVisible();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('a preview the opener gave stays when the load gets no answer', async () => {
    renderLoading(answers.network(), ['previous'], { uuid: 'm-7', previewUser: { id: 'm-7', name: 'Greta', age: 30 } });
    expect(await screen.findByTestId('strangerProfile.name')).toHaveTextContent('Greta, 30');
    // The checks below are for things that must not happen, so they need a later moment to look
    // from; the wait for the report button provides it.
    await screen.findByTestId('strangerProfile.report');
    expect(screen.queryByTestId('screen.previous')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  describe("the device's copy of the member", () => {
    // The chat area's cache, as the device stores it.
    const cacheKeyOf = (id: string) => `stranger-user_${id}`;
    const greta = { ...defaultDatingUser, id: 'm-7', name: 'Greta', age: 30 };
    // Storage outlives a single test, hence the clearing. The copy is stamped with the current
    // time, so it is fresh when the profile looks for it.
    beforeEach(async () => {
      await AsyncStorage.clear();
      await AsyncStorage.setItem(cacheKeyOf('m-7'), JSON.stringify({ cachedUser: greta, timestamp: Date.now() }));
    });

    test.each([
      ['a preview', { uuid: 'm-7', previewUser: greta }],
      ["the device's copy", { uuid: 'm-7' }],
    ])('shown from %s, a member the server no longer shows gives way and leaves no copy behind', async (_from, params) => {
      renderLoading(notFound, ['previous'], params);
      expect(await screen.findByTestId('screen.previous')).toBeVisible();
      expect(alert).toHaveBeenCalledWith(en.FAILURE, en.TRY_AGAIN, undefined, undefined);
      // The copy was stored in both cases, also where a preview was passed, so the 404 removes it
      // whichever of the two was shown.
      expect(await AsyncStorage.getItem(cacheKeyOf('m-7'))).toBeNull();
    });

    test('stays when the server cannot be reached', async () => {
      // No preview is passed and the network gives nothing, so the name and age can come only from
      // the stored copy.
      renderLoading(answers.network(), ['previous'], { uuid: 'm-7' });
      expect(await screen.findByTestId('strangerProfile.name')).toHaveTextContent('Greta, 30');
      await screen.findByTestId('strangerProfile.report');
      expect(alert).not.toHaveBeenCalled();
    });

    test('a block drops it, so the address no longer opens the member from it', async () => {
      // Reads return the member, so the profile stays open and can be blocked; requests of other
      // methods get an empty object.
      renderLoading((call) => (call.method === 'GET' ? answers.json(greta)() : answers.json({})()), ['previous'], { uuid: 'm-7' });
      fireEvent.press(await screen.findByTestId('strangerProfile.block'));
      // A block leads to the home tabs although a previous screen lies underneath, unlike a failed
      // load, which returns to that screen.
      expect(await screen.findByTestId('screen.homeTabs', {}, settled)).toBeVisible();
      expect(await AsyncStorage.getItem(cacheKeyOf('m-7'))).toBeNull();
    });
  });
});
