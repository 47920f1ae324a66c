import type { PlainAction } from '../../core/Action';
import { getResult } from '../../core/stateContainer';
import { AuthenticationStates, type LoginResponse } from '../../models/LoginResponse';
import {
  LoginResponseMethods,
  RegisterResponseMethods,
  type LoginMethod,
} from '../../store/authentication/AuthenticationActions';

/** The login and registration responses that open a session, with the method analytics records. */
export const LoginMethodByResponse: Readonly<Record<string, LoginMethod>> = {
  ...LoginResponseMethods,
  ...RegisterResponseMethods,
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
