/*
 * Draws the streak as a wrapping row of round tags with a caption of days reached against the full
 * length. Reached days come from the bonus response, the number still to come from the
 * configuration, and the loot box closes the row. Pressing the loot box sets a flag in the daily
 * login context, and the modal then replaces the strip with the information screen.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import { LootBox } from '../../../illustrations';
import PriceConfig from '../../../models/PriceConfig';
import type { DailyLoginBonus } from '../../../models/UserRewards';
import Typography from '../../../ui/typography/Typography';
import { noFlex } from '../../../ui/theme/noFlex';

import { useDailyLoginContext } from './DailyLoginContext';
import { DayImageTag } from './DayImageTag';
import type { BonusKindIcons, ModalAttributes } from './modalAttributes';
import { ShakingAnimation } from './ShakingAnimation';

const styles = StyleSheet.create({
  strip: { gap: 8, alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignSelf: 'stretch', rowGap: 8 },
  caption: { ...noFlex, textAlign: 'center' },
});

/** The days of a full streak; 7 when the configuration holds none. */
export function streakLength(): number {
  // The fallback also covers a configured 0, which would otherwise make a caption such as "Day
  // 3/0".
  return PriceConfig.current.dailyLoginBonusStreak || 7;
}

export interface DailyCoinsModalDaysProps {
  /**
   * Drawn in the tags of days still to come; without it those tags show their day number.
   */
  IconComponent?: ComponentType;
  modalAttributes: ModalAttributes;
  currentActiveDay: number;
  bonusResponse: DailyLoginBonus;
  dailyLoginTextMap: Record<string, BonusKindIcons>;
}

/** The streak strip: one tag per day reached, the days still to come, and the shaking loot box last. */
export function DailyCoinsModalDays({ IconComponent, modalAttributes, currentActiveDay, bonusResponse, dailyLoginTextMap }: DailyCoinsModalDaysProps) {
  const t = useTranslation();
  // Outside a provider the context is empty and the setter undefined, so the press handler calls
  // it optionally and does nothing.
  const { setOpenLootboxInformation } = useDailyLoginContext();
  const length = streakLength();
  const streak = Array.isArray(bonusResponse.streak) ? bonusResponse.streak : [];
  const colours = { textColor: modalAttributes.color, borderColor: modalAttributes.color };
  // One place is kept for the loot box. With 3 of 7 reached this gives 3, so 3 reached, 3 to come
  // and the box fill 7 places. A streak of 8 of 7 would give -2, which is clamped to 0 because an
  // array cannot have a negative length.
  const toCome = Math.max(0, length - currentActiveDay - 1);
  // Only the map's own keys count, so a kind named like an inherited member, such as "toString",
  // finds nothing. An unknown or missing kind gives an empty object, and its tag then shows the
  // day number.
  const own = (kind: unknown) =>
    typeof kind === 'string' && Object.prototype.hasOwnProperty.call(dailyLoginTextMap, kind) ? dailyLoginTextMap[kind] : {};
  return (
    <View style={styles.strip} testID="dailyBonus.days">
      <View style={styles.row}>
        {streak.map((day, index) => (
          <DayImageTag
            key={`day-${index}`}
            text={String(index + 1)}
            active={index < currentActiveDay}
            icon={own(day?.type).icon}
            iconComponent={own(day?.type).iconComponent}
            testID="dailyBonus.day"
            {...colours}
          />
        ))}
        {Array.from({ length: toCome }, (_, i) => (
          <DayImageTag key={`next-${i}`} text={String(currentActiveDay + i + 1)} iconComponent={IconComponent} testID="dailyBonus.day" {...colours} />
        ))}
        <DayImageTag active {...colours}>
          <TouchableOpacity
            onPress={() => setOpenLootboxInformation?.(true)}
            accessibilityRole="button"
            accessibilityLabel={t.DAILY_WHEEL_SPIN_POSSIBLE_WINS_TEXT}
            testID="dailyBonus.lootBox"
          >
            <ShakingAnimation>
              <LootBox width="100%" height="100%" />
            </ShakingAnimation>
          </TouchableOpacity>
        </DayImageTag>
      </View>
      <Typography
        variant="caption"
        style={[styles.caption, modalAttributes.color ? { color: modalAttributes.color } : null]}
        testID="dailyBonus.dayCaption"
        nativeID="dailyBonus-dayCaption"
      >
        {`${t.DAY} ${currentActiveDay}/${length}`}
      </Typography>
    </View>
  );
}

export default DailyCoinsModalDays;
