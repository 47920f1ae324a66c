/*
 * Checks two things about the mounted message list: that a long history mounts just a window of
 * rows at the newest end, and that rows animate in or not depending on where the member is
 * reading. The entrance tests open the list, scroll it, hand it more messages and then read the
 * `entering` prop of the rows, since the animation itself cannot be watched here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ME, message } from '../testing/chatFixtures';
import { completeMember, createTestStore, renderWithStore } from '../testing/chatTestHarness';
import { ChatMessageList } from './ChatMessageList';

// The platform video view does not load in tests.
jest.mock('../bubbles/ChatVideo', () => ({ ChatVideo: () => null }));

describe('the message list', () => {
  test('a dialog of 5,000 held messages mounts only a window of them, starting at the newest', () => {
    // One message each five minutes, so 5,000 of them span over 17 days and the list has many day
    // chips to place as well.
    const start = Date.UTC(2026, 11, 1);
    const messages = Array.from({ length: 5000 }, (_, index) =>
      message(`m${index}`, { message: `#${index + 1}`, sentAt: new Date(start + index * 300_000).toISOString() }),
    );
    const user = completeMember({ id: ME });
    renderWithStore(<ChatMessageList id="d1" messages={messages} user={user} partnerName="Ana" page={100} />, createTestStore(user));
    const mounted = screen.queryAllByTestId(/^chat\.bubble\.(own|partner)$/).length;
    expect(mounted).toBeGreaterThan(0);
    // A loose bound: the exact number depends on how the list fills its window, but it must stay
    // far below 5,000.
    expect(mounted).toBeLessThan(100);
    expect(screen.getByText('#5000')).toBeTruthy();
    expect(screen.queryByText('#1')).toBeNull();
  });

  describe('entrances', () => {
    const start = Date.UTC(2026, 11, 1);
    // `to` is left out: history(100, 150) ends with #149, so history(150, 151) is the one message
    // that follows it.
    const history = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, offset) => {
        const index = from + offset;
        return message(`m${index}`, { message: `#${index}`, sentAt: new Date(start + index * 300_000).toISOString() });
      });
    // Climbs from the text to the row that carries the animation. getByText throws when the text
    // is absent, so undefined cannot stand for a row that is not mounted.
    const entering = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && node.props.testID !== 'chat.message') node = node.parent;
      return node?.props.entering;
    };
    // The list compares the offset with the height of 800: 4000 counts as reading back, 0 as being
    // at the newest end.
    const scrollTo = (offset: number) =>
      fireEvent.scroll(screen.getByTestId('chat.messages'), {
        nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: 20_000 }, layoutMeasurement: { width: 390, height: 800 } },
      });

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Opens the list on `held`, lets its first rows settle, scrolls to `offset`, then hands it `next`. */
    function openThenScroll(held: ReturnType<typeof history>, offset: number, next: ReturnType<typeof history>) {
      const user = completeMember({ id: ME });
      const view = renderWithStore(<ChatMessageList id="d1" messages={held} user={user} partnerName="Ana" />, createTestStore(user));
      // Lets the list's queued work run, so the first rows are in place before the scroll.
      act(() => jest.runOnlyPendingTimers());
      // Shows that rows do get an entrance on opening; without it, an undefined later on could
      // mean that no row ever animates.
      expect(entering(String(held[held.length - 1].message))).toBeDefined();
      // Must come before the new messages, because a row's entrance depends on the scroll position
      // at the time it mounts.
      scrollTo(offset);
      view.rerender(<ChatMessageList id="d1" messages={next} user={user} partnerName="Ana" />);
      act(() => jest.runOnlyPendingTimers());
    }

    test.each([
      ['read back in the history, enters without animation', 4000, false],
      ['at the newest end, fades in', 0, true],
    ])('a message that arrives while the member has %s', (_case, offset, animates) => {
      const older = history(100, 150);
      openThenScroll(older, offset, [...older, ...history(150, 151)]);
      // Offset 4000 expects undefined, offset 0 a fade; the arriving message is the same in both
      // cases.
      expect(entering('#150') !== undefined).toBe(animates);
    });

    test('rows of an older page mounted while reading back enter without animation', () => {
      // Few enough rows that the whole history mounts without a layout.
      const newest = history(100, 105);
      // The older rows go in front, as a loaded page would, while the five held ones keep their
      // ids and so stay mounted.
      openThenScroll(newest, 4000, [...history(95, 100), ...newest]);
      expect(['#95', '#96', '#97', '#98', '#99'].map((text) => entering(text))).toEqual([undefined, undefined, undefined, undefined, undefined]);
      // A row mounted on opening keeps its entrance: scrolling back affects the rows that mount
      // afterwards.
      expect(entering('#104')).toBeDefined();
    });
  });
});
