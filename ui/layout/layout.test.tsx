/*
 * Exercises the accordion's animation and colours, and the page frame's header choices, padding
 * and back handling. The accordion tests feed in layout events by hand and step fake timers, then
 * read the animated height. The page tests render inside fixed safe-area metrics and a chosen
 * appearance, so expected paddings and logos can be stated exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { kitImages } from '../assets/kitImages';
import { shownAnimatedValue } from '../testing/animatedStyle';
import { ColorSchemeProvider } from '../theme/ColorScheme';
import { Theme } from '../theme/Theme';
import Accordion from './Accordion';
import { accordionButtonColor, accordionDarkButtonColor } from './accordionColors';
import PageLayout, { type PageLayoutProps } from './PageLayout';

/**
 * Given as initial metrics, these let the provider render its children at once without a native
 * measurement. The bottom inset of 34 returns in the padding expected of a page without header.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 20, left: 0, right: 0, bottom: 34 } };

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const bodyHeight = () => shownAnimatedValue(screen.getByTestId('acc.body'), 'height');
  // The test renderer performs no layout, so the event is fired by hand; until then the measured
  // height is 0 and a tap would open the body to nothing.
  const measure = (height: number) =>
    act(() => {
      fireEvent(screen.getByTestId('acc.wrapper'), 'layout', { nativeEvent: { layout: { width: 300, height } } });
    });
  const tap = () => fireEvent.press(screen.getByTestId('acc.header'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('opens to the measured height in 400 ms, follows a change of it, and closes to 0', () => {
    render(
      <Accordion title="Details" testID="acc">
        <Text>body</Text>
      </Accordion>,
    );
    expect(bodyHeight()).toBe(0);
    measure(120);
    wait(500);
    // Closed, the target is 120 × 0, so a measurement alone must not open the body.
    expect(bodyHeight()).toBe(0);

    tap();
    wait(200);
    const halfway = bodyHeight() as number;
    // Only bounds are checked midway, which leaves the test independent of the easing curve.
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(120);
    wait(250);
    // 200 + 250 ms have passed since the tap, more than the 400 ms the animation takes.
    expect(bodyHeight()).toBe(120);

    // The body is open here, so the new measurement alone has to move it from 120 to 80.
    measure(80);
    wait(450);
    expect(bodyHeight()).toBe(80);

    tap();
    wait(450);
    expect(bodyHeight()).toBe(0);
  });

  test('two quick taps turn the body back from where it stands', () => {
    render(<Accordion title="Details" testID="acc" />);
    measure(100);
    tap();
    wait(200);
    const reached = bodyHeight() as number;
    tap();
    wait(50);
    // Falling below the height reached within 50 ms shows that the second tap reverses the running
    // animation and does not wait for it to finish.
    expect(bodyHeight()).toBeLessThan(reached);
    wait(400);
    expect(bodyHeight()).toBe(0);
  });

  test.each([
    { mode: 'light', panel: Theme.palette.common.white, header: accordionButtonColor, title: Theme.palette.common.black },
    { mode: 'dark', panel: accordionDarkButtonColor, header: accordionDarkButtonColor, title: Theme.palette.common.white },
  ] as const)('$mode colours; the border stays #ddd', ({ mode, panel, header, title }) => {
    render(
      <ColorSchemeProvider mode={mode}>
        <Accordion title="Details" testID="acc" />
      </ColorSchemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('acc').props.style)).toMatchObject({ backgroundColor: panel, borderColor: '#ddd' });
    expect(StyleSheet.flatten(screen.getByTestId('acc.header').props.style)).toMatchObject({ backgroundColor: header });
    expect(StyleSheet.flatten(screen.getByText('Details').props.style)).toMatchObject({ color: title });
    // Pins the computed shade: f8 is 248, 5 % less is 235.6, and rounded to 236 that is ec.
    expect(accordionButtonColor).toBe('#ececec');
  });
});

describe('PageLayout', () => {
  // The props are spread after the default `rightComponent`, so a case can replace it.
  function page(props: PageLayoutProps, mode: 'light' | 'dark' = 'light') {
    return render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ColorSchemeProvider mode={mode}>
          <PageLayout rightComponent={<Text>right</Text>} {...props}>
            <Text>content</Text>
          </PageLayout>
        </ColorSchemeProvider>
      </SafeAreaProvider>,
    );
  }

  test.each([
    { name: 'neither title nor back', props: {}, back: false, logo: true, title: false },
    { name: 'title without back', props: { title: 'Blocked' }, back: false, logo: false, title: true },
    { name: 'back without title', props: { onBack: () => {} }, back: true, logo: true, title: false },
    { name: 'back and title', props: { onBack: () => {}, title: 'Blocked' }, back: true, logo: false, title: true },
  ])('header with $name', ({ props, back, logo, title }) => {
    page(props);
    expect(screen.queryByTestId('page.back') !== null).toBe(back);
    expect(screen.queryByTestId('page.logo') !== null).toBe(logo);
    expect(screen.queryByText('Blocked') !== null).toBe(title);
    expect(screen.getByText('right')).toBeTruthy();
    // Centring applies to the title that stands alone; beside a back button it keeps its own
    // width.
    if (title && !back) {
      expect(StyleSheet.flatten(screen.getByText('Blocked').props.style)).toMatchObject({ textAlign: 'center', width: '100%' });
    }
  });

  test.each([
    { mode: 'light', logo: kitImages.logoWithWriting },
    { mode: 'dark', logo: kitImages.logoWithWritingWhite },
  ] as const)('the $mode logo', ({ mode, logo }) => {
    page({}, mode);
    expect(screen.getByTestId('page.logo').props.source).toBe(logo);
  });

  test('hideHeader drops even a given header component; the content keeps the inset plus six units', () => {
    page({ hideHeader: true, headerComponent: <Text>custom header</Text> });
    expect(screen.queryByText('custom header')).toBeNull();
    expect(screen.queryByTestId('page.header')).toBeNull();
    // Climbs from the text to the view that carries the bottom padding. The step count depends on
    // the tree, so another wrapper around the children would make this read the wrong element.
    const content = screen.getByText('content').parent?.parent;
    expect(StyleSheet.flatten(content?.props.style)).toMatchObject({ paddingBottom: 34 + Theme.spacing(6) });
  });

  test('the back button calls onBack', () => {
    const onBack = jest.fn();
    page({ onBack });
    fireEvent.press(screen.getByTestId('page.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  describe('hardware back button', () => {
    // `Platform.OS` is changed in place on a shared object, so it is put back after each case or
    // later tests would run on the wrong platform.
    const original = Platform.OS;
    afterEach(() => {
      Platform.OS = original;
      jest.restoreAllMocks();
    });

    test.each([
      { os: 'android', withBack: true, listens: true },
      { os: 'android', withBack: false, listens: false },
      { os: 'ios', withBack: true, listens: false },
    ] as const)('on $os with onBack $withBack a listener is added: $listens', ({ os, withBack, listens }) => {
      // Set before the render, because the effect reads the platform when it runs. Styles created
      // when the module was loaded, such as the Android content padding, do not follow this
      // change.
      Platform.OS = os;
      const remove = jest.fn();
      // The stub returns its own subscription, which lets the test see both the registration and
      // its removal.
      const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
      const onBack = jest.fn();
      const view = page(withBack ? { onBack } : {});
      expect(add).toHaveBeenCalledTimes(listens ? 1 : 0);
      if (listens) {
        // The registered function is taken from the recorded call and run directly in place of a
        // hardware press. Its true result matters as much as the call to `onBack`, since it keeps
        // the system from acting on the press too.
        const listener = add.mock.calls[0][1] as () => boolean;
        expect(listener()).toBe(true);
        expect(onBack).toHaveBeenCalledTimes(1);
        // Unmounting runs the effect's cleanup; a listener left behind would go on calling the
        // back action of a page that is gone.
        view.unmount();
        expect(remove).toHaveBeenCalledTimes(1);
      }
    });
  });
});
