/*
 * Checks the browser's entrance by reading the flattened style of the rendered view while fake
 * timers move the clock. Fade and zoom each animate one property, so the tests read opacity and
 * scale separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { Appear } from './Appear.web';

const opacity = () => StyleSheet.flatten(screen.getByTestId('appear').props.style).opacity as number | undefined;
const scale = () => (StyleSheet.flatten(screen.getByTestId('appear').props.style).transform as { scale: number }[] | undefined)?.[0]?.scale;

describe("the browser's entrance of a view", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('fades in after its delay, with its children drawn from the start', () => {
    render(
      <Appear delay={400} testID="appear">
        <Text>Name</Text>
      </Appear>,
    );
    expect(screen.getByText('Name')).toBeTruthy();
    expect(opacity()).toBe(0);
    // 200 ms is still inside the 400 ms delay; the next step takes the clock to 1200 ms, past the
    // end at 400 + 300.
    act(() => jest.advanceTimersByTime(200));
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(1);
  });

  test('a zoom grows the view and leaves its opacity alone', () => {
    render(<Appear effect="zoom" testID="appear" />);
    expect(scale()).toBe(0);
    expect(opacity()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
    expect(scale()).toBe(1);
  });

  test('under reduced motion it stands at once', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<Appear delay={400} testID="appear" />);
    // The mocked setting arrives through a promise, which this empty async `act` lets settle. No
    // timer is advanced, so neither delay nor duration can explain the full opacity.
    await act(async () => undefined);
    expect(opacity()).toBe(1);
  });
});
