/*
 * Checks that readPushToken resolves to a text whatever the token read does: answer, fail, return
 * something else or stall. Device registration is stubbed to succeed, so the differences come from
 * getToken alone.
 */
import { FirebaseService } from '../../../app/push/FirebaseService';
import { captureLogsInEachTest } from '../../../core/testing/logCapture';

import { PUSH_TOKEN_WAIT_MS, readPushToken } from './deviceRegistration';

describe('readPushToken', () => {
  captureLogsInEachTest();

  beforeEach(() => {
    jest.spyOn(FirebaseService, 'registerDevice').mockResolvedValue();
  });
  // Real timers come back after each test, so the fake clock of the stalled read does not leak
  // into others.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each<[string, string, () => Promise<string>]>([
    ['a read token', 'push-1', () => Promise.resolve('push-1')],
    ['a failed read', '', () => Promise.reject(new Error('no token'))],
    ['an answer that is no text', '', () => Promise.resolve(undefined as unknown as string)],
  ])('%s gives %j', async (_, expected, getToken) => {
    jest.spyOn(FirebaseService, 'getToken').mockImplementation(getToken);
    await expect(readPushToken()).resolves.toBe(expected);
  });

  test('a read that never answers gives "" once the wait is over', async () => {
    jest.useFakeTimers();
    jest.spyOn(FirebaseService, 'getToken').mockReturnValue(new Promise<string>(() => undefined));
    // Started after the fake clock is installed, so the timeout inside belongs to that clock and
    // 10,000 ms pass at once.
    const token = readPushToken();
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS);
    await expect(token).resolves.toBe('');
  });
});
