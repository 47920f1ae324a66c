/*
 * Fills the shared PromotionCard with the booster's texts and colours, and sends a press to the
 * booster shop inside the menu stack. The bottom colour is exported because the advantage table
 * paints its booster checks with it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '../../../app/language/useTranslation';
import AppNavigationPages from '../../../app/navigation/AppNavigationPages';
import MenuNavigationPages from '../../../app/navigation/MenuNavigationPages';
import type { RootStackParamList } from '../../../app/navigation/navigationTypes';

import { PromotionCard } from './PromotionCard';

/**
 * Changing this recolours the card's lower edge and the chosen booster checks together.
 */
export const BOOSTER_BOTTOM_COLOR = '#B0ABE8';
/**
 * Bottom edge first, as PromotionCard expects; kept outside the component so renders share one
 * array.
 */
const COLORS = [BOOSTER_BOTTOM_COLOR, '#B98BA6'] as const;

/** The turbo booster card; opens the booster shop of the menu stack. */
export function PromotionBoosterCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <PromotionCard
      title={t.OWN_PROFILE_TURBO_BOOSTER_TITLE}
      text={t.PROMOTION_CARD_BOOSTER}
      buttonText={t.PROMOTION_CARD_BOOSTER_ACTION}
      backgroundColors={COLORS}
      onPress={() => navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PURCHASE_BOOSTER })}
      style={style}
      testID="promotion.booster"
    />
  );
}

export default PromotionBoosterCard;
