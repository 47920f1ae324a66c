/*
 * Runs the low-coins banner against a test store, first alone and then over a page. The first
 * group changes the member through store actions and checks when the banner opens, closes and
 * navigates. The second puts page and banner under one `TopBannerSpaceProvider`, because the
 * measured height travels from one to the other through it. The language and the exposed
 * navigation object are set before a render, since the banner depends on both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Appearance, StyleSheet, Text } from 'react-native';

import type { User } from '../../models/User';
import { en } from '../../resources';
import ResourceService from '../language/ResourceService';
import { setExposedNavigationProp } from '../navigation/exposedNavigationProp';
import { completeMember, createTestStore, renderWithStore } from '../navigation/testing/appTestHarness';
import PageLayout from '../../ui/layout/PageLayout';
import { PAGE_HEADER_HEIGHT, TopBannerSpaceProvider } from '../../ui/layout/TopBannerSpace';
import BuyCoinsPushNotification from './BuyCoinsPushNotification';

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

/**
 * Shared by the tests of this file, so its calls are reset before each one; otherwise a
 * `not.toHaveBeenCalled` could fail over an earlier test's tap.
 */
const navigate = jest.fn();

beforeEach(() => {
  navigate.mockReset();
  // Outside a navigation container the banner falls back to the home tab's navigation object.
  setExposedNavigationProp({ navigate });
});

/**
 * Hands back the store so that a test can change the member after the first render.
 */
function renderBanner(member: User | undefined) {
  const store = createTestStore(member);
  renderWithStore(<BuyCoinsPushNotification />, store);
  return store;
}

/**
 * A function, so each call looks at the current tree; the query gives null for an absent banner
 * where a `getBy` query would throw.
 */
const banner = () => screen.queryByTestId('lowCoins.banner');

/**
 * Plays a server answer into the store. The patch is not merged here with the member rendered
 * before, so the tests pass both coin fields each time. `act` lets the re-render finish before the
 * next expectation.
 */
function receive(store: ReturnType<typeof createTestStore>, patch: Partial<User>) {
  act(() => {
    store.dispatch({ type: 'GET_USER_RESPONSE', payload: { result: completeMember(patch), params: {} } });
  });
}

describe('the low-coins banner', () => {
  // Bought and free coins count together and the threshold itself is still low: 4 + 6 = 10 opens
  // the banner just as 10 + 0 does, while 11 is the first balance that does not.
  test.each`
    coins | freeCoins | open
    ${10} | ${0}      | ${true}
    ${4}  | ${6}      | ${true}
    ${11} | ${0}      | ${false}
  `('with threshold 10, $coins bought and $freeCoins free coins: open $open', ({ coins, freeCoins, open }) => {
    renderBanner(completeMember({ coins, freeCoins }));
    expect(Boolean(banner())).toBe(open);
  });

  test('a signed-out app never opens it', () => {
    renderBanner(undefined);
    expect(banner()).toBeNull();
  });

  test('closed, it opens again when spending leaves the balance low, not when the record comes back unchanged', () => {
    const store = renderBanner(completeMember({ coins: 8, freeCoins: 0 }));
    fireEvent.press(screen.getByTestId('lowCoins.close'));
    expect(banner()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();

    // The record is a new object with another name, but the balance is still 8 and still low, so
    // the hook sees nothing new and the banner stays closed.
    receive(store, { coins: 8, freeCoins: 0, name: 'Renamed' });
    expect(banner()).toBeNull();

    // Going from 8 to 5 leaves the balance low as before; the changed number alone opens the
    // banner again.
    receive(store, { coins: 5, freeCoins: 0 });
    expect(banner()).toBeTruthy();
  });

  test('a purchase that lifts the balance above the threshold takes it away, without its ×', () => {
    const store = renderBanner(completeMember({ coins: 8, freeCoins: 0 }));
    expect(banner()).toBeTruthy();
    // 108 is above the threshold of 10, so the low state turns false and the hook closes the
    // banner by itself.
    receive(store, { coins: 108, freeCoins: 0 });
    expect(banner()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each(['lowCoins.mark', 'lowCoins.open'])('a tap on %s closes the banner and opens the coin shop', (part) => {
    renderBanner(completeMember({ coins: 1, freeCoins: 0 }));
    fireEvent.press(screen.getByTestId(part));
    expect(banner()).toBeNull();
    // The route names are written out here, so a changed value in the navigation constants shows
    // up as a failure.
    expect(navigate).toHaveBeenCalledWith('menu', { screen: 'purchaseCoins' });
  });

  test('in the dark scheme the gradient runs from #212121 to #313131', () => {
    // Set before the render, because the banner picks its gradient while rendering.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    renderBanner(completeMember({ coins: 1, freeCoins: 0 }));
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#212121', '#313131']);
  });
});

describe('the low-coins banner and the page under it', () => {
  function renderOverPage(member: User) {
    const store = createTestStore(member);
    renderWithStore(
      <TopBannerSpaceProvider>
        <PageLayout title="Page" onBack={() => undefined}>
          <Text>content</Text>
        </PageLayout>
        <BuyCoinsPushNotification />
      </TopBannerSpaceProvider>,
      store,
    );
    return store;
  }

  test('it sits below the safe area and the page header, and the page leaves its height free until it closes', () => {
    renderOverPage(completeMember({ coins: 1, freeCoins: 0 }));
    // The offset sits in a style array next to the static styles, so it is flattened before `top`
    // can be read.
    const top = StyleSheet.flatten(screen.getByTestId('lowCoins.banner').props.style).top;
    expect(top).toBeGreaterThanOrEqual(PAGE_HEADER_HEIGHT);
    expect(StyleSheet.flatten(screen.getByTestId('page.header').props.style).minHeight).toBeLessThanOrEqual(top);
    act(() => {
      // The test renderer measures nothing, so the layout event is fired by hand. A height of 96
      // is reported to the page as 96 plus one spacing step, hence the "at least 96" below.
      fireEvent(screen.getByTestId('lowCoins.banner'), 'layout', { nativeEvent: { layout: { x: 0, y: top, width: 375, height: 96 } } });
    });
    expect(StyleSheet.flatten(screen.getByTestId('page.bannerSpace').props.style).height).toBeGreaterThanOrEqual(96);
    fireEvent.press(screen.getByTestId('lowCoins.close'));
    // Closing sets the reported height back to 0, and the page then drops its spacer altogether.
    expect(screen.queryByTestId('page.bannerSpace')).toBeNull();
  });
});
