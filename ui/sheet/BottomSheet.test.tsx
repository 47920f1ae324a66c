/*
 * Drives BottomSheet through simulated drags and layout events under fake timers, then checks
 * whether it asks to close, where it stands and how its boxes shrink. Each test first awaits
 * sheet(), which finishes the opening rise and reports a surface height. The order matters: the
 * rise and the drag write the same offset, and the closing threshold comes from the reported
 * height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shownAnimatedValue } from '../testing/animatedStyle';
import BottomSheet, { overClamp } from './BottomSheet';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Sets the closing threshold: 0.3 of 400 is 120, so a drag ending at 120 returns and one ending at
 * 121 closes.
 */
const SURFACE = 400;

// The opening delay is a setTimeout, so the fake clock must be in place before the sheet mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function sheet(props: { disableDragGesture?: boolean } = {}) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomSheet onClose={onClose} {...props}>
        <Text>body</Text>
      </BottomSheet>
    </SafeAreaProvider>,
  );
  // Opening: a 50 ms wait, then a 300 ms rise.
  act(() => jest.advanceTimersByTime(400));
  // No real layout runs in a test. Until this event the threshold rests on the height limit plus
  // overClamp, not on SURFACE.
  act(() => {
    fireEvent(screen.getByTestId('bottomSheet.surface'), 'layout', {
      nativeEvent: { layout: { width: 375, height: SURFACE } },
    });
  });
  // The drag takes the measured height once its handlers are updated.
  await act(async () => {});
  return onClose;
}

/** A drag through these translations; released at the last one unless `hold` is set. */
function drag(translations: number[], hold = false) {
  // Needs at least one translation, or the release would carry undefined.
  const last = translations[translations.length - 1];
  fireGestureHandler(getByGestureTestId('bottomSheet.drag'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    ...translations.map((translationY) => ({ translationY })),
    ...(hold ? [] : [{ state: State.END, translationY: last }]),
  ]);
}

describe('BottomSheet dragging', () => {
  test.each([
    { name: 'a drag to exactly 30 % of the surface returns it', end: 0.3 * SURFACE, closes: false },
    { name: 'a longer drag closes it', end: 0.3 * SURFACE + 1, closes: true },
    { name: 'an upward drag returns it', end: -overClamp, closes: false },
  ])('$name', async ({ end, closes }) => {
    const onClose = await sheet();
    drag([end / 2, end]);
    // Longer than the 200 ms snap. The gesture hands onClose over through scheduleOnRN instead of
    // calling it directly.
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('the sheet follows the finger and is pulled up by at most overClamp', async () => {
    await sheet();
    const offset = () => {
      const transform = shownAnimatedValue(screen.getByTestId('bottomSheet.sheet'), 'transform') as { translateY: number }[];
      return transform[0].translateY;
    };
    expect(offset()).toBe(0);
    drag([50], true);
    expect(offset()).toBe(50);
    // Exactly -overClamp is still accepted, as the sheet drops only updates below it.
    drag([-overClamp], true);
    expect(offset()).toBe(-overClamp);
    // A pull beyond overClamp is ignored: the sheet stays where the last accepted update put it.
    drag([50, -overClamp - 40], true);
    // Reading 50 and not -overClamp tells a dropped update from a clamped one.
    expect(offset()).toBe(50);
  });
});

describe('BottomSheet height', () => {
  test('content taller than the height limit scrolls inside the sheet: every box between surface and body gives way', async () => {
    await sheet();
    const surface = screen.getByTestId('bottomSheet.surface');
    const body = screen.getByTestId('bottomSheet.body');
    expect(StyleSheet.flatten(surface.props.style).maxHeight).toBeGreaterThan(0);
    const chain: ReactTestInstance[] = [];
    for (let node: ReactTestInstance | null = body; node && node !== surface; node = node.parent) {
      // Host elements have a string type and are the boxes that get laid out; component wrappers
      // between them are skipped.
      if (typeof node.type === 'string') chain.push(node);
    }
    // With an empty chain the loop below would pass without checking a box.
    expect(chain.length).toBeGreaterThan(0);
    // React Native's default flexShrink is 0, so one box without it would keep its full content
    // height and push the body past the limit.
    for (const box of chain) expect(StyleSheet.flatten(box.props.style)?.flexShrink ?? 0).toBeGreaterThan(0);
    // A growing body would stretch beyond short content.
    expect(StyleSheet.flatten(body.props.style).flexGrow ?? 0).toBe(0);
  });
});
