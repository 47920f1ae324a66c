/*
 * Builds the actions for signing in, registering, password changes and ending the session.
 * Creators that talk to the backend return an `AsyncAction`, for the most part through `post`,
 * which pairs an action type with a path function and a body. The others return a `PlainAction`
 * that carries no request. Nothing is sent here: an action takes effect once it is dispatched.
 */
import type { AsyncAction, PlainAction } from '../../core/Action';
import { ActionCreator } from '../../core/ActionCreator';
import { ApiRoutes } from '../../core/ApiRoutes';
import type { RequestOptions } from '../../core/HttpClient';
import type {
  AppleLoginRequest,
  AppleRegisterRequest,
  FacebookRegisterRequest,
  GoogleRegisterRequest,
  LoginRequest,
  RegisterRequest,
  ResetPasswordRequest,
} from '../../models/AuthenticationRequests';

import { AuthenticationActions } from './AuthenticationActions';

const { Identity } = ApiRoutes;

/**
 * Leaves the params undefined, so an operation that needs them calls `createRequestAction` itself,
 * as `changePassword` does. The path is a function, so the URL is built when that function is
 * called.
 */
function post(type: string, path: () => string, body?: unknown, options?: RequestOptions): AsyncAction {
  return ActionCreator.createRequestAction(type, 'POST', path, body, undefined, options);
}

/** A body with a picture: answered busy, it was not read, and goes again after the wait the server asks for. */
const UPLOAD: RequestOptions = { retryWhenBusy: true };

/** Identity operations of the backend and the plain actions that steer the session. */
export class AuthenticationActionCreator {
  /**
   * Id and token travel as query pairs and there is no body. `createUrl` has to encode them: `m 1`
   * and `t&k` give `userId=m+1&token=t%26k`.
   */
  static transientLogin(userId: string, token: string): AsyncAction {
    return post(AuthenticationActions.TRANSIENT_LOGIN, () =>
      ApiRoutes.createUrl(Identity.LoginExternal, ['userId', userId], ['token', token]),
    );
  }

  /**
   * Shares its action type with `transientLogin`, so a reducer handles both logins alike and can't
   * tell them apart by type. Here the token goes in the body.
   */
  static loginWithToken(token: string): AsyncAction {
    return post(AuthenticationActions.TRANSIENT_LOGIN, () => ApiRoutes.createUrl(Identity.LoginWithToken), { token });
  }

  static cancelAuthentication(): PlainAction {
    return ActionCreator.createAction(AuthenticationActions.DISMISS_AUTHENTICATION);
  }

  static submitLogin(body: LoginRequest): AsyncAction {
    return post(AuthenticationActions.SUBMIT_LOGIN, () => ApiRoutes.createUrl(Identity.Login), body);
  }

  /**
   * Posts the logout to the backend, unlike `logout` below, which is a plain action without a
   * request.
   */
  static submitLogout(): AsyncAction {
    return post(AuthenticationActions.SUBMIT_LOGOUT, () => ApiRoutes.createUrl(Identity.Logout));
  }

  /**
   * The body may hold a profile picture, hence the `UPLOAD` option, which no other operation here
   * passes.
   */
  static register(body: RegisterRequest): AsyncAction {
    return post(AuthenticationActions.SUBMIT_REGISTER, () => ApiRoutes.createUrl(Identity.Register), body, UPLOAD);
  }

  /**
   * Mind the order: params come first and the body second. The params accompany the action and are
   * not part of the request body; `P` keeps their type for whoever handles the result.
   */
  static changePassword<P = unknown>(params: P, body: unknown): AsyncAction<P> {
    return ActionCreator.createRequestAction(
      AuthenticationActions.CHANGE_PASSWORD,
      'PATCH',
      () => ApiRoutes.createUrl(Identity.ChangePassword),
      body,
      params,
    );
  }

  /**
   * Copies the email alone, so extra fields on the object passed in are not sent.
   */
  static resetPassword(body: ResetPasswordRequest): AsyncAction {
    return post(AuthenticationActions.RESET_PASSWORD, () => ApiRoutes.createUrl(Identity.ResetPassword), {
      email: body.email,
    });
  }

  /** The id goes both into the path and, as plain text, into the body. */
  static resendConfirmEmail(id: string): AsyncAction {
    // With the id `abc` the path is `/v1/identity/verify/abc/resend` and the body is `abc`.
    return post(
      AuthenticationActions.RESEND_CONFIRM_EMAIL,
      () => ApiRoutes.createUrl(Identity.ResendVerificationEmail(id)),
      id,
    );
  }

  /**
   * Has a type of its own, so reducers can treat an expired session differently from a chosen
   * logout.
   */
  static sessionExpired(): PlainAction {
    return ActionCreator.createAction(AuthenticationActions.SESSION_EXPIRED);
  }

  static registerFacebookUser(body: FacebookRegisterRequest): AsyncAction {
    return post(AuthenticationActions.FACEBOOK_REGISTER_USER, () => ApiRoutes.createUrl(Identity.RegisterWithFacebook), body);
  }

  /**
   * The body is `unknown`, so the compiler won't catch a wrong field; the tests send `{ token }`.
   */
  static loginFacebookUser(body: unknown): AsyncAction {
    return post(AuthenticationActions.FACEBOOK_LOGIN_USER, () => ApiRoutes.createUrl(Identity.LoginWithFacebook), body);
  }

  static registerAppleUser(body: AppleRegisterRequest): AsyncAction {
    return post(AuthenticationActions.APPLE_REGISTER_USER, () => ApiRoutes.createUrl(Identity.RegisterWithApple), body);
  }

  static loginAppleUser(body: AppleLoginRequest): AsyncAction {
    return post(AuthenticationActions.APPLE_LOGIN_USER, () => ApiRoutes.createUrl(Identity.LoginWithApple), body);
  }

  static registerGoogleUser(body: GoogleRegisterRequest): AsyncAction {
    return post(AuthenticationActions.GOOGLE_REGISTER_USER, () => ApiRoutes.createUrl(Identity.RegisterWithGoogle), body);
  }

  /**
   * Also unchecked by the compiler. The field is `idToken` in the tests, not `token` as for
   * Facebook.
   */
  static loginGoogleUser(body: unknown): AsyncAction {
    return post(AuthenticationActions.GOOGLE_LOGIN_USER, () => ApiRoutes.createUrl(Identity.LoginWithGoogle), body);
  }

  /**
   * Makes no backend call; `submitLogout` is the one that does.
   */
  static logout(): PlainAction {
    return ActionCreator.createAction(AuthenticationActions.LOGOUT);
  }

  /**
   * Null is a valid payload and is passed on as it is, so handlers must accept a missing location.
   */
  static receiveGeolocation<L>(location: L | null): PlainAction<L | null> {
    return ActionCreator.createAction(AuthenticationActions.RECEIVE_GEOLOCATION, location);
  }
}

export default AuthenticationActionCreator;
