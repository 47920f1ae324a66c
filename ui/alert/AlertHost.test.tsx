/*
 * Renders AlertHost against the real AlertService queue and drives it by presses. The platform is
 * set to web, because on other platforms AlertService calls the native dialog and queues nothing
 * for the host to show. The queue outlives a test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import AlertService from './AlertService';
import AlertHost from './AlertHost';

const originalOS = Platform.OS;

beforeEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' }));
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
  // Clearing notifies subscribers, which can update a host that is still mounted, hence the act.
  act(() => AlertService.clear());
});

describe('AlertHost', () => {
  test('shows queued alerts one at a time; a button runs its action and closes', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert.dialog')).toBeNull();

    act(() => {
      AlertService.alert('Delete photo?', 'It cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      // Passed without buttons, so the service adds a single OK, which is the alert.button.0
      // pressed at the end.
      AlertService.alert('Next');
    });
    expect(screen.getByTestId('alert.dialog')).toBeTruthy();
    expect(screen.getByText('Delete photo?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();

    // Test ids carry the button's index: 0 is Cancel, 1 is Delete.
    fireEvent.press(screen.getByTestId('alert.button.1'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete photo?')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  test.each([
    { cancelable: true, closes: true },
    { cancelable: false, closes: false },
  ])('a tap beside a dialog closes it only when cancelable ($cancelable)', ({ cancelable, closes }) => {
    render(<AlertHost />);
    act(() => AlertService.alert('Hello', undefined, undefined, { cancelable }));
    // The backdrop is rendered only for a cancelable alert, so it is looked up with a query that
    // may return null.
    const backdrop = screen.queryByTestId('alert.backdrop');
    if (backdrop) fireEvent.press(backdrop);
    expect(screen.queryByTestId('alert.dialog') === null).toBe(closes);
  });
});
