/*
 * Renders the Facebook sign-in button, either small and square or full width with a label, over
 * the same action. useFacebookLogin supplies the sign-in, useProviderPress ties it to setLoading,
 * and a registration without an address goes to the e-mail completion handoff.
 */
import { faFacebookF } from '@fortawesome/free-brands-svg-icons/faFacebookF';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../../app/language/useTranslation';
import Button from '../../../../ui/button/Button';
import CommonStyles from '../../../../ui/theme/CommonStyles';
import { Theme } from '../../../../ui/theme/Theme';
import { SmallProviderButton } from '../SmallProviderButton';
import { useEmailCompletionHandoff, useProviderPress } from '../useProviderButton';

import { useFacebookLogin } from './useFacebookLogin';

const styles = StyleSheet.create({
  full: { backgroundColor: '#3F51B5', borderRadius: 40 },
  label: { color: Theme.palette.common.white },
});

/**
 * One shared array keeps the default identical between renders; a literal [] in the parameter list
 * would give useFacebookLogin a new reference each time.
 */
const NO_PERMISSIONS: readonly string[] = [];

export type FBLoginButtonProps = {
  setLoading: (loading: boolean) => void;
  smallButton?: boolean;
  permissions?: readonly string[];
  children?: React.ReactNode;
};

export function FBLoginButton({ setLoading, smallButton = false, permissions = NO_PERMISSIONS, children }: FBLoginButtonProps) {
  const t = useTranslation();
  const onEmptyEmail = useEmailCompletionHandoff('facebook');
  const road = useFacebookLogin({ onEmptyEmail, permissions });
  const press = useProviderPress(setLoading, road);
  const onPress = () => void press();
  // The choice of look comes after the hooks, since React needs them called in the same order on
  // every render. children is not used in this variant.
  if (smallButton) return <SmallProviderButton icon={faFacebookF} onPress={onPress} testID="welcome.facebook" />;
  // The translated label is used only when children is null or undefined.
  return (
    <Button
      variant="contained"
      color="none"
      icon={faFacebookF}
      iconSize={20}
      iconColor={Theme.palette.common.white}
      style={[CommonStyles.buttonSpacing, styles.full]}
      textStyle={styles.label}
      onPress={onPress}
      testID="welcome.facebook"
    >
      {children ?? t.LOGIN_FACEBOOK}
    </Button>
  );
}

export default FBLoginButton;
