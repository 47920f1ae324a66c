/*
 * Renders the kit's modals, sheets and spinners and checks what shows for given props, which
 * presses ask the owner to close, and what screen readers are told. Closing is judged by calls to
 * an onClose mock, not by the component disappearing, since the owner holds the open state. Trees
 * that contain a BottomSheet go through withSafeArea. Option handlers and the reduced-motion
 * setting answer through promises, so those tests settle pending work in an async act before they
 * read the result.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureLogs } from '../../core/testing/logCapture';
import ActionSheet from '../sheet/ActionSheet';
import BottomSheet from '../sheet/BottomSheet';
import IconModal from './IconModal';
import LoadingIndicator, { normalizeColor } from './LoadingIndicator';
import LoadingOverlay from './LoadingOverlay';
import OverlayModal from './OverlayModal';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 20, left: 0, right: 0, bottom: 34 } };
/**
 * BottomSheet calls useSafeAreaInsets, which throws when no provider stands above it. With
 * initialMetrics the provider renders its children at once instead of waiting for a native
 * measurement, which does not arrive in a test.
 */
const withSafeArea = (node: React.ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>;

describe('IconModal opening and closing', () => {
  test.each([
    { name: 'open', isOpen: true, visible: true },
    { name: 'closed', isOpen: false, visible: false },
  ])('$name', ({ isOpen, visible }) => {
    render(<IconModal isOpen={isOpen} title="No coins" text="Top up" button={{ title: 'Shop' }} />);
    expect(screen.queryByText('No coins') !== null).toBe(visible);
  });

  test.each([
    { name: 'close icon', target: 'iconModal.close' },
    { name: 'backdrop', target: 'modal.backdrop' },
  ])('the $name asks to close', ({ target }) => {
    const onClose = jest.fn();
    render(<IconModal isOpen onClose={onClose} title="Bye" />);
    fireEvent.press(screen.getByTestId(target));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The title wins when both are given; the text is the fallback, so a dialog without a title
  // still has a name.
  test.each([
    { name: 'its title', props: { title: 'No coins', text: 'Top up' }, label: 'No coins' },
    { name: 'its text without a title', props: { text: 'Top up' }, label: 'Top up' },
  ])('the dialog is named by $name', ({ props, label }) => {
    render(<IconModal isOpen {...props} />);
    // The label is read from the Modal element itself, because that is where the dialog's name has
    // to sit. The lookup also throws if more than one Modal is rendered.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(label);
  });

  // No onClose is passed here, so the press can only be seen through the button's own handler.
  test('hideCloseIcon leaves closing to the button', () => {
    const onPress = jest.fn();
    render(<IconModal isOpen hideCloseIcon button={{ title: 'OK', onPress }} />);
    expect(screen.queryByTestId('iconModal.close')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a component picture replaces the image', () => {
    // Passed as a component type, not as an element, so IconModal has to create the element
    // itself.
    const Picture = () => <Text>picture</Text>;
    render(<IconModal isOpen iconComponent={Picture} />);
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.queryByTestId('iconModal.picture')).toBeNull();
  });
});

describe('LoadingOverlay and LoadingIndicator', () => {
  test.each([
    { loading: true, shown: true },
    { loading: false, shown: false },
    { loading: undefined, shown: false },
  ])('loading $loading shows the overlay: $shown', ({ loading, shown }) => {
    render(<LoadingOverlay loading={loading} />);
    expect(screen.queryByTestId('loadingOverlay') !== null).toBe(shown);
    // The spinner may be hidden from accessibility, and default queries skip hidden elements.
    // Without includeHiddenElements the shown case could fail although the spinner is there.
    expect(screen.queryByTestId('loadingIndicator', { includeHiddenElements: true }) !== null).toBe(shown);
  });

  // Nothing is awaited and no timer runs between the rerender and the query, so an overlay kept
  // mounted for a closing animation would fail here.
  test('turning loading off removes the overlay at once', () => {
    const view = render(<LoadingOverlay loading />);
    view.rerender(<LoadingOverlay loading={false} />);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  test('a stopped indicator draws nothing', () => {
    render(<LoadingIndicator animating={false} />);
    expect(screen.queryByTestId('loadingIndicator', { includeHiddenElements: true })).toBeNull();
  });

  // A missing colour, undefined or null, falls back to the same value as 'primary'. 'default'
  // gives undefined, meaning no colour of the kit's own, and a string that is no known name passes
  // through unchanged.
  test.each([
    [undefined, '#21EBA5'],
    [null, '#21EBA5'],
    ['primary', '#21EBA5'],
    ['secondary', '#2563EB'],
    ['info', '#03a9f4'],
    ['default', undefined],
    ['#123456', '#123456'],
  ])('normalizeColor(%s) is %s', (color, expected) => expect(normalizeColor(color)).toBe(expected));
});

describe('BottomSheet closing', () => {
  test.each([
    { name: 'cancel button', target: 'bottomSheet.cancel' },
    { name: 'backdrop', target: 'bottomSheet.backdrop' },
  ])('the $name asks to close', ({ target }) => {
    const onClose = jest.fn();
    render(withSafeArea(<BottomSheet onClose={onClose}>{<Text>body</Text>}</BottomSheet>));
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByTestId(target));
    // The sheet's close starts its slide and calls onClose in the same step, so no timer has to
    // run before this check.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a custom button replaces the cancel button', () => {
    render(withSafeArea(<BottomSheet onClose={jest.fn()} customButton={<Text>Done</Text>} />));
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByTestId('bottomSheet.cancel')).toBeNull();
  });
});

describe('ActionSheet', () => {
  // Renders an open sheet with the single option 'Camera' and returns its onClose mock, so a test
  // can give the mock behaviour after rendering.
  function sheet(onPress: () => unknown, extra: { disableCloseOnPress?: boolean } = {}) {
    const onClose = jest.fn();
    render(withSafeArea(<ActionSheet open onClose={onClose} options={[{ label: 'Camera', onPress }]} accessibilityLabel="Source" {...extra} />));
    return onClose;
  }

  test.each([
    { name: 'a press runs the option, then asks to close', options: {}, closes: 1 },
    { name: 'disableCloseOnPress keeps it open', options: { disableCloseOnPress: true }, closes: 0 },
  ])('$name', async ({ options, closes }) => {
    const order: string[] = [];
    // The option yields once before it records itself. A sheet that did not await the option would
    // call onClose first, and the order would read close, option.
    const onClose = sheet(async () => {
      await Promise.resolve();
      order.push('option');
    }, options);
    onClose.mockImplementation(() => order.push('close'));
    fireEvent.press(screen.getByText('Camera'));
    await waitFor(() => expect(order).toContain('option'));
    // Let the press handler finish what follows the awaited option.
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(closes);
    // With disableCloseOnPress there is no close to place, so the order is compared only where one
    // is expected.
    if (closes) expect(order).toEqual(['option', 'close']);
  });

  test('a failing option leaves the sheet open', async () => {
    // ActionSheet reports a failed option through Logger.warn, so the whole run is wrapped in the
    // log capture.
    await captureLogs(async () => {
      const onPress = jest.fn().mockRejectedValue(new Error('denied'));
      const onClose = sheet(onPress);
      // The async act lets the rejection travel through the sheet's catch, which returns before
      // onClose. Checked straight after the press, the missing call would prove nothing.
      await act(async () => {
        fireEvent.press(screen.getByText('Camera'));
      });
      expect(onPress).toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    });
  });

  test('closed, it shows no options', () => {
    render(withSafeArea(<ActionSheet open={false} onClose={jest.fn()} options={[{ label: 'Camera' }]} accessibilityLabel="Source" />));
    expect(screen.queryByText('Camera')).toBeNull();
  });
});

describe('a spinner for screen readers', () => {
  // Default queries leave out elements hidden from accessibility. A null from the plain query
  // together with a hit from the inclusive one therefore shows that the spinner is rendered but
  // hidden, not absent.
  test('is named when it says what it waits for, and hidden when it says nothing', () => {
    const { rerender } = render(<LoadingIndicator />);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(screen.getByTestId('loadingIndicator', { includeHiddenElements: true })).toBeTruthy();
    rerender(<LoadingIndicator accessibilityLabel="Loading the likes" />);
    expect(screen.getByLabelText('Loading the likes')).toBeTruthy();
  });
});

describe('reduced motion', () => {
  // Has to be called before render, so that the components ask the replaced method and not the
  // platform's.
  const reduced = (value: boolean) => jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(value);
  // Puts the real method back, so one case's setting does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    { setting: true, animation: 'none' },
    { setting: false, animation: 'fade' },
  ])('with reduced motion $setting the kit modals open with $animation', async ({ setting, animation }) => {
    reduced(setting);
    render(
      withSafeArea(
        <>
          <OverlayModal isOpen accessibilityLabel="Dialog" />
          <ActionSheet open onClose={jest.fn()} options={[]} accessibilityLabel="Sheet" />
          <LoadingOverlay loading />
        </>,
      ),
    );
    // The setting arrives through a promise, after the first render; this flushes it and the
    // update it causes.
    await act(async () => {});
    // Comparing the whole list also checks the count: if one of the three components stopped
    // rendering a Modal, the array would be shorter and the test would fail.
    expect(screen.UNSAFE_getAllByType(Modal).map((modal) => modal.props.animationType)).toEqual([animation, animation, animation]);
  });
});
