/*
 * Draws one line of the advantage table, with a text and up to two check marks, and owns the
 * column widths and colour rule that the table's header reuses. A check's presence depends on the
 * offer, while its colour depends on the chosen tab, so switching tabs recolours checks without
 * adding or removing them.
 */
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../../ui/button/Icon';
import { Theme } from '../../../ui/theme/Theme';
import Typography from '../../../ui/typography/Typography';

import { BOOSTER_BOTTOM_COLOR } from './PromotionBoosterCard';

const { palette } = Theme;

/**
 * ShopSelector also puts these values into the test ids of its tab labels.
 */
export type ShopTab = 'premium' | 'booster';

/** Widths of the two check columns; the header labels sit in boxes exactly as wide. */
export const PREMIUM_COLUMN_WIDTH = 70;
export const BOOST_COLUMN_WIDTH = 60;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Theme.spacing(1) },
  title: { flex: 1 },
  premium: { width: PREMIUM_COLUMN_WIDTH, alignItems: 'center' },
  boost: { width: BOOST_COLUMN_WIDTH, alignItems: 'center' },
  divider: { height: 1, marginHorizontal: Theme.spacing(1) },
});

/** The colour of a check or label: its chosen colour while its tab is chosen, else grey. */
export function columnColor(chosen: boolean, activeColor: string, isDarkMode: boolean): string {
  // The chosen colour wins in both modes; dark mode affects just the grey of the other column.
  if (chosen) return activeColor;
  return isDarkMode ? palette.grey.dark : palette.grey.light;
}

export type ShopAdvantageProps = {
  title: string;
  isActiveForPremium: boolean;
  isActiveForBoost: boolean;
  currentTab: ShopTab;
  isDarkMode: boolean;
  testID?: string;
};

/**
 * Both column boxes are drawn even without a check, which keeps the columns aligned from row to
 * row. A box gets its test id just when its check is shown, so a lookup that finds nothing means
 * no check.
 */
function ShopAdvantageComponent({ title, isActiveForPremium, isActiveForBoost, currentTab, isDarkMode, testID }: ShopAdvantageProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Typography variant="body2" fontWeight="regular" style={styles.title}>
          {title}
        </Typography>
        <View style={styles.premium} testID={isActiveForPremium && testID ? `${testID}.premium` : undefined}>
          {isActiveForPremium ? <Icon icon={faCheck} color={columnColor(currentTab === 'premium', palette.blue.primary, isDarkMode)} /> : null}
        </View>
        <View style={styles.boost} testID={isActiveForBoost && testID ? `${testID}.boost` : undefined}>
          {isActiveForBoost ? <Icon icon={faCheck} color={columnColor(currentTab === 'booster', BOOSTER_BOTTOM_COLOR, isDarkMode)} /> : null}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: isDarkMode ? palette.grey.dark : palette.grey.extraLight }]} />
    </View>
  );
}

/** One advantage row: its text and a check under each offer that has it. */
export const ShopAdvantage = memo(ShopAdvantageComponent);

export default ShopAdvantage;
