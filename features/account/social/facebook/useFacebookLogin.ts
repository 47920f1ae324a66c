/*
 * Provides the press handler that signs a member in with Facebook and registers them when the
 * server does not accept the login. A press runs in sequence through the SDK login, the permission
 * check, the access token and the server login. Only an answer that is not ok leads on to the
 * Graph profile, whose callback starts the registration. Registration checks the age, builds the
 * request and either sends it or hands it over to have its address completed. Most failures end in
 * an alert, and several also log out of Facebook so that the next press starts afresh.
 */
import { useCallback } from 'react';

import { ServiceConfig } from '../../../../app/config/ServiceConfig';
import { useTranslation } from '../../../../app/language/useTranslation';
import FacebookService from '../../../../app/platform/analytics/FacebookService';
import type { FacebookAccessToken, FacebookProfile } from '../../../../app/platform/facebookLogin';
import { useUniqueId } from '../../../../app/platform/useUniqueId';
import AlertService from '../../../../ui/alert/AlertService';
import { UserTrackingService } from '../../../../app/tracking/UserTrackingService';
import Logger from '../../../../core/Logger';
import PlatformService from '../../../../core/PlatformService';
import type { FacebookRegisterRequest } from '../../../../models/AuthenticationRequests';
import { getAge } from '../../../../models/UserProfile';
import { AuthenticationActionCreator } from '../../../../store/authentication/AuthenticationActionCreator';
import { AuthenticationActions } from '../../../../store/authentication/AuthenticationActions';
import { DirectInteractionActionCreator } from '../../../../store/direct/DirectInteractionActionCreator';
import { readPushToken } from '../../shared/deviceRegistration';
import { useAppDispatch } from '../../../../app/store/hooks';
import { checkHasRequiredPermissions } from '../../welcome/RegisterPermissions';
import { collectSharedFields } from '../collectSharedFields';
import { describeError } from '../describeError';
import { isEmailMissing } from '../socialRegistration';

import { buildFacebookRegisterRequest, parseFacebookBirthday } from './facebookRegisterRequest';

const TAG = '[Facebook]';

/**
 * Read from the configuration at each check and turned into a number for the comparisons with
 * ages.
 */
function minimumAge(): number {
  return Number(ServiceConfig.MIN_AGE);
}

/**
 * The Facebook road: a plain server login with the access token; when the server refuses it, the
 * Graph profile is read (its answer arrives later, after the press has ended) and the member registers.
 */
export function useFacebookLogin({
  onEmptyEmail,
  permissions,
}: {
  /**
   * Receives the finished request in place of the server when its address counts as missing.
   */
  onEmptyEmail: (request: FacebookRegisterRequest) => void;
  /**
   * Should keep its identity between renders, since a new array gives a new press handler.
   */
  permissions: readonly string[];
}) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const deviceId = useUniqueId();

  // Runs from the Graph callback, so its own caller must catch its rejections.
  const register = useCallback(
    async (profile: FacebookProfile, token: FacebookAccessToken) => {
      // The lower bound of the age range can refuse a member even when no birthday is given. With
      // a minimum of 18, a bound of 13 is refused and one of 21 goes on; a bound that is absent or
      // 0 says nothing and passes.
      const lowest = profile.age_range?.min;
      if (lowest !== undefined && lowest !== 0 && lowest < minimumAge()) {
        Logger.log(TAG, 'under 18');
        AlertService.alert(t.REGISTER_FAILED_TITLE, t.REGISTER_PERSONAL_DATA_AGE);
        FacebookService.logout();
        return;
      }
      Logger.log(TAG, 'request push notification');
      const firebaseId = await readPushToken();
      const birthdate = parseFacebookBirthday(profile.birthday);
      // The second age check uses the exact birthday. Without a readable one it is skipped, and
      // the request goes out without a birthdate.
      if (birthdate && getAge(birthdate) < minimumAge()) {
        AlertService.alert(t.REGISTER_FAILED_TITLE, t.REGISTER_PERSONAL_DATA_AGE);
        return;
      }
      const request = buildFacebookRegisterRequest(profile, token, birthdate, collectSharedFields(deviceId, firebaseId));
      // A null or absent address has already been replaced by one formed from the user id, so this
      // test concerns what the profile itself supplied.
      if (isEmailMissing(request.email)) {
        onEmptyEmail(request);
        return;
      }
      const outcome = await dispatch(AuthenticationActionCreator.registerFacebookUser(request));
      // The payload has no useful type here, hence the cast. A missing outcome, payload or
      // response ends as undefined and is treated below like a refused registration.
      const answer = (outcome?.payload as { response?: Response } | undefined)?.response;
      if (!answer?.ok) FacebookService.logout();
    },
    [deviceId, dispatch, onEmptyEmail, t],
  );

  return useCallback(async () => {
    // Looked up on each press, so an adapter installed after rendering is still the one used.
    const sdk = FacebookService.login;
    try {
      // On iOS the SDK gets its app id here, before the login call that depends on it.
      if (PlatformService.IsIos) sdk.initialize(String(ServiceConfig.FACEBOOK_APP_ID ?? ''));
      let result;
      try {
        // The spread turns the readonly list into a fresh mutable array.
        result = await sdk.logIn([...permissions]);
      } catch (error) {
        Logger.warn(TAG, 'login', describeError(error));
        FacebookService.logout();
        AlertService.alert(t.LOGIN_FAILED, t.TRY_AGAIN);
        return;
      }
      // Must precede the permission check, otherwise a member who cancelled could be told that
      // access was refused.
      if (result.isCancelled) return;
      Logger.log(TAG, 'Result', { isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions });
      // A completed login is not enough, because Facebook lets people decline single permissions.
      if (!result.grantedPermissions || !checkHasRequiredPermissions(result.grantedPermissions)) {
        AlertService.alert(t.REGISTER_FAILED_TITLE, t.REGISTER_FAILED_FACEBOOK_ACCESS);
        FacebookService.logout();
        return;
      }
      const token = await sdk.getCurrentAccessToken();
      if (!token) {
        AlertService.alert(t.LOGIN_FAILED, t.TRY_AGAIN);
        FacebookService.logout();
        return;
      }
      let answer: Response;
      try {
        // Resolves for refusals too; only a call without an answer lands in the catch.
        answer = await DirectInteractionActionCreator.triggerFacebookLogin({ fbUserId: token.userID, token: token.accessToken });
      } catch (error) {
        // No answer at all: nothing was decided, so the member may simply try again.
        Logger.warn(TAG, 'login request', describeError(error));
        AlertService.alert(t.FAILURE, t.TRY_AGAIN);
        return;
      }
      // Awaited before the outcome is examined, so it happens ahead of both the login dispatch and
      // a registration.
      await UserTrackingService.initUserTrackingService();
      if (answer.ok) {
        try {
          // This result is the server's parsed body and hides the SDK result of the same name
          // within the block.
          const result = JSON.parse(await answer.text());
          await dispatch({ type: AuthenticationActions.FACEBOOK_LOGIN_USER_RESPONSE, payload: { result, response: answer } });
        } catch (error) {
          Logger.warn(TAG, 'Error parsing Facebook Login response: ', describeError(error));
        }
        // An accepted login ends here even if its body could not be parsed; it must not fall
        // through to a registration.
        return;
      }
      Logger.log(TAG, 'trying to register a new user using Facebook');
      try {
        // The callback fires after this handler has returned, so the surrounding try blocks no
        // longer protect it. That is why register carries its own catch.
        FacebookService.getUserData(token, (error, profile) => {
          if (error) {
            Logger.warn(TAG, 'profile request', describeError(error));
            return;
          }
          if (!profile) return;
          register(profile, token).catch((failure) => {
            Logger.warn(TAG, 'register', describeError(failure));
            AlertService.alert(t.FAILURE, t.TRY_AGAIN);
          });
        });
      } catch (error) {
        // Reached only when starting the profile request throws at once; errors from Graph itself
        // arrive through the callback.
        Logger.warn(TAG, 'profile request', describeError(error));
        AlertService.alert(t.REGISTER_FAILED_TITLE, t.TRY_AGAIN);
        FacebookService.logout();
      }
    } catch (error) {
      // Takes what the inner blocks leave over, such as a failing SDK initialisation, token read
      // or tracking start.
      Logger.warn(TAG, 'sign in', describeError(error));
      AlertService.alert(t.FAILURE, t.TRY_AGAIN);
    }
  }, [dispatch, permissions, register, t]);
}

export default useFacebookLogin;
