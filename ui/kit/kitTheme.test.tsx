/*
 * Checks the theme from three sides: how options are merged, which styles come out for given
 * props, and how the hook picks between a light and a dark theme. Most style cases resolve a
 * component against a theme, flatten the active styles and compare only the keys of interest.
 * Expected colours are often written out as literals, so a change to the palette or to the app
 * themes shows up here as a failure.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { ColorSchemeProvider } from '../theme/ColorScheme';
import ThemeUtils from '../theme/ThemeUtils';
import { darkTheme, defaultTheme } from './appThemes';
import { defaultComponents } from './components/defaultComponents';
import { createTheme, defaultKitTheme } from './createTheme';
import KitTypography from './KitTypography';
import { mergeDeep } from './mergeDeep';
import { QuovixUIThemeContextProvider } from './QuovixUIThemeContext';
import useAppearanceAwareTheme from './useAppearanceAwareTheme';
import { resolveComponentStyles } from './useComponentStyles';

/**
 * Flattening merges the list from left to right, so the result shows which style finally wins for
 * each key, not merely which styles were active.
 */
const flat = (theme = defaultTheme, name: string, props: Record<string, unknown> = {}) =>
  StyleSheet.flatten(resolveComponentStyles(theme, name, props).activeStyles as TextStyle[]);

describe('createTheme and mergeDeep', () => {
  test('empty options give the kit defaults, with a component map of its own', () => {
    const theme = createTheme({});
    expect(theme.palette).toEqual(defaultKitTheme.palette);
    expect(theme.typography.fontFamily.regular).toBe('Roboto-Regular');
    // Writing to the new theme and then reading the shared defaults shows that the component map
    // was really copied; with a shared map the next check would find 'h1'.
    theme.components.Typography.defaultProps!.variant = 'h1';
    expect(defaultComponents.Typography.defaultProps!.variant).toBe('body1');
    // The count changes whenever a component entry is added to the kit or removed, so this number
    // has to be updated with it.
    expect(Object.keys(theme.components)).toHaveLength(26);
  });

  // The light, dark and contrastText shades of primary are gone from the result, because the
  // sections are spread and not merged deeply. The untouched secondary group stays complete.
  test('a section option replaces whole entries, one level deep', () => {
    const theme = createTheme({ palette: { primary: { main: '#010203' } } });
    expect(theme.palette.primary).toEqual({ main: '#010203' });
    expect(theme.palette.secondary).toEqual(defaultKitTheme.palette.secondary);
  });

  test('component options merge into the defaults', () => {
    const root = () => ({ color: 'red' });
    const theme = createTheme({
      components: {
        TextInput: { defaultProps: { size: 'large' } },
        Typography: { styleOverrides: { root } },
        Extra: { defaultProps: { a: 1 } },
      },
    });
    // Only size changes from 'medium' to 'large'; the neighbouring default props survive because
    // records are merged key by key.
    expect(theme.components.TextInput.defaultProps).toEqual({ variant: 'filled', color: 'default', size: 'large' });
    expect(theme.components.TextInput.variants).toHaveLength(defaultComponents.TextInput.variants!.length);
    // toBe asks for the very same function: functions are placed in the merged map as they are,
    // never copied or wrapped.
    expect(theme.components.Typography.styleOverrides!.root).toBe(root);
    expect(theme.components.Typography.styleOverrides!.h1).toBeDefined();
    // A name that the defaults lack is simply added, which is how a theme brings in entries for
    // components of its own.
    expect(theme.components.Extra).toEqual({ defaultProps: { a: 1 } });
  });

  test('mergeDeep lays a source over the target at every level and leaves the target as it was', () => {
    const target = { a: { b: { c: 1, d: 2 }, e: [1] }, f: 'x' };
    // The source reaches c, two levels down, and leaves its neighbour d alone. The new key g is
    // taken over whole.
    const merged = mergeDeep(target, { a: { b: { c: 3 } }, g: { h: 1 } });
    expect(merged).toEqual({ a: { b: { c: 3, d: 2 }, e: [1] }, f: 'x', g: { h: 1 } });
    expect(target).toEqual({ a: { b: { c: 1, d: 2 }, e: [1] }, f: 'x' });
    // The list was not named in the source, yet it is still a new one, since the target is copied
    // in full before anything is laid over it.
    expect(merged.a.e).not.toBe(target.a.e);
  });

  // None of these sources is a record, so the merge stops at once and returns the copy it has just
  // made.
  test.each([
    ['a text', 'x'],
    ['a number', 3],
    ['nothing', undefined],
  ])('mergeDeep with %s as source returns an unchanged copy', (_name, source) => {
    const target = { a: { b: [1, 2] } };
    const merged = mergeDeep(target, source);
    expect(merged).toEqual(target);
    expect(merged).not.toBe(target);
    expect(merged.a.b).not.toBe(target.a.b);
  });
});

describe('component style resolution', () => {
  // In the body2 row, the variant sets a grey but the default colour is resolved after it. In the
  // error row, the colour name is also a text variant, so it changes the size from body1's 16 to
  // 14 as well. toMatchObject ignores keys that are not listed.
  test.each([
    { name: 'kit default text', theme: defaultKitTheme, props: {}, expected: { fontFamily: 'Roboto-Regular', color: '#000' } },
    { name: 'app text', theme: defaultTheme, props: {}, expected: { fontFamily: 'Lato', color: '#000', flex: 1 } },
    { name: 'body2 keeps text primary', theme: defaultTheme, props: { variant: 'body2' }, expected: { color: '#000' } },
    {
      name: 'colour error applies the error variant',
      theme: defaultTheme,
      props: { color: 'error' },
      expected: { color: '#f44336', fontSize: ThemeUtils.formatFontSize(14), fontFamily: 'Lato' },
    },
    { name: 'dark text is white', theme: darkTheme, props: {}, expected: { color: '#fff' } },
  ])('Typography: $name', ({ theme, props, expected }) => {
    expect(flat(theme, 'Typography', props)).toMatchObject(expected);
  });

  test('KitTypography without props resolves root, body1 and default; a caller style wins', () => {
    // The missing weight and disabled props leave no gaps in the list, and the order shown is the
    // order in which the styles are merged.
    expect(defaultTheme.components.Typography.styleResolver!({ variant: 'body1', color: 'default' })).toEqual([
      'root',
      'body1',
      'default',
    ]);
    render(
      <QuovixUIThemeContextProvider theme={defaultTheme}>
        <KitTypography style={{ color: 'tomato' }}>hi</KitTypography>
      </QuovixUIThemeContextProvider>,
    );
    // The caller's style replaces the colour only; the font family still comes from the theme.
    expect(StyleSheet.flatten(screen.getByText('hi').props.style)).toMatchObject({ color: 'tomato', fontFamily: 'Lato' });
  });

  // Both disabled rows also name a colour, to show that the disabled shade wins over it: on the
  // background when contained, on the border when outlined.
  test.each([
    { name: 'plain button', props: {}, expected: { backgroundColor: '#C9C9C9', padding: 12, width: '100%', borderRadius: 4 } },
    { name: 'disabled contained primary', props: { color: 'primary', disabled: true }, expected: { backgroundColor: '#9e9e9e' } },
    { name: 'disabled outlined primary', props: { variant: 'outlined', color: 'primary', disabled: true }, expected: { borderColor: '#9e9e9e' } },
  ])('Button: $name', ({ props, expected }) => {
    expect(flat(defaultTheme, 'Button', props)).toMatchObject(expected);
  });

  test.each(['primary', 'secondary', 'tertiary', 'error', 'info', 'success'] as const)(
    'ButtonText of the text variant in %s takes the main shade, grey 400 when disabled',
    (color) => {
      // The expected shade is read from the theme, so this half still holds if the app palette
      // changes; the disabled shade below is a fixed literal.
      expect(flat(defaultTheme, 'ButtonText', { variant: 'text', color }).color).toBe(defaultTheme.palette[color].main);
      expect(flat(defaultTheme, 'ButtonText', { variant: 'text', color, disabled: true }).color).toBe('#bdbdbd');
    },
  );

  // The first row matches two rules at once, the primary border and the error border, and the
  // error rule was added later. The last row passes no props, so variant and colour come from the
  // dark theme's own default props.
  test.each([
    { name: 'error border wins over colour', theme: defaultTheme, props: { color: 'primary', hasError: true }, expected: { borderColor: '#f44336' } },
    { name: 'filled disabled colour', theme: defaultTheme, props: { color: 'disabled' }, expected: { backgroundColor: '#e0e0e0' } },
    { name: 'dark input is outlined tertiary', theme: darkTheme, props: {}, expected: { borderColor: '#3f50b5', borderWidth: 1 } },
  ])('TextInput: $name', ({ theme, props, expected }) => {
    expect(flat(theme, 'TextInput', props)).toMatchObject(expected);
  });

  // The numbers can be worked out by hand: the radius is 1.5 * 4 = 6, and the track's alpha is
  // 0.29 * 255, about 74, which is the 4a at the end of the colour. These parts are read through
  // slot, because they are wanted singly and not as part of the merged style.
  test('derived values: modal radius, slider track, accordion header', () => {
    const modal = resolveComponentStyles(defaultTheme, 'Modal', {});
    expect(modal.slot('root')).toMatchObject({ borderRadius: 6 });
    expect(modal.slot('overlay')).toMatchObject({ backgroundColor: '#00000064' });
    expect(resolveComponentStyles(defaultTheme, 'MultiSlider', {}).slot('trackStyle')).toMatchObject({ backgroundColor: '#1ec98e4a' });
    expect(resolveComponentStyles(defaultTheme, 'Accordion', {}).slot('header')).toMatchObject({ backgroundColor: '#ececec' });
  });

  // The first two rows show the loading rule turning display from none to flex over the root
  // style. In the avatar row, the variant's radius of 12 replaces the one from the size. An empty
  // expectation matches any object, so the last row shows that an unknown name resolves without an
  // error.
  test.each([
    { name: 'LoadingOverlay hidden', component: 'LoadingOverlay', props: {}, expected: { display: 'none' } },
    { name: 'LoadingOverlay loading', component: 'LoadingOverlay', props: { loading: true }, expected: { display: 'flex', backgroundColor: '#0006' } },
    { name: 'RoundButton plain', component: 'RoundButton', props: {}, expected: { backgroundColor: '#21EBA5', width: ThemeUtils.formatRelativePixel(32) } },
    { name: 'Avatar small rounded', component: 'Avatar', props: { size: 'small', variant: 'rounded' }, expected: { width: ThemeUtils.formatRelativePixel(40), borderRadius: 12 } },
    { name: 'RadioButton default placement', component: 'RadioButton', props: {}, expected: { flexDirection: 'row-reverse' } },
    { name: 'unknown component', component: 'Nope', props: {}, expected: {} },
  ])('$name', ({ component, props, expected }) => {
    expect(flat(defaultTheme, component, props)).toMatchObject(expected);
  });
});

describe('useAppearanceAwareTheme', () => {
  test('follows the appearance and hands back the very same theme objects', () => {
    // The wrapper reads this variable on each render, so assigning it and rendering again is
    // enough to switch the provider's mode.
    let mode: 'light' | 'dark' = 'dark';
    const wrapper = ({ children }: { children: React.ReactNode }) => <ColorSchemeProvider mode={mode}>{children}</ColorSchemeProvider>;
    const { result, rerender } = renderHook(() => useAppearanceAwareTheme(defaultTheme, darkTheme), { wrapper });
    // toBe checks identity, not equal content: a fresh copy per render would give consumers a
    // changed theme each time and make them render again.
    expect(result.current).toBe(darkTheme);
    mode = 'light';
    rerender({});
    expect(result.current).toBe(defaultTheme);
  });
});
