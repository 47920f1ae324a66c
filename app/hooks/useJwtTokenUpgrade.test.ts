/*
 * Runs upgradeLegacyToken against a faked fetch and checks what it sends, what it dispatches and
 * whether the stored token is removed. The tests share the calls list and the remove spy, which
 * beforeEach renews; each test sets its own fetch and dispatch. Together they hold the rule that
 * the token survives every outcome but an answer that carries a session.
 */
import { BaseConfig } from '../../core/BaseConfig';
import { AuthenticationStates } from '../../models/LoginResponse';
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';

import * as legacyToken from './legacyToken';
import { upgradeLegacyToken } from './useJwtTokenUpgrade';

describe('upgradeLegacyToken', () => {
  let calls: { method?: string; url: string; body?: unknown }[];
  let remove: jest.SpyInstance;

  function answering(status: number, body: unknown) {
    global.fetch = jest.fn(async (url: any, init?: RequestInit) => {
      calls.push({ method: init?.method, url: String(url), body: init?.body });
      return new Response(JSON.stringify(body), { status });
    }) as any;
  }

  beforeEach(() => {
    BaseConfig.BASE_URL = 'https://api.test';
    calls = [];
    // The spy stands in for the real removal, so the tests touch no storage and can count the
    // calls.
    remove = jest.spyOn(legacyToken, 'removeTokenFromStorage').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('dispatches one login response with empty params and removes the file once the answer is a session', async () => {
    const result = { authenticationState: AuthenticationStates.SUCCESS, user: { id: 'm1' } };
    answering(200, result);
    const dispatch = jest.fn();
    await upgradeLegacyToken('a.b+c', dispatch);

    // The plus sign has to travel as %2B, because a bare plus in a query reads as a space and
    // would change the token.
    expect(calls).toEqual([{ method: 'POST', url: 'https://api.test/v1/identity/upgrade/jwt?token=a.b%2Bc', body: undefined }]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toEqual({
      type: AuthenticationActions.SUBMIT_LOGIN_RESPONSE,
      payload: { result, params: {}, response: expect.any(Response) },
    });
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The last column counts dispatches: a 400 returns before its body is read, while a FAILED
  // answer with status 200 is still dispatched, though it carries no member.
  test.each([
    ['an answer that is not OK', 400, { statusCode: 400 }, 0],
    ['an OK answer without a session', 200, { authenticationState: AuthenticationStates.FAILED }, 1],
  ])('keeps the file after %s', async (_case, status, body, dispatches) => {
    answering(status, body);
    const dispatch = jest.fn();
    await upgradeLegacyToken('t', dispatch);
    expect(dispatch).toHaveBeenCalledTimes(dispatches);
    expect(remove).not.toHaveBeenCalled();
  });

  it('keeps the file when the call gets no answer', async () => {
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('offline'))) as any;
    await expect(upgradeLegacyToken('t', jest.fn())).rejects.toThrow('offline');
    expect(remove).not.toHaveBeenCalled();
  });
});
