/*
 * Exercises the partner cache against mocked device storage and a stubbed server. Each case seeds
 * one entry under the key of member u1, runs a fetch or a rewrite, then looks at the result, the
 * number of requests, the entry left in storage or the captured log. The setup before each test
 * empties the storage, points the log at an array and installs a server that answers with a
 * differently named member, so the returned name tells whether the cache or the server supplied
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '../../../core/Logger';
import type { DatingUser } from '../../../models/DatingUser';
import { TEST_BASE_URL } from '../../../store/testing/fetchStub';
import { answers, stubFetch } from '../testing/chatTestHarness';
import { cacheKeyOf, fetchStrangerUser, STRANGER_USER_CACHE_TTL_MS, updateCache } from './strangerUserCache';

const ana = { id: 'u1', name: 'Ana', email: 'ana@private.test' };
const fromServer = { id: 'u1', name: 'Ana (new)' };

let logged: unknown[][];
let fetchStub: ReturnType<typeof stubFetch>;
beforeEach(async () => {
  await AsyncStorage.clear();
  logged = [];
  // The level is dropped and the parts are kept, so a test can search everything handed to the
  // log.
  Logger.setSink((_level, parts) => logged.push(parts));
  fetchStub = stubFetch(answers.json(fromServer));
});
afterEach(() => {
  fetchStub.restore();
  Logger.setSink(() => undefined);
  jest.useRealTimers();
});

/**
 * Strings go in untouched so that broken JSON reaches the reader as it is; stringifying them would
 * turn them into valid JSON.
 */
const store = (value: unknown) => AsyncStorage.setItem(cacheKeyOf('u1'), typeof value === 'string' ? value : JSON.stringify(value));

describe('the partner cache', () => {
  test.each([
    ['exactly 30 minutes old is used', STRANGER_USER_CACHE_TTL_MS, ana, 0],
    ['1 ms older leads to a request', STRANGER_USER_CACHE_TTL_MS + 1, fromServer, 1],
  ])('an entry %s', async (_case, age, expected, requests) => {
    // The frozen clock makes the age exact: 1,800,000 ms is not greater than the limit and is
    // used, 1,800,001 ms is.
    jest.useFakeTimers({ now: 10_000_000 });
    await store({ cachedUser: ana, timestamp: 10_000_000 - age });
    await expect(fetchStrangerUser('u1')).resolves.toEqual(expected);
    expect(fetchStub.calls).toHaveLength(requests);
  });

  test.each([
    ['text that is no JSON', '{"cachedUser": '],
    ['JSON of the wrong shape', { cachedUser: 'Ana', timestamp: 'yesterday' }],
    ['a record without its member', { timestamp: 1 }],
  ])('an entry of %s is dropped and the member fetched again', async (_case, value) => {
    await store(value);
    await expect(fetchStrangerUser('u1')).resolves.toEqual(fromServer);
    expect(fetchStub.calls.map((call) => call.url)).toEqual([`${TEST_BASE_URL}/v1/dating/u1`]);
    expect(JSON.parse((await AsyncStorage.getItem(cacheKeyOf('u1')))!).cachedUser).toEqual(fromServer);
  });

  test('the log names the member, never the cached record', async () => {
    await store({ cachedUser: ana, timestamp: Date.now() });
    await fetchStrangerUser('u1');
    await store('not json');
    await fetchStrangerUser('u1');
    const text = JSON.stringify(logged);
    expect(text).toContain('u1');
    expect(text).not.toContain('ana@private.test');
    expect(text).not.toContain('Ana');
  });

  test.each([
    ['a fresh entry', 0],
    ['an expired entry', STRANGER_USER_CACHE_TTL_MS + 1],
  ])('reading %s logs nothing in a shipped build', async (_case, age) => {
    // The flag is global to the test run, so the finally block puts it back even when the fetch
    // throws.
    const globals = globalThis as { __DEV__?: boolean };
    const development = globals.__DEV__;
    globals.__DEV__ = false;
    try {
      await store({ cachedUser: ana, timestamp: Date.now() - age });
      await fetchStrangerUser('u1');
    } finally {
      globals.__DEV__ = development;
    }
    expect(logged).toEqual([]);
  });

  test('a failed answer gives nothing and writes no entry', async () => {
    // The teardown restores just the stub held in this variable, so the default one is put back
    // before it is replaced.
    fetchStub.restore();
    fetchStub = stubFetch(answers.json({ text: 'not found' }, 404));
    await expect(fetchStrangerUser('u1')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(cacheKeyOf('u1'))).toBeNull();
  });

  test('a rewrite replaces the entry with the given record and the current time', async () => {
    await store({ cachedUser: ana, timestamp: 1 });
    await updateCache('u1', fromServer as unknown as DatingUser);
    const entry = JSON.parse((await AsyncStorage.getItem(cacheKeyOf('u1')))!);
    expect(entry.cachedUser).toEqual(fromServer);
    expect(Date.now() - entry.timestamp).toBeLessThan(1000);
  });
});
