/*
 * Draws the form for a bonus code and ties it to the navigation, while the redeeming itself lives
 * in useBonusCode. The screen hands the hook the code from the route, if there is one, and a way
 * back. In return it gets the field's text and setter, the busy flag and the submit action, which
 * drive the input, the overlay and the button. The header's back button and the hook share the
 * same goBack, so both ways out follow the same navigation rule.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import type MenuNavigationPages from '../../../app/navigation/MenuNavigationPages';
import type { MenuStackParamList } from '../../../app/navigation/navigationTypes';
import { Button } from '../../../ui/button/Button';
import { TextInput } from '../../../ui/input/TextInput';
import { PageLayout } from '../../../ui/layout/PageLayout';
import { LoadingOverlay } from '../../../ui/modal/LoadingOverlay';
import { Theme } from '../../../ui/theme/Theme';
import { useDarkMode } from '../../../ui/theme/useDarkMode';
import { Typography } from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';
import { useBonusCode } from './useBonusCode';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, gap: Theme.spacing(2), paddingTop: Theme.spacing(2) },
  spacer: { flex: 1 },
});

type Route = RouteProp<MenuStackParamList, typeof MenuNavigationPages.REDEEM_BONUS_CODE>;

/** Redeems a typed bonus code, or the code of a link at once. */
export function BonusCode() {
  // The route supplies both the optional link code and the name used in the screen's test id.
  const route = useRoute<Route>();
  const t = useTranslation();
  const isDark = useDarkMode();
  const navigation = useNavigation();
  // Opened from an address with nothing below, the root stack's back rule puts the home tabs in its place, so
  // the address (and a reload of it) no longer names the redeemed code.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Opened without params, the optional chaining passes undefined rather than throwing. The
  // memoised goBack keeps its identity between renders while navigation is unchanged.
  const { code, setCode, busy, submit, canSubmit } = useBonusCode(route.params?.uuid, goBack);
  return (
    <View style={styles.page} testID={`screen.${route.name}`}>
    <PageLayout title={t.BONUS_COINS_PAGE_TITLE} onBack={goBack} contentStyle={styles.content}>
      <Typography variant="h6" style={noFlex}>
        {t.BONUS_COINS_TITLE}
      </Typography>
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder={t.BONUS_COINS_INPUT}
        accessibilityLabel={t.BONUS_COINS_INPUT}
        placeholderTextColor={isDark ? Theme.white : undefined}
        autoCapitalize="none"
        autoCorrect={false}
        caretHidden={false}
        testID="bonusCode.input"
      />
      <View style={styles.spacer} />
      <Button color="primary" variant="contained" disabled={!canSubmit} onPress={submit} testID="bonusCode.submit">
        {t.BONUS_COINS_BUTTON}
      </Button>
      <LoadingOverlay loading={busy} fullOverlay />
    </PageLayout>
    </View>
  );
}

export default BonusCode;
