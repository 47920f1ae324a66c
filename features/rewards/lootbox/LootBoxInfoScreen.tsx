/*
 * Shows an explanation of the loot box: a back button, an introduction and a list of benefits
 * whose texts come from the translation table. It keeps no state of its own; going back clears the
 * flag in the daily login context that marks this information as open.
 */
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import Button from '../../../ui/button/Button';
import Icon from '../../../ui/button/Icon';
import Typography from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';
import { Theme } from '../../../ui/theme/Theme';
import useDarkMode from '../../../ui/theme/useDarkMode';
import { useDailyLoginContext } from '../modal/DailyLoginContext';

/**
 * The texts take the width left beside the icon, so long descriptions wrap there instead of
 * running under it.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  list: { alignSelf: 'stretch' },
  row: { width: '95%', flexDirection: 'row', gap: 8, marginBottom: 20 },
  icon: { marginTop: 4 },
  texts: { flex: 1, gap: 4 },
  text: { ...noFlex },
  back: { alignSelf: 'flex-start' },
});

/**
 * These numbers are part of the translation keys: 2 leads to DAILY_LOGIN_LOOTBOX_BENEFIT_2_TITLE
 * and its _DESCRIPTION. The const assertion keeps them literal, so the compiler can check the
 * keys, and a further number needs both texts in the table.
 */
const BENEFITS = [1, 2, 3, 4] as const;

/** What the loot box at the end of the streak is about, with its four benefits. */
export function LootBoxInfoScreen() {
  const t = useTranslation();
  const { setOpenLootboxInformation } = useDailyLoginContext();
  // The descriptions take the page's full text colour: the bonus pages are coloured, not white.
  const strong = { color: useDarkMode() ? Theme.palette.common.white : Theme.palette.common.black };
  // The four introduction pieces are joined without a separator, so any space between them has to
  // be part of the translations. The back button does nothing if the context offers no setter.
  return (
    <View testID="lootBox.info">
      <Button
        variant="text"
        color="none"
        fullWidth={false}
        icon={faChevronLeft}
        size="medium"
        style={styles.back}
        onPress={() => setOpenLootboxInformation?.(false)}
        testID="lootBox.info.back"
      >
        {t.BACK}
      </Button>
      <View style={styles.column}>
        <Typography variant="body1" style={styles.text}>
          {t.DAILY_LOGIN_LOOTBOX_TEXT_1_1 + t.DAILY_LOGIN_LOOTBOX_TEXT_1_2 + t.DAILY_LOGIN_LOOTBOX_TEXT_1_3 + t.DAILY_LOGIN_LOOTBOX_TEXT_1_4}
        </Typography>
        <View style={styles.list}>
          {BENEFITS.map((n) => (
            <View key={n} style={styles.row}>
              <View style={styles.icon}>
                <Icon icon={faBolt} />
              </View>
              <View style={styles.texts}>
                <Typography variant="body1" fontWeight="bold" style={styles.text}>
                  {t[`DAILY_LOGIN_LOOTBOX_BENEFIT_${n}_TITLE`]}
                </Typography>
                <Typography variant="body2" fontWeight="light" style={[styles.text, strong]}>
                  {t[`DAILY_LOGIN_LOOTBOX_BENEFIT_${n}_DESCRIPTION`]}
                </Typography>
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export default LootBoxInfoScreen;
