import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The Apple credential as far as the sign-in reads it. */
export interface AppleCredential {
  /** The Apple user identifier. */
  user: string;
  /** Null when the credential carries no address (Apple sends it only at the first sign-in). */
  email: string | null;
  fullName?: { givenName?: string | null } | null;
  identityToken?: string | null;
  authorizationCode?: string | null;
}

export enum AppleCredentialState {
  REVOKED = 'revoked',
  AUTHORIZED = 'authorized',
  NOT_FOUND = 'notFound',
  TRANSFERRED = 'transferred',
}

export type AppleButtonType = 'signIn' | 'continue' | 'signUp';

export interface AppleSignInButtonProps {
  onPress: () => void;
  buttonType: AppleButtonType;
  cornerRadius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AppleSignInAdapter {
  /** Whether this platform offers Sign in with Apple at all. */
  readonly isAvailable: boolean;
  /** Authorization request with the login operation and the e-mail and full-name scopes; nothing when cancelled. */
  login(): Promise<AppleCredential | null>;
  /** Authorization request with the logout operation; errors are swallowed. */
  logout(): Promise<void>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** The platform's own Sign in with Apple button, white style. */
  Button: ComponentType<AppleSignInButtonProps>;
}
