import { createActionNames, createAsyncActionFamily } from '../../core/stateContainer';

export const AuthenticationActions = {
  ...createAsyncActionFamily(
    'SUBMIT_LOGIN',
    'SUBMIT_LOGOUT',
    'SUBMIT_REGISTER',
    'CHANGE_PASSWORD',
    'RESET_PASSWORD',
    'RESEND_CONFIRM_EMAIL',
  ),
  ...createActionNames('SESSION_EXPIRED', 'DISMISS_AUTHENTICATION', 'LOGOUT'),
  ...createAsyncActionFamily(
    'TRANSIENT_LOGIN',
    'FACEBOOK_REGISTER_USER',
    'FACEBOOK_LOGIN_USER',
    'APPLE_REGISTER_USER',
    'APPLE_LOGIN_USER',
    'GOOGLE_REGISTER_USER',
    'GOOGLE_LOGIN_USER',
  ),
  ...createActionNames('RECEIVE_GEOLOCATION'),
} as const;

export type AuthenticationActionName = keyof typeof AuthenticationActions;

/** Responses that sign a member in: the password, token and social logins. */
export const LOGIN_RESPONSES = [
  AuthenticationActions.SUBMIT_LOGIN_RESPONSE,
  AuthenticationActions.FACEBOOK_LOGIN_USER_RESPONSE,
  AuthenticationActions.APPLE_LOGIN_USER_RESPONSE,
  AuthenticationActions.GOOGLE_LOGIN_USER_RESPONSE,
] as const;

/** Responses of the e-mail and social registrations. */
export const REGISTER_RESPONSES = [
  AuthenticationActions.SUBMIT_REGISTER_RESPONSE,
  AuthenticationActions.FACEBOOK_REGISTER_USER_RESPONSE,
  AuthenticationActions.APPLE_REGISTER_USER_RESPONSE,
  AuthenticationActions.GOOGLE_REGISTER_USER_RESPONSE,
] as const;
