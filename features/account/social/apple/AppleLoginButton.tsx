/*
 * Renders the Apple sign-in button in one of two looks over the same action. The sign-in from
 * useAppleLogin is wrapped by useProviderPress together with setLoading, and a registration that
 * lacks an address goes to the e-mail completion handoff.
 */
import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppleButtonType } from '../../../../app/platform/appleSignIn';
import { Theme } from '../../../../ui/theme/Theme';
import { SmallProviderButton } from '../SmallProviderButton';
import { useEmailCompletionHandoff, useProviderPress } from '../useProviderButton';

import AppleService from './AppleService';
import { useAppleLogin } from './useAppleLogin';

const styles = StyleSheet.create({
  full: { width: '100%', height: Theme.formatRelativePixel(52) },
});

export type AppleLoginButtonProps = {
  setLoading: (loading: boolean) => void;
  smallButton?: boolean;
  buttonType?: AppleButtonType;
};

/** Sign in with Apple: the platform's own white button, or the small square variant. */
export function AppleLoginButton({ setLoading, smallButton = false, buttonType = 'continue' }: AppleLoginButtonProps) {
  const onEmptyEmail = useEmailCompletionHandoff('apple');
  const road = useAppleLogin({ onEmptyEmail });
  const press = useProviderPress(setLoading, road);
  const onPress = () => void press();
  // The small variant ignores buttonType, which only the platform button understands. Both looks
  // share one testID, so tests find either.
  if (smallButton) return <SmallProviderButton icon={faApple} onPress={onPress} testID="welcome.apple" />;
  // Read from the adapter at render time, so an adapter set through AppleService.setAdapter is
  // used from the next render on.
  const PlatformButton = AppleService.adapter.Button;
  return <PlatformButton buttonType={buttonType} cornerRadius={32} style={styles.full} onPress={onPress} testID="welcome.apple" />;
}

export default AppleLoginButton;
