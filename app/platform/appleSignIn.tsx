/*
 * Puts Sign in with Apple behind the app's own adapter, so callers handle plain credentials and
 * the app's state enum instead of Expo's types. One lookup table turns the app's button names into
 * Expo's on the way in, the other turns Expo's credential states into the app's on the way out.
 * Failures differ by method: a cancelled login becomes null, other login errors reach the caller,
 * and logout swallows its own.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import {
  AppleCredentialState,
  type AppleButtonType,
  type AppleCredential,
  type AppleSignInAdapter,
  type AppleSignInButtonProps,
} from './appleSignIn.types';

export * from './appleSignIn.types';

/**
 * The `Record` type makes a new `AppleButtonType` a compile error until it has an entry here.
 */
const BUTTON_TYPES: Record<AppleButtonType, AppleAuthentication.AppleAuthenticationButtonType> = {
  signIn: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
  continue: AppleAuthentication.AppleAuthenticationButtonType.CONTINUE,
  signUp: AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP,
};

const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: AppleCredentialState.REVOKED,
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: AppleCredentialState.AUTHORIZED,
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: AppleCredentialState.NOT_FOUND,
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: AppleCredentialState.TRANSFERRED,
};

/**
 * A thrown value can be anything, so optional chaining makes null or undefined count as "not a
 * cancel" instead of throwing again.
 */
function isCancel(error: unknown): boolean {
  return (error as { code?: string } | null)?.code === 'ERR_REQUEST_CANCELED';
}

function AppleButton({ onPress, buttonType, cornerRadius, style, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={BUTTON_TYPES[buttonType]}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={cornerRadius}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}

/** Sign in with Apple through expo-apple-authentication; only iOS offers it. */
export const AppleSignIn: AppleSignInAdapter = {
  isAvailable: Platform.OS === 'ios',
  async login(): Promise<AppleCredential | null> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
      });
      return {
        user: credential.user,
        email: credential.email,
        fullName: credential.fullName,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
      };
    } catch (error) {
      // Callers must treat null as the member backing out, not as a failure to report.
      if (isCancel(error)) return null;
      throw error;
    }
  },
  async logout() {
    try {
      await AppleAuthentication.signOutAsync({ user: '' });
    } catch {
      // Apple offers no real sign-out; a failure here changes nothing for the app.
    }
  },
  // Nothing is caught here: if Expo rejects, so does this call.
  async getCredentialState(user: string) {
    return STATES[await AppleAuthentication.getCredentialStateAsync(user)];
  },
  Button: AppleButton,
};

export default AppleSignIn;
