/*
 * Runs the deferred-link hook inside a Redux provider with a fake Facebook SDK that supplies the
 * link. The tests look at the results from outside: the record in AsyncStorage, the campaign click
 * spy and the captured log lines. Storage and the static record are emptied before each test,
 * since a link left from an earlier one would count as already captured.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { captureLogsInEachTest } from '../../core/testing/logCapture';
import { DirectInteractionActionCreator } from '../../store/direct/DirectInteractionActionCreator';
import { completeMember, createTestStore } from '../navigation/testing/appTestHarness';
import type { FacebookSdk } from '../platform/analytics/FacebookSdk';
import FacebookService from '../platform/analytics/FacebookService';
import { createRecordingFake } from '../platform/testing/createRecordingFake';
import useTrackingDeepLink from './useTrackingDeepLink';
import UserTrackingService, { TRACKING_STORAGE_KEY } from './UserTrackingService';

const AD = 'https://fb.test/ad?campaignId=c1&sourceId=s1&clickId=k1';

const post = jest.spyOn(DirectInteractionActionCreator, 'trackMarketingClick');
const lines = captureLogsInEachTest();

beforeEach(async () => {
  await AsyncStorage.clear();
  UserTrackingService.userTrackingData = undefined;
  post.mockReset().mockResolvedValue(new Response(''));
});

/**
 * The answer function runs anew for each request, and the returned fake keeps the calls so that a
 * test can count them.
 */
function deferredLink(answer: () => Promise<string | null>) {
  const sdk = createRecordingFake<FacebookSdk>('facebook', { fetchDeferredAppLink: answer });
  FacebookService.setSdk(sdk);
  return sdk;
}

/**
 * An empty id creates the store without a member, and the hook then captures with an empty user
 * id. The store is returned so that a test can log a member in later.
 */
function renderCapture(memberId: string) {
  const store = createTestStore(memberId ? completeMember({ id: memberId }) : undefined);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useTrackingDeepLink(), { wrapper }) };
}

/**
 * A missing key is read as the text 'null', which parses to null, so a test can assert that
 * nothing was stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(TRACKING_STORAGE_KEY)) ?? 'null');

describe('the deferred-link capture of the welcome screen', () => {
  test('stores the campaign ids of the link for the current member and posts its campaign click', async () => {
    deferredLink(async () => AD);
    renderCapture('');
    await act(async () => undefined);
    expect(lines).toContainEqual(['log', ['Deferred URL: ', AD]]);
    expect(await stored()).toEqual({ userId: '', campaignId: 'c1', clickId: 'k1', sourceId: 's1', originalUrl: AD });
    expect(post).toHaveBeenCalledWith('c1');
  });

  test('asks again when the member id changes, and the newest capture carries the new id', async () => {
    const sdk = deferredLink(async () => AD);
    const { store } = renderCapture('');
    await act(async () => undefined);
    await act(async () => {
      // The login puts member m7 into the store. The changed id gives the hook a new callback, and
      // that makes its effect run again.
      store.dispatch({ type: 'SUBMIT_LOGIN_RESPONSE', payload: { result: { user: completeMember({ id: 'm7' }) }, params: {} } });
    });
    // One request comes from the mount without a member, the other from the change to m7.
    expect(sdk.calls.filter((call) => call.method === 'fetchDeferredAppLink')).toHaveLength(2);
    expect(await stored()).toMatchObject({ userId: 'm7', campaignId: 'c1' });
    // The same link captured again posts no second campaign click.
    expect(post).toHaveBeenCalledTimes(1);
  });

  test.each`
    case                          | answer
    ${'no deferred link'}         | ${async () => null}
    ${'a failing link request'}   | ${async () => Promise.reject(new Error('fb'))}
  `('$case: nothing is stored, posted or logged', async ({ answer }) => {
    // The two cases stop at different points: a null link returns before the log line, while a
    // rejected request skips to the outer catch, which logs nothing.
    deferredLink(answer);
    renderCapture('m1');
    await act(async () => undefined);
    expect(await stored()).toBeNull();
    expect(post).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  test('a failing campaign click is logged as an error and not retried', async () => {
    deferredLink(async () => AD);
    const failure = new Error('offline');
    post.mockRejectedValue(failure);
    renderCapture('m1');
    await act(async () => undefined);
    // The click fails inside the hook's try block, after the link was fetched, so it is logged
    // instead of being swallowed like a failed request.
    expect(lines).toContainEqual(['error', ['Error parsing deferred URL: ', failure]]);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
