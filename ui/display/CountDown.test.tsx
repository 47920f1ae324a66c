/*
 * Checks the countdown's arithmetic, its text and the life of its timer. Fake timers and a fixed
 * clock move together, so advancing the timers also moves `Date.now()`, which the component reads
 * on each tick. Display cases look at the first render only; ticking cases advance the clock in
 * whole seconds and watch the text, the callback and the number of live timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import CountDown, { formatNumber, timeLeft } from './CountDown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = new Date('2026-03-10T12:00:00Z').getTime();

/**
 * Joins the segments into one string. Each segment but the last already ends in a colon, so
 * nothing is put between them.
 */
function shown(): string {
  return screen
    .getByTestId('countDown')
    .children.map((child) => (typeof child === 'string' ? child : (child.props.children as string)))
    .join('');
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set before each render, so an end date of `NOW + left` has exactly `left` to go.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('CountDown display', () => {
  // Days and hours appear only above zero, while minutes and seconds are always present. One whole
  // day therefore reads `01:00:00`: days, minutes, seconds.
  test.each([
    // Days are whole 24-hour periods of the time left, so a span beyond a month keeps all its days.
    { name: '40 days', left: 40 * DAY, text: '40:00:00' },
    { name: '1 day', left: DAY, text: '01:00:00' },
    { name: '59 seconds', left: 59 * SECOND, text: '00:59' },
    { name: 'zero', left: 0, text: '00:00' },
    { name: '1 h 2 min 3 s', left: HOUR + 2 * MINUTE + 3 * SECOND, text: '01:02:03' },
    { name: '5 minutes', left: 5 * MINUTE, text: '05:00' },
    { name: '1 day 5 hours', left: DAY + 5 * HOUR, text: '01:05:00:00' },
    { name: '2 days 3 min 4 s (no hours segment)', left: 2 * DAY + 3 * MINUTE + 4 * SECOND, text: '02:03:04' },
    { name: '123 days', left: 123 * DAY, text: '123:00:00' },
    { name: 'already past', left: -HOUR, text: '00:00' },
  ])('$name left reads $text', ({ left, text }) => {
    render(<CountDown endDate={new Date(NOW + left)} />);
    expect(shown()).toBe(text);
  });

  test('40 days left count 40 days, not the days beyond a calendar month', () => {
    // `NOW` is passed in, so this result doesn't depend on the clock. The span is 963 hours, which
    // is 40 times 24 with 3 left over.
    expect(timeLeft(new Date(NOW + 40 * DAY + 3 * HOUR), NOW)).toEqual({ days: 40, hours: 3, minutes: 0, seconds: 0 });
  });

  test.each([
    [5, '05'],
    [0, '00'],
    [42, '42'],
    [123, '123'],
  ])('formatNumber(%s) is %s', (n, text) => expect(formatNumber(n)).toBe(text));
});

describe('CountDown ticking', () => {
  test('updates once a second', () => {
    render(<CountDown endDate={new Date(NOW + 2 * MINUTE)} />);
    expect(shown()).toBe('02:00');
    // `act` lets React apply the state change of the tick before the text is read.
    act(() => jest.advanceTimersByTime(SECOND));
    expect(shown()).toBe('01:59');
    act(() => jest.advanceTimersByTime(59 * SECOND));
    expect(shown()).toBe('01:00');
  });

  test('reaching the end stops the timer and reports it exactly once', () => {
    const onFinished = jest.fn();
    render(<CountDown endDate={new Date(NOW + 2 * SECOND)} onFinished={onFinished} />);
    act(() => jest.advanceTimersByTime(2 * SECOND));
    expect(shown()).toBe('00:00');
    // At exactly two seconds the end equals the current time and is not yet behind it, so this
    // tick only shows zeros. The next tick, at three seconds, clears the timer and reports the
    // end.
    expect(onFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(onFinished).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10 * SECOND));
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an end already past finishes on the first tick', () => {
    const onFinished = jest.fn();
    render(<CountDown endDate={new Date(NOW - DAY)} onFinished={onFinished} />);
    expect(onFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SECOND));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // An invalid date has NaN as its time. `timeLeft` turns that into zeros and `hasEnded` counts it
  // as reached, so the first tick finishes.
  test('an unreadable end shows zeros and finishes instead of counting forever', () => {
    const onFinished = jest.fn();
    render(<CountDown endDate={new Date('not a date')} onFinished={onFinished} />);
    expect(shown()).toBe('00:00');
    act(() => jest.advanceTimersByTime(SECOND));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  test('a new end date restarts the countdown, which can finish again', () => {
    const onFinished = jest.fn();
    const view = render(<CountDown endDate={new Date(NOW + SECOND)} onFinished={onFinished} />);
    act(() => jest.advanceTimersByTime(3 * SECOND));
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Three seconds have passed, so the new end is six seconds after `NOW`. The text changes with
    // the first tick, at four seconds, when two are left; the second report comes at seven.
    view.rerender(<CountDown endDate={new Date(Date.now() + 3 * SECOND)} onFinished={onFinished} />);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(shown()).toBe('00:02');
    act(() => jest.advanceTimersByTime(4 * SECOND));
    expect(onFinished).toHaveBeenCalledTimes(2);
  });

  test('unmounting stops the timer', () => {
    const view = render(<CountDown endDate={new Date(NOW + HOUR)} />);
    // The interval is the only timer the component holds, so a count of zero after unmounting
    // proves the cleanup ran.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
