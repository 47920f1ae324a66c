/*
 * Tests how the pager keeps three things in step: the marked title, the scroller's position and
 * the page named by the route. The real pages are replaced by boxes, the navigation by mocks, and
 * scrollTo is spied on, since no real scrolling happens here. A test therefore plays the
 * scroller's part by firing scroll events, and the navigator's part by rendering again with
 * another route. Whether the params object is new or the same one decides if the pager jumps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Languages } from '../../app/language/Languages';
import { ResourceContext } from '../../app/language/ResourceContext';
import ResourceService from '../../app/language/ResourceService';
import { de } from '../../resources/de';
import { en } from '../../resources/en';
import { fr } from '../../resources/fr';

import { ForYou, type ForYouProps } from './ForYou';

// The pages themselves are not what these tests look at: each stands in as a marked box.
function mockPage(testID: string) {
  // The modules are required inside the function because Jest lifts the jest.mock calls above the
  // imports, where imported names may not be ready yet.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return () => createElement(View, { testID });
}
// Jest's hoisting lets a factory use an outside name only if it begins with "mock", so mockPage
// must keep that prefix.
jest.mock('./forYou/LikesView', () => ({ LikesView: mockPage('page.likes') }));
jest.mock('./forYou/MatchesView', () => ({ MatchesView: mockPage('page.matches') }));
jest.mock('./forYou/VisitorsView', () => ({ VisitorsView: mockPage('page.visitors') }));

ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

const WIDTH = 750; // the test renderer's window width
const metrics = { frame: { x: 0, y: 0, width: WIDTH, height: 1334 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Holds the latest listener for each event name, so that a test can fire the focus event by hand.
 */
const listeners: Record<string, () => void> = {};
const navigation = {
  navigate: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn((event: string, listener: () => void) => {
    listeners[event] = listener;
    return () => undefined;
  }),
} as unknown as ForYouProps['navigation'];
/**
 * The route is a new object on each call, but the params are passed through by reference; the
 * tests rely on this to tell a navigation from a mere re-render.
 */
const routeWith = (params?: ForYouProps['route']['params']) => ({ key: 'forYou', name: 'ForYou', params }) as ForYouProps['route'];

function renderForYou(params?: ForYouProps['route']['params']) {
  const view = (route: ForYouProps['route']) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <ForYou navigation={navigation} route={route} />
    </SafeAreaProvider>
  );
  // Installed before the render, so that the jump made by the first effect is recorded too.
  const scrolls = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (options: object) => void }, 'scrollTo');
  const utils = render(view(routeWith(params)));
  // A navigation is played by a re-render. Callers pass a fresh object literal, which counts as
  // new parameters even when it names the same page.
  return { ...utils, scrolls, navigateTo: (next?: ForYouProps['route']['params']) => utils.rerender(view(routeWith(next))) };
}

const selected = (page: string) => screen.getByTestId(`forYou.tab.${page}`).props.accessibilityState.selected;
/**
 * Reports the offset at which a page rests: 1 for the likes, 751 for the matches and 1501 for the
 * visitors.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: index * WIDTH + 1, y: 0 } } });

afterEach(() => {
  // Removes the scrollTo spy from the shared prototype; setParams is a lasting mock, so its
  // recorded calls are cleared separately.
  jest.restoreAllMocks();
  jest.mocked(navigation.setParams).mockClear();
});

describe('the for-you pager follows its route', () => {
  // A route without parameters falls back to the likes, and only the page shown first is built.
  it('without a page builds the likes alone and leaves the others spinning', () => {
    renderForYou();
    expect(selected('likes')).toBe(true);
    expect(screen.getByTestId('page.likes')).toBeTruthy();
    expect(screen.queryByTestId('page.matches')).toBeNull();
    expect(screen.queryByTestId('page.visitors')).toBeNull();
  });

  it('a navigation naming the page it named before jumps back to it after a swipe away', () => {
    const { navigateTo, scrolls } = renderForYou({ openedPage: 'likes' });
    act(() => swipeTo(2));
    expect(selected('visitors')).toBe(true);
    // Dragging back towards the middle page makes it current as soon as the drag starts.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 2 * WIDTH - 5, y: 0 } } });
    // The offset is 1495, just short of the third page's start at 1500, so it still counts as the
    // middle page.
    expect(selected('matches')).toBe(true);
    // Forgets the jumps made so far, so the next check can only be met by the navigation that
    // follows.
    scrolls.mockClear();

    // The page name equals the first one, but the object is new, and that alone has to trigger the
    // jump.
    navigateTo({ openedPage: 'likes' });
    expect(selected('likes')).toBe(true);
    expect(scrolls).toHaveBeenLastCalledWith({ x: 1, animated: false });
    // Pages once built stay built.
    expect(screen.getByTestId('page.visitors')).toBeTruthy();
  });

  it('a re-render with the same parameters (a tab press) keeps the page the member swiped to', () => {
    // One object is used for both renders, because the pager compares params by identity; a second
    // literal would count as a navigation.
    const params = { openedPage: 'likes' } as const;
    const { rerender } = renderForYou(params);
    act(() => swipeTo(1));
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <ForYou navigation={navigation} route={routeWith(params)} />
      </SafeAreaProvider>,
    );
    expect(selected('matches')).toBe(true);
  });

  it('a title press writes its page into the route, and the route it wrote leaves the press its scroll', () => {
    const { navigateTo, scrolls } = renderForYou();
    fireEvent.press(screen.getByTestId('forYou.tab.matches'));
    // The mock only records the call and does not change the route, so the test delivers the new
    // route itself below.
    expect(navigation.setParams).toHaveBeenCalledWith({ openedPage: 'matches' });
    expect(scrolls).toHaveBeenLastCalledWith({ x: WIDTH + 1, animated: true });
    scrolls.mockClear();
    // This is the route the press asked for. The press left its page behind in a ref, and the
    // effect uses it up here, so the animated scroll is not cut off by a jump.
    navigateTo({ openedPage: 'matches' });
    expect(selected('matches')).toBe(true);
    expect(scrolls).not.toHaveBeenCalled();
    // A later navigation naming the same page is no press: it jumps.
    navigateTo({ openedPage: 'matches' });
    // The mark of the press is gone after one use, so the same page name now leads to an immediate
    // jump to 751.
    expect(scrolls).toHaveBeenLastCalledWith({ x: WIDTH + 1, animated: false });
  });

  it('back in view, the scroller goes to the page the titles mark', () => {
    const { navigateTo, scrolls } = renderForYou({ openedPage: 'likes' });
    navigateTo({ openedPage: 'visitors' });
    // Drops the navigation's own jump, so that the scroll checked below must come from the focus
    // listener.
    scrolls.mockClear();
    // Calls the listener the component registered, as the navigator would when the tab comes back
    // into view.
    act(() => listeners.focus());
    expect(scrolls).toHaveBeenLastCalledWith({ x: 2 * WIDTH + 1, animated: false });
    expect(selected('visitors')).toBe(true);
  });

  it('a press two pages away builds the middle page as the scroll passes it', () => {
    const { scrolls } = renderForYou();
    fireEvent.press(screen.getByTestId('forYou.tab.visitors'));
    expect(scrolls).toHaveBeenLastCalledWith({ x: 2 * WIDTH + 1, animated: true });
    // The animated scroll is played as two events: the first passes the middle page, which marks
    // it as visited, and the second arrives at the visitors.
    act(() => swipeTo(1));
    act(() => swipeTo(2));
    expect(screen.getByTestId('page.matches')).toBeTruthy();
    expect(selected('visitors')).toBe(true);
  });
});

describe('a change of the language applies the route again', () => {
  // Language and params vary independently here, so a test can change the titles while the route
  // stays the same.
  const inLanguage = (resources: typeof en, language: Languages, params?: ForYouProps['route']['params']) => (
    <ResourceContext.Provider value={{ resources, currentLanguage: language, changeLanguage: () => undefined }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ForYou navigation={navigation} route={routeWith(params)} />
      </SafeAreaProvider>
    </ResourceContext.Provider>
  );

  // English and these tables word "Likes" alike; their other titles differ.
  test.each([
    ['German', de, Languages.DE],
    ['French', fr, Languages.FR],
  ])('English to %s, away from the page the route names: the pager goes back to it', (_name, table, language) => {
    const params = { openedPage: 'matches' } as const;
    // These tests render without renderForYou, so they set up the spy themselves.
    const scrolls = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: (options: object) => void }, 'scrollTo');
    const { rerender } = render(inLanguage(en, Languages.EN, params));
    // Moves away from the page in the route; otherwise a return to it could not be told from
    // staying put.
    act(() => swipeTo(2));
    expect(selected('visitors')).toBe(true);
    scrolls.mockClear();

    // The params object is unchanged, so only the different titles can cause the jump.
    rerender(inLanguage(table, language, params));
    // The translated title shows that the new table has reached the pager before its position is
    // checked.
    expect(screen.getByText(table.VISITORS)).toBeTruthy();
    expect(selected('matches')).toBe(true);
    expect(scrolls).toHaveBeenLastCalledWith({ x: WIDTH + 1, animated: false });
  });

  test('a new drawing in the same language keeps the page the member swiped to', () => {
    const params = { openedPage: 'matches' } as const;
    const { rerender } = render(inLanguage(en, Languages.EN, params));
    act(() => swipeTo(2));
    // The copied table is a new object with the same words. The pager compares the joined titles
    // as text, so nothing has changed for it and the swipe stands.
    rerender(inLanguage({ ...en }, Languages.EN, params));
    expect(selected('visitors')).toBe(true);
  });
});

