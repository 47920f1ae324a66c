/*
 * Renders the text field inside a fixed colour scheme and checks what reaches the native input and
 * the box around it. The `field` helper does the rendering and `boxStyle` reads the flattened box
 * style from the current screen, so it has to be called after a render. Cases cover error display,
 * settings derived from the type, the read-only, disabled and dark looks, multi-line heights and
 * the choice of ref.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { ColorSchemeProvider } from '../theme/ColorScheme';
import { Theme } from '../theme/Theme';
import TextInput, { type TextInputProps } from './TextInput';

const ERROR = Theme.palette.error.main;

/**
 * The test ID stands before the spread, so a case could replace it, but `boxStyle` looks for
 * `field.box`. The returned view is needed for rerendering with other props.
 */
function field(props: TextInputProps, mode: 'light' | 'dark' = 'light') {
  return render(
    <ColorSchemeProvider mode={mode}>
      <TextInput testID="field" {...props} />
    </ColorSchemeProvider>,
  );
}

function boxStyle() {
  // Flattening merges the style array with later entries winning, so the assertions see the
  // effective look and not one layer of it.
  return StyleSheet.flatten(screen.getByTestId('field.box').props.style);
}

describe('TextInput validation text', () => {
  // Colour and message are separate: the second case has no text to show, yet input, label,
  // placeholder and border must still turn to the error colour. Text without `hasError` stays
  // hidden.
  test.each([
    { name: 'error with text', hasError: true, errorHelperText: 'Too short', shown: true },
    { name: 'error without text', hasError: true, errorHelperText: '', shown: false },
    { name: 'text without error', hasError: false, errorHelperText: 'Too short', shown: false },
  ])('$name', ({ hasError, errorHelperText, shown }) => {
    field({ label: 'E-mail', placeholder: 'you@example.com', hasError, errorHelperText, value: 'x' });
    expect(screen.queryByText('Too short') !== null).toBe(shown);
    const input = screen.getByTestId('field');
    const label = screen.getByText('E-mail');
    if (hasError) {
      expect(input.props.placeholderTextColor).toBe(ERROR);
      expect(StyleSheet.flatten(input.props.style).color).toBe(ERROR);
      expect(StyleSheet.flatten(label.props.style).color).toBe(ERROR);
      expect(boxStyle().borderColor).toBe(ERROR);
    } else {
      expect(StyleSheet.flatten(label.props.style).color).not.toBe(ERROR);
    }
  });

  test('the error text follows hasError on and off', () => {
    const view = field({ hasError: false, errorHelperText: 'Required' });
    expect(screen.queryByText('Required')).toBeNull();
    // The rerender repeats the provider and test ID so that the same field instance is updated,
    // not a new one mounted.
    view.rerender(
      <ColorSchemeProvider mode="light">
        <TextInput testID="field" hasError errorHelperText="Required" />
      </ColorSchemeProvider>,
    );
    expect(screen.getByText('Required')).toBeTruthy();
  });

  test('an error colours the placeholder whatever placeholderTextColor says', () => {
    field({ hasError: true, placeholderTextColor: '#123456' });
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(ERROR);
  });
});

describe('TextInput secure entry and type settings', () => {
  // The value must survive the change of type, and typing must still reach the caller afterwards.
  test('switching the type between password and default toggles the masked entry', () => {
    const onChangeText = jest.fn();
    const view = field({ type: 'password', value: 'secret', onChangeText });
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('field').props.textContentType).toBe('password');
    view.rerender(
      <ColorSchemeProvider mode="light">
        <TextInput testID="field" type="default" value="secret" onChangeText={onChangeText} />
      </ColorSchemeProvider>,
    );
    const input = screen.getByTestId('field');
    // Either `false` or a missing prop counts as unmasked.
    expect(input.props.secureTextEntry).toBeFalsy();
    expect(input.props.value).toBe('secret');
    fireEvent.changeText(input, 'secret1');
    expect(onChangeText).toHaveBeenCalledWith('secret1');
  });

  // `toMatchObject` checks the listed props and ignores the others. The `unknown` row fixes the
  // fallback: a type without settings of its own acts as plain text.
  test.each([
    { type: 'email', expected: { keyboardType: 'email-address', autoComplete: 'email', inputMode: 'email', caretHidden: false } },
    { type: 'number-pad', expected: { keyboardType: 'number-pad', inputMode: 'numeric' } },
    { type: 'otp', expected: { keyboardType: 'number-pad', textContentType: 'oneTimeCode', maxLength: 1 } },
    { type: 'unknown', expected: { keyboardType: 'default', inputMode: 'text' } },
  ])('type $type', ({ type, expected }) => {
    field({ type });
    expect(screen.getByTestId('field').props).toMatchObject(expected);
  });

  test("the caller's own settings win over the type's", () => {
    // `caretHidden` works here because leftover props are spread after the type's settings.
    field({ type: 'default', caretHidden: true });
    expect(screen.getByTestId('field').props.caretHidden).toBe(true);
  });
});

describe('TextInput states and looks', () => {
  // Read-only and plain fields share one background and differ in `editable`; the disabled field
  // differs in both.
  test.each([
    { name: 'readonly', props: { readonly: true }, editable: false, background: Theme.palette.grey[100] },
    { name: 'disabled', props: { disabled: true }, editable: false, background: Theme.palette.grey.light },
    { name: 'plain', props: {}, editable: true, background: Theme.palette.grey[100] },
  ])('$name field', ({ props, editable, background }) => {
    field(props);
    expect(screen.getByTestId('field').props.editable).toBe(editable);
    expect(boxStyle().backgroundColor).toBe(background);
  });

  test("the dark look draws a white bordered box over the caller's border", () => {
    // The caller's width 3, radius 2 and red border must all lose to 1, 10 and white, which proves
    // that the dark layer comes after `inputRootStyle`.
    field({ variant: 'underlined', inputRootStyle: { borderWidth: 3, borderRadius: 2, borderColor: 'red' } }, 'dark');
    expect(boxStyle()).toMatchObject({ borderWidth: 1, borderRadius: 10, borderColor: Theme.palette.common.white });
  });

  // Heights are rows times 26: three rows give 78, and the defaults of one and two rows give 26
  // and 52. The 5 and 500 in `inputStyle` must lose to these bounds.
  test.each([
    { rowsMin: 3, rowsMax: 3, min: 78, max: 78 },
    { rowsMin: undefined, rowsMax: undefined, min: 26, max: 52 },
  ])('multi-line bounds from $min to $max', ({ rowsMin, rowsMax, min, max }) => {
    field({ multiline: true, rowsMin, rowsMax, inputStyle: { minHeight: 5, maxHeight: 500 } });
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({ minHeight: min, maxHeight: max });
  });

  // One native input gets one ref, so the forwarded ref stays null when both are passed. This case
  // also renders without a colour scheme provider.
  test('inputRef takes the place of the forwarded reference', () => {
    const forwarded = createRef<NativeTextInput>();
    const inputRef = createRef<NativeTextInput>();
    render(<TextInput ref={forwarded} inputRef={inputRef} />);
    expect(inputRef.current).not.toBeNull();
    expect(forwarded.current).toBeNull();
  });
});
