import type { PlainAction } from '../../core/Action';
import { getResult } from '../../core/stateContainer';
import { AuthenticationStates, type LoginResponse } from '../../models/LoginResponse';
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';

export type LoginMethod = 'email' | 'apple' | 'google' | 'facebook';

/** The login and registration responses that open a session, with the method analytics records. */
export const LoginMethodByResponse: Readonly<Record<string, LoginMethod>> = {
  [AuthenticationActions.SUBMIT_LOGIN_RESPONSE]: 'email',
  [AuthenticationActions.SUBMIT_REGISTER_RESPONSE]: 'email',
  [AuthenticationActions.APPLE_LOGIN_USER_RESPONSE]: 'apple',
  [AuthenticationActions.APPLE_REGISTER_USER_RESPONSE]: 'apple',
  [AuthenticationActions.GOOGLE_LOGIN_USER_RESPONSE]: 'google',
  [AuthenticationActions.GOOGLE_REGISTER_USER_RESPONSE]: 'google',
  [AuthenticationActions.FACEBOOK_LOGIN_USER_RESPONSE]: 'facebook',
  [AuthenticationActions.FACEBOOK_REGISTER_USER_RESPONSE]: 'facebook',
};

const refusedStates: readonly unknown[] = [AuthenticationStates.FAILED, AuthenticationStates.UNKNOWN_ACCOUNT];

/**
 * True when a login or registration body signs a member in: it carries a member with an id and no
 * refused outcome. A successful answer saying FAILED is a failed login, not a session.
 */
export function carriesMember(result: unknown): boolean {
  if (typeof result !== 'object' || result === null) return false;
  const { user, authenticationState } = result as LoginResponse;
  return typeof user?.id === 'string' && user.id !== '' && !refusedStates.includes(authenticationState);
}

export function isSessionResponse(action: PlainAction | undefined | null): boolean {
  return carriesMember(getResult(action));
}
