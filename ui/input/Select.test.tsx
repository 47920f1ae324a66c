/*
 * Checks the dropdown field, the slider wrapper and the geometry of the dropdown list. The
 * `Select` cases render through one helper and work with test IDs: press the field, look up rows
 * by country code, and read the outcome from the mock or the tree. The slider and placement cases
 * mostly call plain functions with numbers, so they need no layout.
 */
import NativeMultiSlider from '@ptomasroos/react-native-multi-slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import MultiSlider, { clampSliderValues } from './MultiSlider';
import Select, { listPlacement } from './Select';

type Country = { code: string; name: string };
const countries: Country[] = [
  { code: 'de', name: 'Germany' },
  { code: 'at', name: 'Austria' },
];

/**
 * Returns the mock so that a test can inspect what was reported. The selection stays as given,
 * because nothing feeds the mock's calls back into the props.
 */
function select(selectedItem?: Country | null, data: Country[] = countries) {
  const onSelectItem = jest.fn();
  render(
    <Select
      testID="country"
      placeholder="Country"
      data={data}
      selectedItem={selectedItem}
      getId={(item) => item.code}
      getLabel={(item) => item.name}
      onSelectItem={onSelectItem}
    />,
  );
  return onSelectItem;
}

describe('Select', () => {
  // The third case shows that field and list are independent: France is displayed as the value
  // though no row carries its id, so no row is marked.
  test.each([
    { name: 'no selection', selected: undefined, value: undefined, marked: [] as string[] },
    { name: 'a listed selection', selected: countries[1], value: 'Austria', marked: ['Austria'] },
    { name: 'a selection not in the list', selected: { code: 'fr', name: 'France' }, value: 'France', marked: [] },
  ])('$name', ({ selected, value, marked }) => {
    select(selected);
    // The `country` test ID travels through the leftover props down to the native input, which is
    // why `value` can be read there.
    expect(screen.getByTestId('country').props.value).toBe(value);
    fireEvent.press(screen.getByTestId('select.field'));
    for (const country of countries) {
      // A row's mark is its background colour; rows that are not selected define none, so
      // `undefined` means unmarked.
      const background = StyleSheet.flatten(screen.getByTestId(`select.item.${country.code}`).props.style).backgroundColor;
      expect(background !== undefined).toBe(marked.includes(country.name));
    }
  });

  test('a tap on a row reports it and closes the list; the field toggles it', () => {
    const onSelectItem = select(countries[0]);
    fireEvent.press(screen.getByTestId('select.field'));
    fireEvent.press(screen.getByTestId('select.item.de'));
    expect(onSelectItem).toHaveBeenCalledWith(countries[0]);
    expect(screen.queryByTestId('select.item.de')).toBeNull();
    fireEvent.press(screen.getByTestId('select.field'));
    // The row tap has already closed the list, so the first of these two presses opens it and the
    // second closes it.
    fireEvent.press(screen.getByTestId('select.field'));
    expect(screen.queryByTestId('select.item.de')).toBeNull();
  });

  test('an empty list opens as an empty surface', () => {
    select(undefined, []);
    expect(() => fireEvent.press(screen.getByTestId('select.field'))).not.toThrow();
    expect(screen.queryByTestId(/select\.item/)).toBeNull();
  });
});

describe('MultiSlider', () => {
  // Out-of-range values move to the nearer bound, so 5 and 120 become 18 and 80, and NaN becomes
  // the minimum. With the bounds reversed, 50 is expected back unchanged.
  test.each([
    { values: [25, 40], min: 18, max: 80, expected: [25, 40] },
    { values: [5, 120], min: 18, max: 80, expected: [18, 80] },
    { values: [Number.NaN], min: 18, max: 80, expected: [18] },
    { values: [50], min: 80, max: 18, expected: [50] },
  ])('values $values within $min..$max become $expected', ({ values, min, max, expected }) => {
    expect(clampSliderValues(values, min, max)).toEqual(expected);
  });

  test("the caller's props win over the component's own; bad values are kept on the track", () => {
    const markerStyle = { width: 30 };
    render(<MultiSlider values={[0, 500]} min={5} max={200} markerStyle={markerStyle} step={0} />);
    const slider = screen.UNSAFE_getByType(NativeMultiSlider);
    // `toBe` demands the same object, so merging the caller's marker style into a new one would
    // fail here.
    expect(slider.props.markerStyle).toBe(markerStyle);
    expect(slider.props.values).toEqual([5, 200]);
    // A step that is not positive is left to the slider's own default.
    expect(slider.props.step).toBeUndefined();
    expect(slider.props.touchDimensions).toEqual({ height: 100, width: 100, borderRadius: 15, slipDisplacement: 200 });
  });
});

describe('where the dropdown list opens', () => {
  // A field 48 high and 30 countries: the list wants 40 % of the window.
  test.each([
    ['under a field near the top', 844, 100, false, 337.6],
    ['above a field at the foot of the window, as high as it wants', 844, 672, true, 337.6],
    ['under a field with room for the whole list below', 844, 300, false, 337.6],
    ['above a field low in a short window, no higher than the room above', 300, 200, true, 120],
  ])('%s', (_name, windowHeight, top, above, maxHeight) => {
    // Thirty rows of 56 want 1680, so 40 % of the window is the limit: 337.6 of 844, or 120 of
    // 300. With the field at 672, just 124 less the gaps remains below it, and the list goes
    // above.
    const placement = listPlacement(top, 48, windowHeight, 30);
    expect(placement.above).toBe(above);
    expect(placement.maxHeight).toBeLessThanOrEqual(maxHeight + 0.01);
    // The lower bound leaves 40 of slack, while the 0.01 above allows for floating-point rounding.
    expect(placement.maxHeight).toBeGreaterThan(maxHeight - 40);
  });
});
