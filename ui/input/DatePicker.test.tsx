/*
 * Covers the date field and the browser's date dialog separately. For the field, the dialog module
 * is replaced by a mock that draws nothing and records its renders, mounts and unmounts; the tests
 * press the field, read the recorded props and call the dialog's callbacks by hand. The browser
 * dialog is imported from its own module, which the mock does not replace, so its conversions and
 * buttons run for real. Calendar days are built from local date parts so that the expectations
 * hold in any time zone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { KitTextsProvider } from '../i18n/KitTexts';
import DatePicker, { type DatePickerProps } from './DatePicker';
import type { DatePickerDialogProps } from './datePickerDialogProps';
import WebDatePickerDialog, { fromInputValue, toInputValue } from './DatePickerDialog.web';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer only to outer
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockDialogEvents = jest.fn();
jest.mock('./DatePickerDialog', () => {
  // The lifted factory cannot use the file's own imports, so it fetches React itself.
  const { useEffect } = jest.requireActual('react');
  function MockDialog(props: DatePickerDialogProps) {
    mockDialogEvents('render', props);
    // The empty dependency list records one mount and one unmount per dialog life, however often
    // it renders in between.
    useEffect(() => {
      mockDialogEvents('mount');
      return () => mockDialogEvents('unmount');
    }, []);
    return null;
  }
  return { __esModule: true, default: MockDialog };
});

/** The dialog's latest props and whether it is mounted, read from what the mock recorded. */
const dialogState = {
  get props(): DatePickerDialogProps | undefined {
    // The last recorded render holds the current props. The result is undefined when the dialog
    // has not rendered since the recorder was cleared, which is how tests prove that nothing
    // opened.
    const renders = mockDialogEvents.mock.calls.filter(([event]) => event === 'render');
    return renders.length ? renders[renders.length - 1][1] : undefined;
  },
  get mounted(): boolean {
    // Renders are ignored here: after mount, render, unmount the last change is "unmount", so the
    // dialog counts as closed even though its last props can still be read.
    const changes = mockDialogEvents.mock.calls.filter(([event]) => event !== 'render');
    return changes.length > 0 && changes[changes.length - 1][0] === 'mount';
  },
};

// The value is shown in the local calendar: noon of 15 June, local time, is the 15th in any zone.
const JUNE_15 = new Date(1995, 5, 15, 12).toISOString();
const MIN = '1990-01-01T00:00:00.000Z';
const MAX = '2000-12-31T00:00:00.000Z';

function picker(props: Partial<DatePickerProps> = {}) {
  const onChange = jest.fn();
  const view = render(<DatePicker value={JUNE_15} onChange={onChange} {...props} />);
  return { onChange, view };
}

// The boxes only show the date to the eye; the field around them is what a screen reader meets.
const box = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const boxes = () => ['datePicker.day', 'datePicker.month', 'datePicker.year'].map((id) => box(id).props);

beforeEach(() => {
  // The recorder is shared by all tests here, so calls left by an earlier one would be read as the
  // current dialog's state.
  mockDialogEvents.mockClear();
});

describe('DatePicker', () => {
  test('shows day, month name and year of the value', () => {
    picker();
    expect(boxes().map((box) => box.value)).toEqual(['15', 'June', '1995']);
  });

  // The two values take different paths to the same result: empty text is turned away before
  // parsing, while "not a date" parses to an invalid date that is then dropped.
  test.each(['not a date', ''])('an unreadable value (%j) shows the placeholders and opens at a real date', (value) => {
    picker({ value, minDate: MIN, maxDate: MAX });
    expect(boxes().map((box) => [box.value, box.placeholder])).toEqual([
      ['', 'Day'],
      ['', 'Month'],
      ['', 'Year'],
    ]);
    fireEvent.press(screen.getByTestId('datePicker.field'));
    // With no readable value the dialog starts at today, which lies after the maximum, so the
    // start is pulled back to the end of 2000.
    expect(dialogState.props?.date.getTime()).toBe(new Date(MAX).getTime());
  });

  test('opens the dialog with its settings', () => {
    picker({ minDate: MIN, maxDate: MAX });
    expect(dialogState.props).toBeUndefined();
    fireEvent.press(screen.getByTestId('datePicker.field'));
    expect(dialogState.props).toMatchObject({ isVisible: true, mode: 'date', locale: 'de_DE', cancelTextIOS: 'Cancel', confirmTextIOS: 'Confirm' });
    expect(dialogState.props?.minimumDate?.toISOString()).toBe(MIN);
    expect(dialogState.props?.maximumDate?.toISOString()).toBe(MAX);
  });

  // Both limits are inclusive and compared to the millisecond: the minimum itself is reported, one
  // millisecond earlier is refused.
  test.each([
    { name: 'within the limits', picked: '1996-02-03T10:00:00.000Z', reported: true },
    { name: 'equal to the minimum', picked: MIN, reported: true },
    { name: 'equal to the maximum', picked: MAX, reported: true },
    { name: 'before the minimum', picked: '1989-12-31T23:59:59.999Z', reported: false },
    { name: 'after the maximum', picked: '2001-01-01T00:00:00.000Z', reported: false },
  ])('confirming a date $name', ({ picked, reported }) => {
    const { onChange } = picker({ minDate: MIN, maxDate: MAX });
    fireEvent.press(screen.getByTestId('datePicker.field'));
    expect(dialogState.mounted).toBe(true);
    // The callback is called directly rather than through a fired event, so act is needed to apply
    // the state change before the checks.
    act(() => dialogState.props?.onConfirm(new Date(picked)));
    // The picked texts are already in the form toISOString writes, so the round trip through Date
    // gives back the identical string.
    if (reported) expect(onChange).toHaveBeenCalledWith(picked);
    else expect(onChange).not.toHaveBeenCalled();
    // Only a date within the limits closes the dialog.
    expect(dialogState.mounted).toBe(!reported);
  });

  // Without a label the name is joined from the three placeholder texts, here the English ones.
  test.each([
    { label: 'Birthday', name: 'Birthday' },
    { label: undefined, name: 'Day / Month / Year' },
  ])('the dialog is named "$name"', ({ label, name }) => {
    picker({ label });
    fireEvent.press(screen.getByTestId('datePicker.field'));
    expect(dialogState.props?.accessibilityLabel).toBe(name);
  });

  test('cancel closes without reporting', () => {
    const { onChange } = picker();
    fireEvent.press(screen.getByTestId('datePicker.field'));
    act(() => dialogState.props?.onCancel());
    expect(dialogState.mounted).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The two props block the tap in different places: readonly disables the pressable, while
  // enabled set to false leaves it pressable and makes its handler do nothing.
  test.each([
    { name: 'disabled', props: { enabled: false } },
    { name: 'readonly', props: { readonly: true } },
  ])('$name: a tap opens nothing', ({ props }) => {
    picker(props);
    fireEvent.press(screen.getByTestId('datePicker.field'));
    expect(dialogState.props).toBeUndefined();
  });

  test('the field is one button named with its date; a box gaining focus opens nothing, so a closing dialog giving the focus back never reopens', () => {
    picker({ label: 'Birthday' });
    const field = screen.getByTestId('datePicker.field');
    expect(field).toHaveProp('accessibilityRole', 'button');
    expect(field).toHaveProp('accessibilityLabel', 'Birthday: 15 June 1995');
    // In the Tab order by its own statement: the browser's dialog, handing the focus back, would take it out.
    expect(field).toHaveProp('tabIndex', 0);
    for (const box of boxes()) expect(box).toMatchObject({ focusable: false, editable: false });
    fireEvent.press(field);
    act(() => dialogState.props?.onCancel());
    // Plays the part of a closing dialog that returns the focus to a box; the last recorded change
    // must still be the unmount.
    fireEvent(box('datePicker.day'), 'focus');
    expect(dialogState.mounted).toBe(false);
  });

  test("month names and placeholders follow the app's language", () => {
    // The table holds only the two keys under test; other texts, such as the year placeholder,
    // fall back to English.
    render(
      <KitTextsProvider texts={{ MONTH_6: 'Juni', DAY: 'Tag' }}>
        <DatePicker value={JUNE_15} onChange={jest.fn()} />
      </KitTextsProvider>,
    );
    expect(box('datePicker.month').props.value).toBe('Juni');
    expect(box('datePicker.day').props.placeholder).toBe('Tag');
  });
});

describe('web date dialog', () => {
  test('reads and writes the local calendar day, keeping the time of day', () => {
    const start = new Date(1995, 5, 15, 14, 30);
    expect(toInputValue(start)).toBe('1995-06-15');
    expect(toInputValue(new Date('bad'))).toBe('');
    // The day comes from the text and 14:30 from the start date, so the result is 3 February 1996,
    // 14:30 local time.
    expect(fromInputValue('1996-02-03', start)?.getTime()).toBe(new Date(1996, 1, 3, 14, 30).getTime());
    expect(fromInputValue('', start)).toBeUndefined();
  });

  test('confirm reports the entered day; cancel reports nothing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const start = new Date(1995, 5, 15, 14, 30);
    render(<WebDatePickerDialog isVisible date={start} mode="date" onConfirm={onConfirm} onCancel={onCancel} />);
    // The dialog draws a plain DOM input, which the native test renderer keeps as an element of
    // type "input"; the cast only satisfies the query's typing.
    const input = screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
    // The handler reads currentTarget, so the event has to carry the value there.
    fireEvent(input, 'change', { currentTarget: { value: '1996-02-03' } });
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1996, 1, 3, 14, 30));
    fireEvent.press(screen.getByTestId('datePicker.cancel'));
    // The mocked callbacks leave the dialog on screen, so cancel can be pressed after confirm; a
    // count of one also shows that confirm did not call cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('the dialog and its date input carry the name', () => {
    render(<WebDatePickerDialog isVisible date={new Date(1995, 5, 15)} mode="date" onConfirm={jest.fn()} onCancel={jest.fn()} accessibilityLabel="Birthday" />);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Birthday');
    expect(screen.UNSAFE_getByType('input' as unknown as React.ComponentType).props['aria-label']).toBe('Birthday');
  });
});
