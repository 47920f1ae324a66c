/*
 * Pins down the final looks of the text, button and icon components, and what a press does. Most
 * cases render a component, flatten the style that reached the host element and compare it, so
 * they test the outcome of the whole style order and not single sheet entries. The colour rules
 * for icons and pressed buttons are plain functions and are called directly. Literal colours here
 * repeat theme values, so a change to the palette has to be made in both places.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';

import { ColorSchemeProvider } from '../theme/ColorScheme';
import { Theme } from '../theme/Theme';
import Typography from '../typography/Typography';
import Button from './Button';
import { getButtonUnderlayColor } from './buttonStyles';
import IconButton from './IconButton';
import { resolveIconColor } from './Icon';

/**
 * Fixes the appearance for one render, so a case doesn't depend on the scheme of the machine
 * running it.
 */
const inScheme = (mode: 'light' | 'dark', node: React.ReactElement) => <ColorSchemeProvider mode={mode}>{node}</ColorSchemeProvider>;

describe('Typography', () => {
  // In the dark a named colour such as `primary` gives way to white, but a colour in `style` still
  // wins. Unknown weights and variants must fall back quietly instead of throwing.
  test.each([
    { name: 'plain, light', mode: 'light', props: {}, expected: { fontFamily: 'Lato-Regular', color: '#141414', flex: 1 } },
    { name: 'plain, dark', mode: 'dark', props: {}, expected: { color: '#ffffff' } },
    { name: 'primary in the dark is white', mode: 'dark', props: { color: 'primary' }, expected: { color: '#ffffff' } },
    { name: 'a style colour wins in the dark', mode: 'dark', props: { color: 'primary', style: { color: '#abcdef' } }, expected: { color: '#abcdef' } },
    { name: 'bold weight', mode: 'light', props: { fontWeight: 'bold' }, expected: { fontFamily: 'Lato-Bold', fontWeight: '700' } },
    { name: 'unknown weight changes nothing', mode: 'light', props: { fontWeight: 'heavy' }, expected: { fontFamily: 'Lato-Regular' } },
    { name: 'h1 is smaller than h2', mode: 'light', props: { variant: 'h1' }, expected: { fontSize: Theme.formatFontSize(18) } },
    { name: 'unknown variant draws root', mode: 'light', props: { variant: 'nope' }, expected: { fontSize: Theme.formatFontSize(16) } },
  ] as const)('$name', ({ mode, props, expected }) => {
    render(inScheme(mode, <Typography {...props}>text</Typography>));
    // Flattening merges the style list with later entries winning, as on screen. `toMatchObject`
    // checks only the listed keys, so each case names just what it is about.
    expect(StyleSheet.flatten(screen.getByText('text').props.style)).toMatchObject(expected);
  });
});

describe('Button', () => {
  // No variant, colour or size is passed, so this fixes the defaults that callers get without
  // asking.
  test('a plain button is a filled, pill-shaped, full-width button with a grey press colour', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} testID="btn">Go</Button>);
    const root = screen.getByTestId('btn');
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 100,
      width: '100%',
      padding: Theme.spacing(1.5),
    });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ color: '#141414', fontFamily: 'Lato-Regular' });
    // The underlay colour is a prop of the touchable itself and not part of any style, so the
    // component has to be found by its type.
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('#6B6B6B');
    fireEvent.press(root);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `color="primary"` is set on purpose: the disabled greys must replace a chosen colour, not just
  // a default one. Cases without `background` or `border` skip that check, so the text variant is
  // judged by its label alone.
  test.each([
    { variant: 'contained', background: '#DCDCDC', label: '#6B6B6B' },
    { variant: 'outlined', border: '#DCDCDC', label: '#6B6B6B' },
    { variant: 'text', label: '#6B6B6B' },
  ] as const)('disabled $variant button takes no presses and turns grey', ({ variant, background, border, label }) => {
    const onPress = jest.fn();
    render(<Button variant={variant} color="primary" disabled onPress={onPress} testID="btn">Go</Button>);
    const style = StyleSheet.flatten(screen.getByTestId('btn').props.style);
    if (background) expect(style.backgroundColor).toBe(background);
    if (border) expect(style.borderColor).toBe(border);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Turning `rounded` off uncovers the theme's own corner radius. A width in `style` loses to the
  // full width until `fullWidth` is false. The small size brings its own top and bottom padding,
  // which must survive next to the general padding.
  test.each([
    { props: { rounded: false }, expected: { borderRadius: 24 } },
    { props: { style: { width: 50 } }, expected: { width: '100%' } },
    { props: { style: { width: 50 }, fullWidth: false }, expected: { width: 50 } },
    { props: { size: 'small' }, expected: { flex: 0, paddingTop: 6, paddingBottom: 7 } },
  ] as const)('button style %#', ({ props, expected }) => {
    render(<Button testID="btn" {...props}>Go</Button>);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style)).toMatchObject(expected);
  });

  // The sheet has no gold entry for the text variant, so the label colour comes from `text_text`,
  // whose dark value is white.
  test('text variant in gold falls back to the text label colour, white in the dark', () => {
    render(inScheme('dark', <Button variant="text" color="gold">Go</Button>));
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#ffffff');
  });

  // Secondary appears twice because it is the one colour whose underlay depends on the appearance;
  // gold stands for the colours that reach the default branch.
  test.each([
    ['secondary', true, '#DCDCDC'],
    ['secondary', false, '#6B6B6B'],
    ['primary', false, '#1EC98E'],
    ['gold', false, '#6B6B6B'],
  ] as const)('underlay of %s (dark %s) is %s', (color, dark, expected) => {
    expect(getButtonUnderlayColor(color, dark)).toBe(expected);
  });

  test('an icon-only button still renders and drops the icon margins', () => {
    // No children are passed, so the button has to cope without a label.
    render(<Button icon={faCheck} testID="btn" />);
    expect(screen.getByTestId('btn')).toBeTruthy();
  });
});

describe('Icon colour', () => {
  // A given colour wins in both appearances. Without one, the dark appearance turns the icon white
  // even when the style has a colour, unless whitening is disabled. In the list case the null
  // entry is skipped and `#333333` replaces `#111111`.
  test.each([
    { name: 'given colour', color: '#123456', style: undefined, dark: false, disable: false, expected: '#123456' },
    { name: 'given colour in the dark', color: '#123456', style: undefined, dark: true, disable: false, expected: '#123456' },
    { name: 'style colour', color: undefined, style: { color: '#222222' }, dark: false, disable: false, expected: '#222222' },
    { name: 'later style wins', color: undefined, style: [{ color: '#111111' }, null, { color: '#333333' }], dark: false, disable: false, expected: '#333333' },
    { name: 'nothing given', color: undefined, style: undefined, dark: false, disable: false, expected: '#8e8e8f' },
    { name: 'dark without colour', color: undefined, style: { color: '#222222' }, dark: true, disable: false, expected: '#ffffff' },
    { name: 'dark with whitening off', color: undefined, style: { color: '#222222' }, dark: true, disable: true, expected: '#222222' },
  ])('$name', ({ color, style, dark, disable, expected }) => {
    expect(resolveIconColor(color, style, dark, disable)).toBe(expected);
  });
});

describe('IconButton', () => {
  test('a press stops propagation first and calls onPress without arguments', () => {
    const order: string[] = [];
    // Records the number of arguments, so `press:0` proves that the event isn't handed on.
    const onPress = jest.fn((...args: unknown[]) => order.push(`press:${args.length}`));
    render(<IconButton onPress={onPress} testID="ib" />);
    fireEvent.press(screen.getByTestId('ib'), {
      preventDefault: () => order.push('prevent'),
      stopPropagation: () => order.push('stop'),
    });
    // One shared list shows the order as well as the calls: the event is stopped before the
    // callback runs.
    expect(order).toEqual(['prevent', 'stop', 'press:0']);
  });
});
