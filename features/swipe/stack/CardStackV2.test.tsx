/*
 * Drives the card stack through simulated gestures and checks which handler is called, with what
 * argument and when. Drags are fed to the gesture handler by test id, fake timers then carry the
 * call from the UI thread to the script thread, and the jest mocks passed as props show the
 * outcome. The other tests cover how many cards are mounted, what survives a change of the stack,
 * and the delayed report of the buttons.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import HapticFeedbackService from '../../../app/coins/HapticFeedbackService';
import { completeMember, createTestStore, renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { datingUser, members } from '../testing/swipeFixtures';
import { CardStackV2 } from './CardStackV2';
import { SWIPE_GEOMETRY } from './swipeGeometry';

// Just useNavigation is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the components under test already load the stub.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const w = SWIPE_GEOMETRY.width;
/**
 * Recovers the window height from the threshold: with a height of 800 the threshold is -240, and
 * 240 / 0.3 gives 800 again.
 */
const h = -SWIPE_GEOMETRY.SWIPE_UPWARDS_THRESHOLD / 0.3;

beforeEach(() => {
  jest.useFakeTimers();
  // The spies sit on the default export while the card calls the named one, so the haptic counts
  // below rely on both being the same object.
  jest.spyOn(HapticFeedbackService, 'triggerMediumImpact').mockImplementation(() => undefined);
  jest.spyOn(HapticFeedbackService, 'triggerLightImpact').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Restoring the spies lets the next test's haptic counts start from zero.
  jest.restoreAllMocks();
});

/**
 * The props are spread after the handlers, so a handler passed in props replaces the mock, and the
 * mock returned here would then stay uncalled.
 */
function renderStack(props: Partial<React.ComponentProps<typeof CardStackV2>> = {}) {
  const handlers = { onSwipeLeft: jest.fn(), onSwipeRight: jest.fn(), onOpenUser: jest.fn() };
  const utils = renderWithStore(<CardStackV2 cardStack={members(5)} {...handlers} {...props} />, createTestStore(completeMember()));
  return { ...handlers, ...utils };
}

/** A drag that ends at (dx, dy), released at the given speed. */
function drag(testID: string, dx: number, dy: number, velocityX = 0, velocityY = 0) {
  // The hook decides from the translation of the END event alone; the halfway event merely moves
  // the card. States are given outright, so the minimum drag distance plays no part here.
  fireGestureHandler(getByGestureTestId(testID), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { translationX: dx / 2, translationY: dy / 2, velocityX, velocityY },
    { state: State.END, translationX: dx, translationY: dy, velocityX, velocityY },
  ]);
  // Calls from the UI thread reach the script thread a moment later; that moment is taken here.
  act(() => jest.advanceTimersByTime(16));
}

describe('the decision at release: by distance alone, whatever the speed', () => {
  // Distances are shares of the window, so the rows do not depend on its size. With a width of 400
  // the dislike threshold is -120: -124 passes, while exactly -120 does not, because the
  // comparison is strict. The 49 and 50 rows probe the fixed sideways tolerance, and the far-left
  // row shows that an upward drag outside this tolerance still counts as a dislike.
  test.each`
    case                                          | dx             | dy           | velocityX | outcome
    ${'just past the dislike threshold'}          | ${-0.31 * w}   | ${0}         | ${0}      | ${'dislike'}
    ${'exactly at the dislike threshold'}         | ${-0.3 * w}    | ${0}         | ${0}      | ${'snap back'}
    ${'a fast flick to the left, short of it'}    | ${-0.2 * w}    | ${0}         | ${-5000}  | ${'snap back'}
    ${'a slow drag far to the left'}              | ${-0.6 * w}    | ${0}         | ${10}     | ${'dislike'}
    ${'past the like threshold'}                  | ${0.46 * w}    | ${0}         | ${0}      | ${'like'}
    ${'at 0.4 w, overlay full but no like'}       | ${0.4 * w}     | ${0}         | ${0}      | ${'snap back'}
    ${'a fast flick to the right, short of it'}   | ${0.4 * w}     | ${0}         | ${6000}   | ${'snap back'}
    ${'a drag back to the left after a right run'}| ${0.5 * w}     | ${0}         | ${-4000}  | ${'like'}
    ${'up past 30 % of the height, nearly straight'} | ${49}       | ${-0.31 * h} | ${0}      | ${'open profile'}
    ${'up past 30 %, 50 points aside'}            | ${50}          | ${-0.31 * h} | ${0}      | ${'snap back'}
    ${'up past 30 % and far left'}                | ${-0.35 * w}   | ${-0.31 * h} | ${0}      | ${'dislike'}
    ${'up, short of 30 %'}                        | ${0}           | ${-0.29 * h} | ${0}      | ${'snap back'}
    ${'far down'}                                 | ${0}           | ${0.8 * h}   | ${0}      | ${'snap back'}
  `('$case → $outcome', ({ dx, dy, velocityX, outcome }) => {
    const { onSwipeLeft, onSwipeRight, onOpenUser } = renderStack();
    drag('swipe.card.m1.drag', dx, dy, velocityX);
    const reported = {
      dislike: onSwipeLeft.mock.calls,
      like: onSwipeRight.mock.calls,
      'open profile': onOpenUser.mock.calls,
    } as Record<string, unknown[][]>;
    // The outcome 'snap back' matches none of the three names, so such a row demands that no
    // handler was called; any other row demands exactly one call, to its own handler.
    for (const [name, calls] of Object.entries(reported)) expect(calls).toHaveLength(name === outcome ? 1 : 0);
    if (outcome === 'dislike') expect(onSwipeLeft).toHaveBeenCalledWith('m1');
    if (outcome === 'like') expect(onSwipeRight).toHaveBeenCalledWith('m1');
    if (outcome === 'open profile') expect(onOpenUser).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1' }));
    // A like or dislike gives one medium impact, opening a profile one light impact, and a snap
    // back neither.
    const medium = outcome === 'like' || outcome === 'dislike' ? 1 : 0;
    expect(HapticFeedbackService.triggerMediumImpact).toHaveBeenCalledTimes(medium);
    expect(HapticFeedbackService.triggerLightImpact).toHaveBeenCalledTimes(outcome === 'open profile' ? 1 : 0);
  });
});

describe('what the stack mounts', () => {
  test.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [5, 3],
    [60, 3],
  ])('a stack of %i members mounts %i cards', (count, mounted) => {
    renderStack({ cardStack: members(count) });
    // The end anchor matters: the overlays' ids start with the card's id as well, and would be
    // counted without it.
    expect(screen.queryAllByTestId(/^swipe\.card\.m\d+$/)).toHaveLength(mounted);
  });

  test('dropping the front member mounts a card for the fourth; the second keeps its instance and comes to the front', () => {
    const stack = members(5);
    const { rerender, onSwipeLeft, onSwipeRight, onOpenUser } = renderStack({ cardStack: stack });
    const second = screen.getByTestId('swipe.card.m2');
    rerender(<CardStackV2 cardStack={stack.slice(1)} onSwipeLeft={onSwipeLeft} onSwipeRight={onSwipeRight} onOpenUser={onOpenUser} />);
    expect(screen.queryByTestId('swipe.card.m1')).toBeNull();
    expect(screen.getByTestId('swipe.card.m4')).toBeTruthy();
    // Identity, not mere presence, is checked: the card is keyed by member id, so moving from
    // second to first place must not mount it afresh.
    expect(screen.getByTestId('swipe.card.m2')).toBe(second);
    // Only the front card carries the front buttons.
    expect(screen.getAllByTestId('swipe.like')).toHaveLength(1);
  });

  test('a special card lies above the member cards; dragging it either way reports the marker "top" only', () => {
    const { onSwipeLeft, onSwipeRight, onOpenUser } = renderStack({ nextCard: <Text>offer</Text> });
    expect(screen.getByText('offer')).toBeTruthy();
    drag('swipe.nextCard.drag', 0.6 * w, 0);
    // The first drag has been reported but the parent still passes nextCard, so the card stays
    // mounted and can be dragged again. This second drag goes up by half the height, which the
    // hook reports as an open and the special card turns into a dismissal. Hence two 'top'
    // entries, and no haptics, since those belong to the member cards.
    drag('swipe.nextCard.drag', 0, -0.5 * h);
    expect(onSwipeLeft.mock.calls).toEqual([['top'], ['top']]);
    expect(onSwipeRight).not.toHaveBeenCalled();
    expect(onOpenUser).not.toHaveBeenCalled();
    expect(HapticFeedbackService.triggerMediumImpact).not.toHaveBeenCalled();
  });

  test('an empty stack draws only its special and last cards', () => {
    renderStack({ cardStack: [], topCard: <Text>top</Text>, lastCard: <Text>last</Text> });
    expect(screen.getByText('top')).toBeTruthy();
    expect(screen.getByText('last')).toBeTruthy();
    expect(screen.queryAllByTestId(/^swipe\.card\./)).toHaveLength(0);
  });
});

describe('the buttons of the face', () => {
  test.each([
    ['swipe.dislike', 'onSwipeLeft'],
    ['swipe.like', 'onSwipeRight'],
  ] as const)('%s flies the card out and reports when the spring has ended, once the card is out of view', (button, handler) => {
    const handlers = renderStack({ cardStack: [datingUser('a'), datingUser('b')] });
    // The plain 'swipe.' prefix is given to the front card's buttons alone, so this press lands on
    // member 'a' and not on 'b' behind it.
    fireGestureHandler(getByGestureTestId(button), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    // Still on its way out.
    act(() => jest.advanceTimersByTime(100));
    expect(handlers[handler]).not.toHaveBeenCalled();
    // Gone from view: the spring has come to rest rather than creeping on for half a second.
    act(() => jest.advanceTimersByTime(200));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers[handler]).toHaveBeenCalledWith('a');
    expect(handlers.onOpenUser).not.toHaveBeenCalled();
  });
});
