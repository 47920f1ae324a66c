/*
 * Checks when the typing signal goes out, on a fake clock that starts at 0. A store middleware
 * notes each signal with its time, and the tests press keys, let time pass and compare the list of
 * [time, writing] pairs.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';

import { AppReducer } from '../../../store/AppReducer';
import { ChatActions } from '../../../store/chat/ChatActions';
import { useWriteListener, WRITE_IDLE_MS } from './useWriteListener';

/** The hook in a store that notes every typing signal with the time it went out. */
function renderListener() {
  const signals: [number, boolean][] = [];
  const started = Date.now();
  // Sits in the store, so it sees what the hook really dispatches; each action is passed on, the
  // noted ones too.
  const recorder = () => (next: (action: unknown) => unknown) => (action: { type: string; payload?: { isWriting?: boolean } }) => {
    if (action.type === ChatActions.WRITE) signals.push([Date.now() - started, Boolean(action.payload?.isWriting)]);
    return next(action);
  };
  const store = createStore(AppReducer as never, applyMiddleware(recorder as never));
  const { result } = renderHook(() => useWriteListener(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  const key = () => act(() => result.current.onStartWriting('me', 'p1'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { signals, key, wait, finish: () => act(() => result.current.onFinishWriting('me', 'p1')) };
}

// The fake timers replace Date as well, so the noted times are exact and can be compared with
// toEqual.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

test('one keystroke and a pause: "writing" at once, "stopped" a second later', () => {
  const { signals, key, wait } = renderListener();
  key();
  expect(signals).toEqual([[0, true]]);
  // One millisecond short of the limit nothing may have gone out yet; the next one brings the
  // "stopped".
  wait(WRITE_IDLE_MS - 1);
  expect(signals).toEqual([[0, true]]);
  wait(1);
  expect(signals).toEqual([[0, true], [WRITE_IDLE_MS, false]]);
});

test('steady typing with pauses under a second: one "writing" at the first key, one "stopped" a second after the last', () => {
  const { signals, key, wait } = renderListener();
  for (let stroke = 0; stroke < 5; stroke += 1) {
    key();
    wait(WRITE_IDLE_MS - 100);
  }
  // With a limit of 1000 the keys fall at 0, 900, 1800, 2700 and 3600. The loop ends at 4500, and
  // 100 more reach 4600, a full second after the last key.
  const lastKey = 4 * (WRITE_IDLE_MS - 100);
  wait(100);
  expect(signals).toEqual([[0, true], [lastKey + WRITE_IDLE_MS, false]]);
});

test('typing again after a pause signals "writing" again', () => {
  const { signals, key, wait } = renderListener();
  key();
  wait(WRITE_IDLE_MS);
  key();
  expect(signals.map(([, writing]) => writing)).toEqual([true, false, true]);
});

test('a send while typing says "stopped" at once, and the idle timer sends nothing more', () => {
  const { signals, key, wait, finish } = renderListener();
  key();
  wait(300);
  finish();
  expect(signals).toEqual([[0, true], [300, false]]);
  // Waits far past the limit: had the send left the timer running, a second "stopped" would show
  // up as a third signal.
  wait(5 * WRITE_IDLE_MS);
  expect(signals).toHaveLength(2);
});
