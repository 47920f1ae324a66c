/*
 * Runs the whole Apple sign-in as one callback: fetch the credential, check its state, then log
 * in, register or hand over to the e-mail screen. The steps run strictly one after another, and
 * each early return ends the attempt. Failures that throw end in the single catch, which logs a
 * short description and alerts the member.
 */
import { useCallback } from 'react';

import { useTranslation } from '../../../../app/language/useTranslation';
import { AppleCredentialState } from '../../../../app/platform/appleSignIn';
import { useUniqueId } from '../../../../app/platform/useUniqueId';
import { getCurrentPlatform } from '../../../../app/push/getCurrentPlatform';
import AlertService from '../../../../ui/alert/AlertService';
import { UserTrackingService } from '../../../../app/tracking/UserTrackingService';
import Logger from '../../../../core/Logger';
import type { AppleRegisterRequest } from '../../../../models/AuthenticationRequests';
import { AuthenticationActionCreator } from '../../../../store/authentication/AuthenticationActionCreator';
import { readPushToken, requestPushPreference } from '../../shared/deviceRegistration';
import { useAppDispatch } from '../../../../app/store/hooks';
import { collectSharedFields } from '../collectSharedFields';
import { describeError } from '../describeError';
import { isEmailMissing } from '../socialRegistration';

import { buildAppleLoginRequest, buildAppleRegisterRequest } from './appleRequests';
import AppleService from './AppleService';

/**
 * The Apple road: a credential without an address signs an existing member in, one with an address
 * registers, and a registration without a usable address goes to `onEmptyEmail`. Never rejects.
 */
export function useAppleLogin({ onEmptyEmail }: { onEmptyEmail: (request: AppleRegisterRequest) => void }) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const deviceId = useUniqueId();

  return useCallback(async () => {
    try {
      const credential = await AppleService.login();
      // No credential means the member cancelled, so nothing is shown.
      if (!credential) return;
      const state = await AppleService.getCredentialStateForUser(credential.user);
      // Both are required: a state of AUTHORIZED and an authorization code. Otherwise the attempt
      // ends here, before any server call.
      if (state !== AppleCredentialState.AUTHORIZED || !credential.authorizationCode) {
        AlertService.alert(t.LOGIN_FAILED, t.TRY_AGAIN);
        return;
      }
      // Has to finish before collectSharedFields below, which reads the tracking data for the
      // attribution fields.
      await UserTrackingService.initUserTrackingService();
      // Only null leads to the login. An empty text goes on to the registration, where
      // isEmailMissing decides. An existing member is therefore not asked about notifications and
      // does not wait for a push token.
      if (credential.email === null) {
        await dispatch(AuthenticationActionCreator.loginAppleUser(buildAppleLoginRequest(credential, getCurrentPlatform())));
        return;
      }
      const pushPreference = await requestPushPreference();
      // Neither push step can stop the sign-up: a failed permission request counts as false, and a
      // token that fails or takes longer than 10 seconds becomes ''.
      const firebaseId = await readPushToken();
      const request = buildAppleRegisterRequest(credential, collectSharedFields(deviceId, firebaseId), pushPreference);
      // The complete request is handed over, push choice and tokens included, so that only the
      // address has to be added later.
      if (isEmailMissing(request.email)) {
        onEmptyEmail(request);
        return;
      }
      await dispatch(AuthenticationActionCreator.registerAppleUser(request));
    } catch (error) {
      // A cancel arrives as no credential; anything thrown is a failure the member should hear of.
      Logger.warn('[Apple]', 'sign in', describeError(error));
      AlertService.alert(t.FAILURE, t.TRY_AGAIN);
    }
  }, [deviceId, dispatch, onEmptyEmail, t]);
}

export default useAppleLogin;
