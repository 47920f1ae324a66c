/*
 * Checks when the like button reports a press, by firing its tap gesture under fake timers. The
 * platform flag is replaced in each test, because the wait applies to Android and not to iOS.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import PlatformService from '../../../core/PlatformService';
import { HotOrNotCardActions } from './HotOrNotCardActions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Puts the real timers and the replaced platform flag back, so neither leaks into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A tap on a gesture-kit button; its call reaches the script thread a frame later. */
function tap(testID: string) {
  fireGestureHandler(getByGestureTestId(testID), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  act(() => jest.advanceTimersByTime(16));
}

describe('the like button', () => {
  test.each([
    ['on Android, 100 ms after the press', true, 100 - 16],
    ['on iOS, at the press', false, 0],
  ])('reports the like %s', (_case, isAndroid, wait) => {
    jest.replaceProperty(PlatformService, 'IsAndroid', isAndroid);
    const onLikePress = jest.fn();
    render(<HotOrNotCardActions onLikePress={onLikePress} />);
    tap('swipe.like');
    if (wait > 0) {
      // The 16 ms that tap() advances count towards the 100, which leaves 84: after 83 more
      // nothing is reported, and the 84th brings the like.
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(onLikePress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
    }
    expect(onLikePress).toHaveBeenCalledTimes(1);
  });

  test('on Android, a second press within the delay reports one like', () => {
    jest.replaceProperty(PlatformService, 'IsAndroid', true);
    const onLikePress = jest.fn();
    render(<HotOrNotCardActions onLikePress={onLikePress} />);
    tap('swipe.like');
    tap('swipe.like');
    // Far beyond the delay, so a second pending timer would have shown up as a second call.
    act(() => jest.advanceTimersByTime(1000));
    expect(onLikePress).toHaveBeenCalledTimes(1);
  });
});
