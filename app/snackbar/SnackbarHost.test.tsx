/*
 * Checks the snackbar queue from both ends: what is drawn on screen and what remains in the store.
 * The first group renders the host through its provider and feeds it by dispatching entries; the
 * second renders the bar directly, with visibility and duration set by the test. Time is faked
 * throughout, so fades and countdowns move only when a test advances the clock. A queued entry
 * lives about 5200 ms, 200 of fade-in and 5000 of countdown, and many of the waits below build on
 * that sum.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { Store } from 'redux';

import type { SnackbarNotification } from '../../models/SnackbarNotification';
import { NotificationActionCreator } from '../../store/notifications/NotificationActionCreator';
import type { StoreState } from '../../store/StoreState';
import { ColorSchemeProvider, type ColorSchemeName } from '../../ui/theme/ColorScheme';
import { Theme } from '../../ui/theme/Theme';
import { createTestStore, renderWithStore } from '../navigation/testing/appTestHarness';
import DismissibleSnackbar from './DismissibleSnackbar';
import { isDisplayed } from './displayedSnackbars';
import NotificationProvider from './NotificationProvider';

/**
 * Never reset between tests: the set of displayed keys is process-wide, so a reused key could pass
 * for an entry already shown.
 */
let counter = 0;
/**
 * The patch is spread last, so it can override the key and the message too.
 */
function entry(message: string, patch: Partial<SnackbarNotification> = {}): SnackbarNotification {
  counter += 1;
  return { key: `key-${counter}-${message}`, message, ...patch };
}

function setup(mode?: ColorSchemeName) {
  const store = createTestStore();
  renderWithStore(
    <ColorSchemeProvider mode={mode}>
      <NotificationProvider />
    </ColorSchemeProvider>,
    store,
  );
  // All entries go out inside one act, so the host first renders with the whole queue. Drawn one
  // by one, each would be displaced by the next and removed instead of waiting.
  const enqueue = (...entries: SnackbarNotification[]) =>
    act(() => {
      entries.forEach((item) => store.dispatch(NotificationActionCreator.enqueueSnackbar(item)));
    });
  return { store, enqueue };
}

/**
 * Messages in queue order, oldest first.
 */
const queued = (store: Store<StoreState>) => store.getState().notifications.notifications.map((item) => item.message);

/** Runs pending timers and animation frames for the given time. */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Styles arrive as nested arrays, so they are flattened and the last numeric opacity wins, as in
 * React Native. Without one the result is NaN, which fails both the equality and the less-than
 * checks.
 */
function snackbarOpacity(): number {
  const flat = [screen.getByTestId('snackbar').props.style].flat(Infinity) as { opacity?: number }[];
  return flat.reduce<number>((value, part) => (part && typeof part.opacity === 'number' ? part.opacity : value), NaN);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the snackbar host', () => {
  test('fades in over 200 ms, stays 5000 ms after that, then leaves the queue', () => {
    const { store, enqueue } = setup();
    enqueue(entry('Saved', { options: { variant: 'success' } }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(snackbarOpacity()).toBeLessThan(1);

    advance(200);
    expect(snackbarOpacity()).toBe(1);

    // Now at 5190 ms, 10 short of the end; the next step of 20 crosses it.
    advance(4990);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(queued(store)).toEqual(['Saved']);

    advance(20);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(queued(store)).toEqual([]);
  });

  test('a newer entry replaces the shown one at once; the replaced one leaves the queue and never returns', () => {
    const { store, enqueue } = setup();
    const first = entry('First');
    enqueue(first);
    // First is well into its own countdown when Second arrives.
    advance(1000);
    enqueue(entry('Second'));

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(queued(store)).toEqual(['Second']);
    // Removal also clears the key from the displayed set, so the set does not grow with entries
    // that are gone.
    expect(isDisplayed(first.key)).toBe(false);

    advance(5200);
    expect(queued(store)).toEqual([]);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('entries enqueued together are shown newest first, each after the one before has gone', () => {
    const { store, enqueue } = setup();
    enqueue(entry('A'), entry('B'), entry('C'));
    expect(screen.getByText('C')).toBeTruthy();

    // C has run its full time and left; of A and B, neither yet shown, the newer B is chosen.
    advance(5200);
    expect(screen.getByText('B')).toBeTruthy();
    // An older waiting entry does not push aside the one on screen when the queue changes.
    expect(queued(store)).toEqual(['A', 'B']);

    advance(5200);
    expect(screen.getByText('A')).toBeTruthy();
    advance(5200);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  test('an entry enqueued while older ones wait replaces the shown one, then the waiting ones follow', () => {
    const { store, enqueue } = setup();
    enqueue(entry('A'), entry('B'));
    enqueue(entry('C'));
    expect(screen.getByText('C')).toBeTruthy();
    // B was already on screen when C came, so it is dropped, while A was never shown and keeps its
    // place.
    expect(queued(store)).toEqual(['A', 'C']);
    advance(5200);
    expect(screen.getByText('A')).toBeTruthy();
  });

  // Negative distances point upward. The pair -21 and -20 pins the strict threshold, and 40 shows
  // that a downward swipe does nothing.
  test.each`
    distance | dismissed
    ${-21}   | ${true}
    ${-20}   | ${false}
    ${40}    | ${false}
  `('a swipe by $distance px dismisses: $dismissed', ({ distance, dismissed }) => {
    const { store, enqueue } = setup();
    enqueue(entry('Swipe me'));
    advance(200);
    act(() => {
      fireGestureHandler(getByGestureTestId('snackbar.pan'), [
        { translationY: 0 },
        { translationY: distance / 2 },
        { translationY: distance },
      ]);
    });
    // Long enough for the spring to settle, yet only 1200 ms in all, so an empty queue here comes
    // from the swipe and not from the countdown.
    advance(1000);
    expect(queued(store)).toEqual(dismissed ? [] : ['Swipe me']);
    if (!dismissed) {
      // Reaches 5200 ms in total: a swipe that falls short leaves the running countdown untouched.
      advance(4000);
      expect(queued(store)).toEqual([]);
    }
  });

  test('a logout emptying the queue takes the snackbar away at once', () => {
    const { store, enqueue } = setup();
    enqueue(entry('Bye'));
    act(() => {
      // Removes the entry straight from the store, past the host's own dismissal; with an empty
      // queue the host renders nothing, so no fade-out plays.
      store.dispatch(NotificationActionCreator.removeSnackbar(store.getState().notifications.notifications[0].key));
    });
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  test.each`
    variant      | box
    ${'success'} | ${'snackbar.iconBox.success'}
    ${'error'}   | ${'snackbar.iconBox.error'}
    ${undefined} | ${'snackbar.iconBox.default'}
  `('a $variant entry shows its tinted icon beside the message', ({ variant, box }) => {
    const { enqueue } = setup();
    enqueue(entry('Text', variant ? { options: { variant } } : {}));
    expect(screen.getByTestId(box)).toBeTruthy();
  });

  // Only an explicit 'default' variant in the dark scheme gets the special surface colour; an
  // undefined one keeps the ordinary dark background.
  test.each`
    mode       | variant      | background
    ${'light'} | ${'default'} | ${Theme.surface.backgroundColor}
    ${'dark'}  | ${'success'} | ${Theme.surface.darkBackgroundColor}
    ${'dark'}  | ${undefined} | ${Theme.surface.darkBackgroundColor}
    ${'dark'}  | ${'default'} | ${Theme.darkSurfaceColor}
  `('in the $mode scheme a $variant entry lies on $background', ({ mode, variant, background }) => {
    const { enqueue } = setup(mode);
    enqueue(entry('Hello', variant ? { options: { variant } } : {}));
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor).toBe(background);
  });

  test('a custom entry shows its own content and no icon', () => {
    const { enqueue } = setup();
    // The custom content replaces both icon and message, so the empty message is never drawn.
    enqueue(entry('', { customSnackbar: <Text>New message from Ava</Text> }));
    expect(screen.getByText('New message from Ava')).toBeTruthy();
    expect(screen.queryByTestId(/snackbar.iconBox/)).toBeNull();
  });
});

describe('DismissibleSnackbar', () => {
  test('an infinite duration never dismisses; made invisible it fades out over 100 ms and renders nothing', () => {
    const onDismiss = jest.fn();
    const view = renderWithStore(
      <DismissibleSnackbar visible duration={Infinity} onDismiss={onDismiss}>
        Stays
      </DismissibleSnackbar>,
      createTestStore(),
    );
    // An infinite duration sets no timer at all, so even a minute brings no dismissal.
    advance(60_000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Stays')).toBeTruthy();

    view.rerender(
      <DismissibleSnackbar visible={false} duration={Infinity} onDismiss={onDismiss}>
        Stays
      </DismissibleSnackbar>,
    );
    // Halfway through the 100 ms fade-out the text is still mounted; at 110 ms it is gone.
    advance(50);
    expect(screen.getByText('Stays')).toBeTruthy();
    advance(60);
    expect(screen.queryByText('Stays')).toBeNull();
  });

  test('under reduced motion it stands at once and leaves at once, so nothing reads it half-transparent', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    try {
      const onDismiss = jest.fn();
      const view = renderWithStore(
        <DismissibleSnackbar visible duration={Infinity} onDismiss={onDismiss}>
          Calm
        </DismissibleSnackbar>,
        createTestStore(),
      );
      // Lets the mocked setting's promise resolve without advancing the clock, so full opacity
      // here owes nothing to elapsed time.
      await act(async () => {});
      expect(snackbarOpacity()).toBe(1);
      view.rerender(
        <DismissibleSnackbar visible={false} duration={Infinity} onDismiss={onDismiss}>
          Calm
        </DismissibleSnackbar>,
      );
      await act(async () => {});
      expect(screen.queryByText('Calm')).toBeNull();
      view.unmount();
    } finally {
      // Runs even when an expectation fails, so the mocked setting does not leak into later tests.
      jest.restoreAllMocks();
    }
  });

  test('carries the three durations', () => {
    expect([DismissibleSnackbar.DURATION_SHORT, DismissibleSnackbar.DURATION_MEDIUM, DismissibleSnackbar.DURATION_LONG]).toEqual([
      4000, 7000, 10000,
    ]);
  });
});
