import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import ResourceService from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import { useUniqueId } from '../../../app/platform/useUniqueId';
import { getCurrentPlatform } from '../../../app/push/getCurrentPlatform';
import AlertService from '../../../ui/alert/AlertService';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import Logger from '../../../core/Logger';
import { getResult, isFailureAction } from '../../../core/stateContainer';
import type { LoginResponse } from '../../../models/LoginResponse';
import { AuthenticationActionCreator } from '../../../store/authentication/AuthenticationActionCreator';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { LoginNavigationPages, type LoginStackParamList, type RegisterStepParams } from '../navigation/LoginNavigationPages';
import { readPushToken, requestPushPreference } from '../shared/deviceRegistration';
import { useAppDispatch } from '../../../app/store/hooks';

import { buildRegisterRequest, chooseProfileImage, personalDataOf } from './buildRegisterRequest';
import type { PickedImage } from './PickedImage';
import { openStep } from './openStep';
import { RegistrationDraft } from './RegistrationDraft';

export interface RegistrationImages {
  profile?: PickedImage;
  extras: readonly (PickedImage | undefined)[];
}

/**
 * The last registration step's submission: push permission and token, the registration request, and
 * with the new session the further photos. It always leaves the submitting state: a refusal reopens
 * step 1 with the personal data, an answer without a member or an error keeps the step with the
 * try-again text.
 */
export function useRegisterSubmission(params: RegisterStepParams) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  const deviceId = useUniqueId();
  const [submitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async ({ profile, extras }: RegistrationImages) => {
      const password = RegistrationDraft.getPassword();
      if (!password) {
        // The password lives in memory only (a reloaded page has none): the member, still registering, types it
        // again on the account step, which the tab kept with its address.
        AlertService.alert(t.REGISTER_PASSWORD_EMPTY, t.REGISTER_PASSWORD_AGAIN);
        navigation.popTo(LoginNavigationPages.REGISTER_START_SCREEN, params);
        return;
      }
      setSubmitting(true);
      try {
        const pushPreference = await requestPushPreference();
        const firebaseId = await readPushToken();
        const { profileImage, extraImages } = chooseProfileImage(profile, extras);
        const request = buildRegisterRequest(
          params,
          password,
          { deviceId, pushPreference, firebaseId, language: ResourceService.getCurrentLanguage(), platform: getCurrentPlatform() },
          profileImage,
          UserTrackingService.userTrackingData,
        );
        const outcome = await dispatch(AuthenticationActionCreator.register(request));
        if (isFailureAction(outcome)) {
          RegistrationDraft.clear();
          setSubmitting(false);
          openStep(navigation, LoginNavigationPages.REGISTER_NAME, personalDataOf(params), 'replace');
          return;
        }
        if (!getResult<LoginResponse>(outcome)?.user) {
          // Nobody was signed in, so nothing went through: say so instead of leaving silently.
          setSubmitting(false);
          AlertService.alert(t.REGISTER_FAILED_TITLE, t.TRY_AGAIN);
          return;
        }
        RegistrationDraft.clear();
        let extraFailed = false;
        for (const image of extraImages) {
          const uploaded = await dispatch(UserActionCreator.uploadImage({ image: image.base64, isProfileImage: false }));
          if (isFailureAction(uploaded)) extraFailed = true;
        }
        // The account stands; the member is told that a further photo is missing, to add it from the profile.
        if (extraFailed) AlertService.alert(t.FAILURE, t.ALERT_UPLOAD_USER_IMAGE_FAILED);
        if (mounted.current) {
          setSubmitting(false);
          navigation.popToTop();
        }
      } catch (error) {
        Logger.warn('[Register]', 'submit registration', error instanceof Error ? error.message : 'unknown error');
        setSubmitting(false);
        AlertService.alert(t.REGISTER_FAILED_TITLE, t.TRY_AGAIN);
      }
    },
    [deviceId, dispatch, navigation, params, t],
  );

  return { submitting, submit };
}

export default useRegisterSubmission;
