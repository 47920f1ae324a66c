/*
 * Renders the radio button and the segmented selector and checks what a press reports, which
 * styles and colours show, and where the selector's highlight stands. Elements are found by ids
 * built on the `testID` prop, such as `toggle.row` or `toggle.male`. No real layout happens in
 * these tests, so the highlight cases fire a `layout` event to give the row a width. They also run
 * on fake timers, so that animation moves on only when a test advances the clock.
 */
import { faMars } from '@fortawesome/free-solid-svg-icons/faMars';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { shownAnimatedValue } from '../testing/animatedStyle';
import { Theme } from '../theme/Theme';
import RadioButton from './RadioButton';
import ToggleSelectionButtons, { type ToggleOption } from './ToggleSelectionButtons';

/**
 * The highlight tests depend on the order and on the single custom colour: cut to the first two,
 * the list goes from an option without a colour to one with `#ff00aa`.
 */
const options: ToggleOption<string>[] = [
  { id: 'male', label: 'Man', icon: faMars },
  { id: 'female', label: 'Woman', color: '#ff00aa' },
  { id: 'other', label: 'Other' },
];

/**
 * Flattening merges nested style arrays with the last value winning, so this is the colour in
 * effect.
 */
function labelColor(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('RadioButton', () => {
  test.each([
    { name: 'tap reports the value', props: { value: 'spam' }, expected: 'spam' },
    { name: 'tap without a value reports an empty text', props: {}, expected: '' },
  ])('$name', ({ props, expected }) => {
    // In the second case `props` is empty, so `value` stays undefined and the component itself has
    // to turn it into an empty text.
    const onPress = jest.fn();
    render(<RadioButton testID="radio" label="Spam" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  test.each([
    { selected: true, dot: true },
    { selected: false, dot: false },
  ])('selected $selected shows the dot: $dot', ({ selected, dot }) => {
    render(<RadioButton testID="radio" label="Spam" selected={selected} />);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, which
    // the unselected case needs.
    expect(screen.queryByTestId('radio.dot') !== null).toBe(dot);
  });

  // The expected directions are those of the `left`, `right`, `top` and `bottom` overrides in
  // `defaultRadioButtonTheme`.
  test.each([
    { placement: 'left', direction: 'row-reverse' },
    { placement: 'right', direction: 'row' },
    { placement: 'top', direction: 'column-reverse' },
    { placement: 'bottom', direction: 'column' },
  ] as const)('label placement $placement lays out as $direction', ({ placement, direction }) => {
    render(<RadioButton testID="radio" label="Spam" labelPlacement={placement} />);
    expect(StyleSheet.flatten(screen.getByTestId('radio').props.style).flexDirection).toBe(direction);
  });

  test('a press without onPress does nothing', () => {
    render(<RadioButton testID="radio" label="Spam" />);
    expect(() => fireEvent.press(screen.getByTestId('radio'))).not.toThrow();
  });
});

describe('ToggleSelectionButtons', () => {
  // `white` lists the labels expected in the selected colour. It is empty both without a selection
  // and for one whose id matches no option.
  test.each([
    { name: 'nothing selected', selected: undefined, tap: 'female', white: [] as string[] },
    { name: 'first selected', selected: options[0], tap: 'other', white: ['Man'] },
    { name: 'tap on the selected one reports it again', selected: options[1], tap: 'female', white: ['Woman'] },
    { name: 'selection not among the options', selected: { id: 'gone', label: 'Gone' }, tap: 'male', white: [] },
  ])('$name', ({ selected, tap, white }) => {
    const onChange = jest.fn();
    render(<ToggleSelectionButtons testID="toggle" options={options} selectedItem={selected} onChange={onChange} />);
    for (const option of options) {
      const color = labelColor(option.label);
      if (white.includes(option.label)) expect(color).toBe(Theme.palette.common.white);
      else expect(color).not.toBe(Theme.palette.common.white);
    }
    fireEvent.press(screen.getByTestId(`toggle.${tap}`));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The callback gets the whole option, not just its id.
    expect(onChange).toHaveBeenCalledWith(options.find((option) => option.id === tap));
  });

  test('the highlight is one segment wide and springs under the selection in its colour', () => {
    jest.useFakeTimers();
    try {
      const two = options.slice(0, 2);
      const view = render(<ToggleSelectionButtons testID="toggle" options={two} selectedItem={two[0]} />);
      act(() => {
        fireEvent(screen.getByTestId('toggle.row'), 'layout', { nativeEvent: { layout: { width: 200, height: 40 } } });
      });
      view.rerender(<ToggleSelectionButtons testID="toggle" options={two} selectedItem={two[1]} />);
      // Two seconds give the spring time to settle before its end position is compared.
      act(() => jest.advanceTimersByTime(2000));
      // Two options share the 200 wide row, so a segment is 100 and the second starts at 50%. The
      // animated colour reads back as rgba, where `#ff00aa` is 255, 0, 170.
      expect(screen.getByTestId('toggle.highlight')).toHaveAnimatedStyle({ width: 100, left: '50%', backgroundColor: 'rgba(255, 0, 170, 1)' });
      view.rerender(<ToggleSelectionButtons testID="toggle" options={two} selectedItem={two[0]} />);
      act(() => jest.advanceTimersByTime(2000));
      // The first option names no colour, so the highlight returns to the theme's primary.
      expect(screen.getByTestId('toggle.highlight')).toHaveAnimatedStyle({
        width: 100,
        left: '0%',
        backgroundColor: Theme.palette.primary.main,
      });
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test.each([
    { selected: 0, count: 3, left: '0%' },
    { selected: 2, count: 3, left: `${(2 * 100) / 3}%` },
    { selected: 1, count: 2, left: '50%' },
  ])('measuring the row puts the highlight under option $selected of $count at once, without a slide', ({ selected, count, left }) => {
    jest.useFakeTimers();
    try {
      const some = options.slice(0, count);
      render(<ToggleSelectionButtons testID="toggle" options={some} selectedItem={some[selected]} />);
      act(() => {
        fireEvent(screen.getByTestId('toggle.row'), 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
      });
      // Every frame after the measurement already shows the final place.
      const frames: unknown[] = [];
      // Ten steps of 16 ms sample the first 160 ms, where a slide would show positions in between.
      for (let frame = 0; frame < 10; frame += 1) {
        act(() => jest.advanceTimersByTime(16));
        frames.push(shownAnimatedValue(screen.getByTestId('toggle.highlight'), 'left'));
      }
      // Equal frames collapse to one member, so a single frame at another position fails the
      // comparison.
      expect(new Set(frames)).toEqual(new Set([left]));
      expect(getAnimatedStyle(screen.getByTestId('toggle.highlight'))).toMatchObject({ width: 300 / count });
    } finally {
      jest.useRealTimers();
    }
  });

  // With a count of zero there is no segment share to work out, and the render must still succeed.
  test('an empty option list draws an empty selector', () => {
    render(<ToggleSelectionButtons testID="toggle" options={[]} />);
    expect(screen.getByTestId('toggle')).toBeTruthy();
  });
});
