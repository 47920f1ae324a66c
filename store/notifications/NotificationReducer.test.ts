/*
 * Runs the snackbar queue through its creators, reducer and selector together, folding real
 * actions over a queue. Several tests put two entries under one key, which pins down that closing
 * and removing act on every match. Key creation is checked apart from the queue, with the clock
 * held still.
 */
import type { PlainAction } from '../../core/Action';
import type { SnackbarNotification } from '../../models/SnackbarNotification';
import { createSnackbarKey } from '../../models/SnackbarNotification';
import { AppReducer } from '../AppReducer';

import { NotificationActionCreator as N } from './NotificationActionCreator';
import { NotificationReducer, initialNotificationSlice, type NotificationSlice } from './NotificationReducer';
import { getNotifications } from './notificationSelectors';

/**
 * The message defaults to the key; a different one tells two entries with the same key apart.
 */
const entry = (key: string, message = key): SnackbarNotification => ({ key, message, options: { variant: 'info' } });
const queue = (...entries: SnackbarNotification[]): NotificationSlice => ({ notifications: entries });
/**
 * Folds the actions from left to right, each seeing the state that the previous one left.
 */
const reduce = (state: NotificationSlice, ...actions: PlainAction[]) =>
  actions.reduce((next, action) => NotificationReducer(next, action), state);

describe('snackbar queue', () => {
  test('enqueueing keeps the order of arrival, the newest last, the entry unchanged', () => {
    const first = entry('1');
    const after = reduce(initialNotificationSlice, N.enqueueSnackbar(first), N.enqueueSnackbar(entry('2')));
    expect(after.notifications.map((item) => item.key)).toEqual(['1', '2']);
    expect(after.notifications[0]).toBe(first);
    expect(N.enqueueSnackbar(first)).toEqual({ type: 'ENQUEUE_SNACKBAR', payload: first });
  });

  // Closing only marks entries; they stay queued until a remove action names their key.
  test.each([undefined, ''])('closing without a key (%p) marks every entry dismissed and keeps them', (key) => {
    const after = reduce(queue(entry('1'), entry('2')), N.closeSnackbar(key));
    expect(after.notifications).toEqual([
      { ...entry('1'), dismissed: true },
      { ...entry('2'), dismissed: true },
    ]);
  });

  test('closing with a key marks only the matching entries; the others stay the same records', () => {
    const other = entry('2');
    const after = reduce(queue(entry('1'), other, entry('1', 'again')), N.closeSnackbar('1'));
    // The untouched entry has no `dismissed` field, so `Boolean` turns its undefined into false.
    expect(after.notifications.map((item) => Boolean(item.dismissed))).toEqual([true, false, true]);
    expect(after.notifications[1]).toBe(other);
    expect(N.closeSnackbar('1').payload).toEqual({ key: '1', dismissAll: false });
  });

  test('removing drops every entry of that key; an unknown key leaves the entries', () => {
    const kept = entry('2');
    const before = queue(entry('1'), kept, entry('1', 'twin'));
    expect(reduce(before, N.removeSnackbar('1')).notifications).toEqual([kept]);
    // Compared by content, since filtering builds a new array even when nothing matches.
    expect(reduce(before, N.removeSnackbar('nope')).notifications).toEqual(before.notifications);
  });

  test('the selector reads the queue, which a fresh store begins empty', () => {
    let state = AppReducer(undefined, { type: '@@init' });
    expect(getNotifications(state)).toEqual([]);
    state = AppReducer(state, N.enqueueSnackbar(entry('1')));
    expect(getNotifications(state)).toHaveLength(1);
  });

  test('keys are made from the time and a random fraction, so two in one millisecond differ', () => {
    // With the time fixed, only the random part can make the keys differ.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const keys = new Set([createSnackbarKey(), createSnackbarKey(), createSnackbarKey()]);
    expect(keys.size).toBe(3);
    // Rounding down gives back the mocked time, which shows that the random part stays below 1.
    for (const key of keys) expect(Math.floor(Number(key))).toBe(1_700_000_000_000);
    jest.restoreAllMocks();
  });
});
