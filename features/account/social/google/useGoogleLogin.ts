/*
 * Provides the press handler that signs in with Google and registers the member in one go. It
 * checks Play Services and configures the SDK, then signs in, fetches the tokens and reads
 * birthday and gender with the access token. From these it builds the request, which is either
 * dispatched or handed over to have its address completed. The two try blocks separate setup
 * trouble from sign-in trouble, each with its own alert.
 */
import { useCallback } from 'react';

import { ServiceConfig } from '../../../../app/config/ServiceConfig';
import ResourceService from '../../../../app/language/ResourceService';
import { useTranslation } from '../../../../app/language/useTranslation';
import { GoogleService } from '../../../../app/platform/GoogleService';
import { useUniqueId } from '../../../../app/platform/useUniqueId';
import AlertService from '../../../../ui/alert/AlertService';
import { UserTrackingService } from '../../../../app/tracking/UserTrackingService';
import Logger from '../../../../core/Logger';
import PlatformService from '../../../../core/PlatformService';
import type { GoogleRegisterRequest } from '../../../../models/AuthenticationRequests';
import { AuthenticationActionCreator } from '../../../../store/authentication/AuthenticationActionCreator';
import { readPushToken } from '../../shared/deviceRegistration';
import { useAppDispatch } from '../../../../app/store/hooks';
import { collectSharedFields } from '../collectSharedFields';
import { describeError } from '../describeError';
import { isEmailMissing } from '../socialRegistration';

import { buildGoogleRegisterRequest } from './googleRegisterRequest';
import { GoogleSettings } from './googleSettings';
import { getBirthdateAndGenderFromGoogle } from './peopleProfile';

const PLAY_SERVICES_TITLE = 'Play services error';
const PLAY_SERVICES_TEXT = 'Make sure the newest version of Google Play Services is installed!';

/** The Google road: every Google sign-in sends the registration request; no login request is made. Never rejects. */
export function useGoogleLogin({
  onEmptyEmail,
  scopes,
}: {
  onEmptyEmail: (request: GoogleRegisterRequest) => void;
  /**
   * Part of the callback's dependencies, so callers should pass a stable array.
   */
  scopes: readonly string[];
}) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const deviceId = useUniqueId();

  return useCallback(async () => {
    try {
      if (!(await GoogleService.hasPlayServices())) {
        AlertService.alert(PLAY_SERVICES_TITLE, PLAY_SERVICES_TEXT);
        return;
      }
      // Has to happen before signIn, which works with these client ids and scopes.
      GoogleService.configure({
        webClientId: String(ServiceConfig.GOOGLE_WEB_CLIENT_ID ?? ''),
        offlineAccess: true,
        iosClientId: PlatformService.IsIos ? String(ServiceConfig.GOOGLE_IOS_CLIENT_ID ?? '') : undefined,
        googleServicePlistPath: GoogleSettings.SERVICE_FILE_PATH,
        scopes: [...scopes],
      });
    } catch (error) {
      // A failing configure is reported in the same way as missing Play Services.
      Logger.warn('[Google]', 'play services', describeError(error));
      AlertService.alert(PLAY_SERVICES_TITLE, PLAY_SERVICES_TEXT);
      return;
    }
    try {
      const data = await GoogleService.signIn();
      // No data means the member cancelled, so the road ends without a message.
      if (!data) return;
      if (!data.user) {
        AlertService.alert(t.LOGIN_FAILED, t.TRY_AGAIN);
        return;
      }
      // The access token is not part of the sign-in data and can only be fetched once the sign-in
      // has succeeded.
      const { accessToken } = await GoogleService.getTokens();
      // A rejection here, for instance from a body that is not JSON or a birthday without its
      // month, goes to the catch below and no registration is sent.
      const person = await getBirthdateAndGenderFromGoogle(data.user.id, accessToken);
      await UserTrackingService.initUserTrackingService();
      const firebaseId = await readPushToken();
      const request = buildGoogleRegisterRequest(
        data,
        person,
        ResourceService.getCurrentLanguage(),
        collectSharedFields(deviceId, firebaseId),
      );
      // Tests the address as Google gave it; in the request an absent one has already become an
      // empty text.
      if (isEmailMissing(data.user.email)) {
        onEmptyEmail(request);
        return;
      }
      await dispatch(AuthenticationActionCreator.registerGoogleUser(request));
    } catch (error) {
      // Covers every step from the sign-in to the dispatch, so one general message serves them
      // all.
      Logger.warn('[Google]', 'error:', JSON.stringify(describeError(error)));
      AlertService.alert(t.GOOGLE_SIGN_IN_ERROR_TITLE, t.GOOGLE_SIGN_IN_ERROR_DESCRIPTION);
    }
  }, [deviceId, dispatch, onEmptyEmail, scopes, t]);
}

export default useGoogleLogin;
