/*
 * Lists what a spin could have brought, read from the spin answer that the daily login context
 * holds. The filtering is a separate pure function, so it can be used and tested without
 * rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import Typography from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';
import { withAmount, wheelPrizeText } from '../daily/bonusTexts';
import { useDailyLoginContext } from '../modal/DailyLoginContext';
import { getWheelTypeImage } from '../modal/rewardPictures';

import type { SpinResult, WheelSpinBonus } from './spinResult';

const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { ...noFlex, flexShrink: 1 },
});

/** The prizes a spin could bring, blanks left out, in the server's order. */
export function possiblePrizes(result: SpinResult | undefined): WheelSpinBonus[] {
  // Any level of the answer may be absent; the chain then gives undefined and the caller gets an
  // empty list.
  const items = result?.variant?.wheelSpinBonuses?.items;
  // Drops empty entries as well as zeros. The filter builds a new array, so the answer in the
  // context stays unchanged.
  return Array.isArray(items) ? items.filter((item) => item && item.value !== 0) : [];
}

/** The list of prizes the loot box offered. */
export function LootBoxPossiblePrizesInformation() {
  const t = useTranslation();
  const { purchaseResponse } = useDailyLoginContext();
  // Before a spin has been answered there is nothing to list.
  if (!purchaseResponse) return null;
  // The same prize can occur twice, so the index completes the key.
  return (
    <View style={styles.list} testID="lootBox.possiblePrizes.list">
      {possiblePrizes(purchaseResponse).map((item, index) => (
        <View key={`${item.type}-${item.value}-${index}`} style={styles.row}>
          {getWheelTypeImage(item.type, { width: '50px', height: '50px' })}
          <Typography style={styles.text}>{withAmount(wheelPrizeText(t, item.type, item.value), item.value)}</Typography>
        </View>
      ))}
    </View>
  );
}

export default LootBoxPossiblePrizesInformation;
