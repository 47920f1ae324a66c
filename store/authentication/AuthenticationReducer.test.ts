/*
 * Runs AuthenticationReducer on hand-built actions and compares the slice that comes back, so no
 * request or store is involved. Each case starts either from the empty slice or from a signed-in
 * one whose filled fields would expose a value wrongly left over. Cases that must change nothing
 * compare with toBe, which demands the very same object and not just an equal one. The groups
 * follow the kinds of answer: logins, registrations, the token login, then session ends and
 * failures.
 */
import { AuthenticationStates } from '../../models/LoginResponse';
import { UserActions } from '../user/UserActions';

import { AuthenticationActions as A } from './AuthenticationActions';
import { AuthenticationReducer, initialAuthenticationSlice, type AuthenticationSlice } from './AuthenticationReducer';

/**
 * Has the shape of a response action: the reducer reads the body from payload.result, and the type
 * alone selects the handler.
 */
const respond = (type: string, result: unknown) => ({ type, payload: { result, params: {}, response: undefined } });
/**
 * Puts the body under both result and error, so a handler that wrongly ran for a failure would
 * find data to store.
 */
const fail = (type: string, result: unknown) => ({
  type,
  payload: { result, params: {}, error: result, statusText: '', response: undefined },
});
const errorInfo = { timestamp: '2027-01-01T00:00:00Z', statusCode: 400, text: 'ERR_WRONG' };
const signedIn: AuthenticationSlice = { userId: 'm1', authenticationState: AuthenticationStates.SUCCESS };

/**
 * Spelled out instead of taken from LOGIN_RESPONSES, so a login response dropped from that map
 * fails here.
 */
const LOGINS = [A.SUBMIT_LOGIN_RESPONSE, A.FACEBOOK_LOGIN_USER_RESPONSE, A.APPLE_LOGIN_USER_RESPONSE, A.GOOGLE_LOGIN_USER_RESPONSE];
const REGISTRATIONS = [
  A.SUBMIT_REGISTER_RESPONSE,
  A.FACEBOOK_REGISTER_USER_RESPONSE,
  A.APPLE_REGISTER_USER_RESPONSE,
  A.GOOGLE_REGISTER_USER_RESPONSE,
];

describe('login answers', () => {
  test.each(LOGINS)('%s records the member id and the outcome', (type) => {
    const after = AuthenticationReducer(initialAuthenticationSlice, respond(type, { authenticationState: 'SUCCESS', user: { id: 'm2' } }));
    expect(after).toEqual({ userId: 'm2', authenticationState: 'SUCCESS' });
  });

  // Starts from member m1: the old id must not survive beside the outcome of a login that brought
  // no member.
  test.each(LOGINS)('%s without a member empties the id and still records the outcome', (type) => {
    const after = AuthenticationReducer(signedIn, respond(type, { authenticationState: AuthenticationStates.UNKNOWN_ACCOUNT }));
    expect(after).toEqual({ userId: '', authenticationState: 'UNKNOWN_ACCOUNT' });
  });

  // The error record is an object without the two expected fields, and the text is no object at
  // all; both end as empty strings.
  test('a login answer that is an error record, or no record, records nothing but empties', () => {
    expect(AuthenticationReducer(signedIn, respond(A.SUBMIT_LOGIN_RESPONSE, errorInfo))).toEqual(initialAuthenticationSlice);
    expect(AuthenticationReducer(signedIn, respond(A.SUBMIT_LOGIN_RESPONSE, 'plain text'))).toEqual(initialAuthenticationSlice);
  });

  test('dismissing after a failed login clears only the outcome', () => {
    const failed = AuthenticationReducer(
      initialAuthenticationSlice,
      respond(A.SUBMIT_LOGIN_RESPONSE, { authenticationState: 'FAILED', user: { id: 'm3' } }),
    );
    expect(AuthenticationReducer(failed, { type: A.DISMISS_AUTHENTICATION })).toEqual({ userId: 'm3', authenticationState: '' });
  });
});

describe('registration answers', () => {
  test.each(REGISTRATIONS)('%s records the member id and keeps an earlier outcome', (type) => {
    // The FAILED outcome is set beforehand because a registration answer must leave that field
    // alone, even while it replaces the id.
    const before = { userId: '', authenticationState: AuthenticationStates.FAILED } as AuthenticationSlice;
    expect(AuthenticationReducer(before, respond(type, { user: { id: 'm4' } }))).toEqual({ userId: 'm4', authenticationState: 'FAILED' });
    expect(AuthenticationReducer(signedIn, respond(type, {}))).toEqual({ ...signedIn, userId: '' });
  });
});

describe('token login', () => {
  test('takes the member id when the answer carries a member', () => {
    expect(AuthenticationReducer(signedIn, respond(A.TRANSIENT_LOGIN_RESPONSE, { user: { id: 'm5' } }))).toEqual({
      ...signedIn,
      userId: 'm5',
    });
  });

  // Unlike a password login, a token login without a member must not empty the id, so m1 stays.
  test.each([errorInfo, {}, null])('leaves the slice for an answer without a member (%p)', (result) => {
    expect(AuthenticationReducer(signedIn, respond(A.TRANSIENT_LOGIN_RESPONSE, result))).toBe(signedIn);
  });
});

describe('session end and failures', () => {
  // The empty result shows that these handlers need nothing from the answer.
  test.each([A.LOGOUT, A.SESSION_EXPIRED, A.SUBMIT_LOGOUT_RESPONSE, UserActions.DELETE_USER_RESPONSE])('%s empties the slice', (type) => {
    expect(AuthenticationReducer(signedIn, respond(type, ''))).toEqual(initialAuthenticationSlice);
  });

  test.each([A.SUBMIT_LOGIN_FAILED, A.SUBMIT_REGISTER_FAILED, A.SUBMIT_LOGOUT_FAILED, A.GOOGLE_LOGIN_USER_FAILED])(
    '%s with an error body leaves the slice unchanged',
    (type) => {
      expect(AuthenticationReducer(signedIn, fail(type, { ...errorInfo, registerCreationState: 'EMAIL_ALREADY_EXISTS' }))).toBe(signedIn);
      expect(AuthenticationReducer(signedIn, fail(type, undefined))).toBe(signedIn);
    },
  );

  test('geolocation is handled by no slice', () => {
    expect(AuthenticationReducer(signedIn, { type: A.RECEIVE_GEOLOCATION, payload: null })).toBe(signedIn);
  });
});
