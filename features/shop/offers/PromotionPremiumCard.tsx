/*
 * Fills the shared PromotionCard with the premium offer's texts and the theme's blues, and sends a
 * press to the premium shop inside the menu stack. The caller decides just the outer style, such
 * as the card's width in a pager.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Config } from '../../../app/config/Config';
import { useTranslation } from '../../../app/language/useTranslation';
import AppNavigationPages from '../../../app/navigation/AppNavigationPages';
import MenuNavigationPages from '../../../app/navigation/MenuNavigationPages';
import type { RootStackParamList } from '../../../app/navigation/navigationTypes';
import { Theme } from '../../../ui/theme/Theme';

import { PromotionCard } from './PromotionCard';

/**
 * Light blue sits at the bottom edge and the primary blue at the top, following PromotionCard's
 * order.
 */
const COLORS = [Theme.palette.blue.light, Theme.palette.blue.primary] as const;

/** The premium subscription card; opens the premium screen of the menu stack. */
export function PromotionPremiumCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The title is the upper-cased project name with a plus sign, so it follows the configuration
  // and not the translations.
  return (
    <PromotionCard
      title={`${Config.PROJECT_NAME.toUpperCase()}+`}
      text={t.PROMOTION_CARD_PREMIUM}
      buttonText={t.PROMOTION_CARD_PREMIUM_ACTION}
      backgroundColors={COLORS}
      onPress={() => navigation.navigate(AppNavigationPages.MENU, { screen: MenuNavigationPages.PREMIUM_SHOP })}
      style={style}
      testID="promotion.premium"
    />
  );
}

export default PromotionPremiumCard;
