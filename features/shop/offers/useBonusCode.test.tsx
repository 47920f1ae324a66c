/*
 * Checks both ways a bonus code gets redeemed, typed by hand or carried by a link, through a
 * rendered hook, a test store and a stubbed fetch. Each test waits for `goBack`, since it is
 * called only after the request has settled, and then reads the recorded requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { completeMember, createTestStore } from '../../../app/navigation/testing/appTestHarness';
import { answers, requestLine, stubFetch } from '../../../store/testing/fetchStub';
import { useBonusCode } from './useBonusCode';

function setUp(linkCode: string | undefined, answer = answers.json({ reward: 10, freeCoins: 10 })) {
  const fetchStub = stubFetch(answer);
  // The member starts with 5 free coins, so the default answer's 10 make the 15 expected below.
  const store = createTestStore(completeMember({ freeCoins: 5 }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const goBack = jest.fn();
  const hook = renderHook(({ code }: { code: string | undefined }) => useBonusCode(code, goBack), { wrapper, initialProps: { code: linkCode } });
  return { fetchStub, store, goBack, hook };
}

test('a typed code is sent as typed, once, and the screen goes back', async () => {
  const { fetchStub, store, goBack, hook } = setUp(undefined);
  try {
    expect(hook.result.current.canSubmit).toBe(false);
    act(() => hook.result.current.setCode(' Welcome10'));
    expect(hook.result.current.canSubmit).toBe(true);
    await act(async () => {
      // Both presses fall before a new render, so `busy` is still false for the second; only the
      // hook's ref stops a second request.
      hook.result.current.submit();
      hook.result.current.submit();
    });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The leading space survives as `%20`: the code is encoded, not trimmed.
    expect(fetchStub.calls.map(requestLine)).toEqual(['POST /v1/shop/bonuscode/%20Welcome10']);
    expect(hook.result.current.code).toBe('');
    expect(store.getState().user.user?.freeCoins).toBe(15);
  } finally {
    fetchStub.restore();
  }
});

test('a link code is redeemed at once, and a refused one also closes the screen', async () => {
  const { fetchStub, goBack } = setUp('USED', answers.json({ statusCode: 409, text: 'used' }, 409));
  try {
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(fetchStub.calls.map(requestLine)).toEqual(['POST /v1/shop/bonuscode/USED']);
  } finally {
    fetchStub.restore();
  }
});
