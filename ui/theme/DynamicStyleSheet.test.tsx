/*
 * Follows an appearance from its source, a forced mode or the device, to the colour that is drawn.
 * The first test reads the sheet directly; the others render `Probe` and look at its style and
 * text. The sheet and the `onRender` mock are shared by the tests, and the last test also swaps
 * the device appearance and the timers, which it must put back.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance, Text, type ColorSchemeName as NativeScheme } from 'react-native';

import { APPEARANCE_SETTLE_MS, ColorSchemeProvider } from './ColorScheme';
import { DynamicStyleSheet, DynamicValue, useDynamicValue } from './DynamicStyleSheet';
import useDarkMode from './useDarkMode';

const sheet = DynamicStyleSheet.create({
  box: { color: new DynamicValue('#141414', '#ffffff'), fontSize: 16 },
  plain: { margin: 4 },
});

const onRender = jest.fn();
/**
 * Reads the appearance in two ways, the colour through the sheet and the word through
 * `useDarkMode`, so a test sees whether they agree.
 */
function Probe() {
  onRender();
  const styles = useDynamicValue(sheet);
  const isDark = useDarkMode();
  return (
    <Text testID="probe" style={styles.box}>
      {isDark ? 'dark' : 'light'}
    </Text>
  );
}

describe('dark-aware style sheet', () => {
  test('resolves both appearances once, leaving plain values alone', () => {
    expect(sheet.light.box).toEqual({ color: '#141414', fontSize: 16 });
    expect(sheet.dark.box).toEqual({ color: '#ffffff', fontSize: 16 });
    expect(sheet.light.plain).toEqual({ margin: 4 });
    expect(sheet.dark.plain).toEqual({ margin: 4 });
    // `toBe` checks identity: resolving hands out the ready sheet, not a new copy that would
    // change on each render.
    expect(sheet.resolve('dark')).toBe(sheet.dark);
  });

  test('a component re-renders with the other sheet when the provided scheme changes', () => {
    const view = render(
      <ColorSchemeProvider mode="light">
        <Probe />
      </ColorSchemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#141414' });
    expect(screen.getByText('light')).toBeTruthy();
    // Forgets the first render, so the later check counts only calls made after the switch.
    onRender.mockClear();
    view.rerender(
      <ColorSchemeProvider mode="dark">
        <Probe />
      </ColorSchemeProvider>,
    );
    expect(onRender).toHaveBeenCalled();
    expect(screen.getByTestId('probe')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('dark')).toBeTruthy();
  });

  test('the device appearance is followed once a change has settled', () => {
    jest.useFakeTimers();
    // Filled when the store subscribes. The store adds a device listener only for its first
    // reader, so this relies on the earlier trees being unmounted by the library's automatic
    // cleanup.
    let notify: ((preferences: { colorScheme: NativeScheme }) => void) | undefined;
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      notify = listener;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Appearance.addChangeListener>;
    });
    try {
      render(
        <ColorSchemeProvider>
          <Probe />
        </ColorSchemeProvider>,
      );
      expect(screen.getByText('light')).toBeTruthy();

      // A flip that is undone within the settle time (iOS snapshots) restyles nothing.
      act(() => {
        // The dark timer starts at 0 ms and is cancelled at 150 ms by the light notice, whose own
        // timer ends at 450 ms. Light is already the current value, so no listener is called.
        notify?.({ colorScheme: 'dark' });
        jest.advanceTimersByTime(APPEARANCE_SETTLE_MS / 2);
        notify?.({ colorScheme: 'light' });
        jest.advanceTimersByTime(APPEARANCE_SETTLE_MS);
      });
      expect(screen.getByText('light')).toBeTruthy();

      // `act` is needed because the timer's callback makes the component render again.
      act(() => {
        notify?.({ colorScheme: 'dark' });
        jest.advanceTimersByTime(APPEARANCE_SETTLE_MS);
      });
      expect(screen.getByText('dark')).toBeTruthy();
      expect(screen.getByTestId('probe')).toHaveStyle({ color: '#ffffff' });
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers or mocks to later tests.
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});
